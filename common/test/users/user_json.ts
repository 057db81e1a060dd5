/*
 * Builds user JSON for the model tests, the full one nesting the quota fixture and through it a
 * vessel.
 */
import type { JsonObject } from "../../src/global/json/json_value";
import { quotaJson } from "../quotas/quota_json";

/** The answer of "user/byToken" for a quota holder. */
export const userJson = (): JsonObject => ({
  id: 7,
  fullName: "Maria Souza",
  email: "maria.souza@example.com",
  deleted: null,
  active: true,
  roles: [{ id: 6, name: "Cotista", slug: "shareholder" }],
  quotas: [quotaJson()],
  franchisesRelated: [
    {
      franchise: { id: 2, name: "Franquia Niterói", email: "niteroi@example.com", securitized: false },
    },
  ],
  token: "older-session-token",
});

/**
 * The empty quotas list has to stay: the reader refuses a user without it, while roles and active
 * have defaults.
 */
export const minimalUserJson = (): JsonObject => ({
  id: 7,
  fullName: "Maria Souza",
  email: "maria.souza@example.com",
  quotas: [],
});
