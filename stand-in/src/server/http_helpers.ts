/*
 * Shared helpers for route handlers: they write JSON answers and read checked values from queries,
 * route parameters and bodies. Unfit ids and body values throw a 400 Refusal, so callers get a
 * usable value or do not continue.
 */
import { jsonEncode } from "@tidemar/common/global/json/json_encode";
import { isJsonObject } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import type { FastifyReply, FastifyRequest } from "fastify";
import { Refusal } from "../data/stand_in_store";

/** Sends a JSON answer written by the one JSON text writer. */
export function sendJson(reply: FastifyReply, value: unknown, status = 200): FastifyReply {
  return reply.code(status).header("content-type", "application/json; charset=utf-8").send(jsonEncode(value));
}

/**
 * A value that is not a single string, such as an array from a repeated name, counts as missing.
 */
function queryValue(req: FastifyRequest, name: string): string | undefined {
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === "string" ? value : undefined;
}

/** A decimal id from the query (or a route parameter); anything else is refused. */
export function intParam(req: FastifyRequest, name: string, from: "query" | "params" = "query"): number {
  const text = from === "query" ? queryValue(req, name) : (req.params as Record<string, string>)[name];
  // Nine digits at most keep the number within a signed 32-bit integer: "007" gives 7, while "-1",
  // "1.5" and an empty text are refused.
  if (text === undefined || !/^\d{1,9}$/.test(text)) throw new Refusal(400, `Parâmetro inválido: ${name}`);
  return Number(text);
}

export function textParam(req: FastifyRequest, name: string): string | undefined {
  return queryValue(req, name);
}

export function bodyObject(req: FastifyRequest): JsonObject {
  if (!isJsonObject(req.body)) throw new Refusal(400, "Dados inválidos");
  return req.body;
}

/**
 * An empty text is refused like a missing one; spaces alone pass unchanged.
 */
export function bodyText(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== "string" || value === "") throw new Refusal(400, "Dados inválidos");
  return value;
}
