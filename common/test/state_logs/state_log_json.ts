/*
 * Builds a state log line and its nested log type as JSON for the model tests. Empty fields are
 * sent as null, so tests for absent keys override them with undefined.
 */
import type { JsonObject } from "../../src/global/json/json_value";

export const stateLogsTypeJson = (): JsonObject => ({
  id: 3,
  active: true,
  deleted: null,
  dateCreated: "2023-01-02T10:00:00.000Z",
  dateUpdated: null,
  name: "Mudança de status",
  slug: "status_change",
});

export const stateLogJson = (): JsonObject => ({
  id: 120,
  active: true,
  deleted: null,
  dateCreated: "2024-05-02T09:15:00.000Z",
  dateUpdated: "2024-05-02T09:16:00.000Z",
  userId: 7,
  stateLogTypeId: 3,
  message: "Fatura enviada ao cotista",
  logType: stateLogsTypeJson(),
  user: null,
});
