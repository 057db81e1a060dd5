/*
 * Pins the reading, writing and conversion of state log lines together with their nested log type.
 * The cases go through a helper that lays overrides over the filled fixture, then compare either
 * single fields or the whole encoded text. Optional fields may be absent or null and are written
 * as null; a missing required field or a wrong type rejects the whole line.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "../../src/global/json/json_decode_error";
import { jsonEncode } from "../../src/global/json/json_encode";
import type { JsonObject } from "../../src/global/json/json_value";
import { StateLogModel } from "../../src/state_logs/data/models/state_log_model";
import { StateLogsTypeModel } from "../../src/state_logs/data/models/state_logs_type_model";
import { StateLogEntity } from "../../src/state_logs/domain/entities/state_log_entity";
import { StateLogsTypeEntity } from "../../src/state_logs/domain/entities/state_logs_type_entity";
import { UserModel } from "../../src/users/data/models/user_model";
import { minimalUserJson } from "../users/user_json";
import { stateLogJson, stateLogsTypeJson } from "./state_log_json";

/**
 * Overrides replace whole top-level keys, so a changed logType has to be spread from its own
 * fixture to stay otherwise valid.
 */
const log = (over: JsonObject = {}) => StateLogModel.fromJson({ ...stateLogJson(), ...over });

describe("StateLogModel", () => {
  it("reads a full line and writes it back in order, logType before user", () => {
    const json = log({ user: minimalUserJson() }).toJson();
    // Comparing the key array checks order as well as presence, since arrays are compared position
    // by position.
    expect(Object.keys(json)).toEqual([
      "id",
      "active",
      "deleted",
      "dateCreated",
      "dateUpdated",
      "userId",
      "stateLogTypeId",
      "message",
      "logType",
      "user",
    ]);
    expect(log({ user: minimalUserJson() }).user).toBeInstanceOf(UserModel);
    expect(json.dateCreated).toBe("2024-05-02T09:15:00.000Z");
  });

  it("reads a minimal line with the optional fields absent, written as null", () => {
    // Mixes undefined and null on purpose: both must end as null in the output. deleted needs no
    // override, being null in the fixture.
    const json = log({ dateUpdated: undefined, userId: null, message: undefined, user: undefined }).toJson();
    expect([json.deleted, json.dateUpdated, json.userId, json.message, json.user]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // message may be absent but not a number: being optional excuses a missing value, not one of the
  // wrong type.
  it.each([
    ["without active", { active: undefined }],
    ["without dateCreated", { dateCreated: null }],
    ["with a text stateLogTypeId", { stateLogTypeId: "3" }],
    ["without logType", { logType: undefined }],
    ["with a logType without slug", { logType: { ...stateLogsTypeJson(), slug: undefined } }],
    [
      "with a logType whose dateCreated does not parse",
      { logType: { ...stateLogsTypeJson(), dateCreated: "ontem" } },
    ],
    ["with a numeric message", { message: 1 }],
  ])("fails as a whole %s", (_, over) => {
    expect(() => log(over as JsonObject)).toThrow(JsonDecodeError);
  });

  it("ignores unknown keys, reads back what it writes and converts both ways", () => {
    const text = jsonEncode(log({ ip: "10.0.0.1" }).toJson());
    expect(text).not.toContain("10.0.0.1");
    expect(jsonEncode(StateLogModel.fromJson(JSON.parse(text)).toJson())).toBe(text);
    const entity = log().toEntity();
    expect(entity).toBeInstanceOf(StateLogEntity);
    expect(entity).not.toBeInstanceOf(StateLogModel);
    expect(entity.logType).toBeInstanceOf(StateLogsTypeEntity);
    expect(entity.logType).not.toBeInstanceOf(StateLogsTypeModel);
    // The entity comes from a line without the ip key, yet the text is equal, because the first
    // write had already dropped that key.
    expect(jsonEncode(StateLogModel.fromEntity(entity).toJson())).toBe(text);
  });

  it("writes a kind of change in order", () => {
    expect(jsonEncode(StateLogsTypeModel.fromJson(stateLogsTypeJson()).toJson())).toBe(
      '{"id":3,"active":true,"deleted":null,"dateCreated":"2023-01-02T10:00:00.000Z","dateUpdated":null,' +
        '"name":"Mudança de status","slug":"status_change"}',
    );
  });
});
