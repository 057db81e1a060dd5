import { jsonEncode } from "@tidemar/common/global/json/json_encode";
import { isJsonObject } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { type TextLimit, textLimits } from "@tidemar/common/global/text_limits";
import type { FastifyReply, FastifyRequest } from "fastify";
import { Refusal } from "../data/stand_in_store";
import type { StandInContext } from "./stand_in_context";

const jsonType = "application/json; charset=utf-8";

/** Sends a JSON answer written by the one JSON text writer. */
export function sendJson(reply: FastifyReply, value: unknown, status = 200): FastifyReply {
  return reply.code(status).header("content-type", jsonType).send(jsonEncode(value));
}

/**
 * Sends the JSON answer of a write: `work` writes and gives the answer, whose text is written in the
 * same transaction, so that an answer that cannot be made undoes the write.
 */
export function sendWritten(
  ctx: StandInContext,
  req: FastifyRequest,
  reply: FastifyReply,
  work: () => unknown,
  status = 200,
): FastifyReply {
  const { answer } = ctx.write(req, () => jsonEncode(work()));
  return reply.code(status).header("content-type", jsonType).send(answer);
}

/** The text, refused as bad data when it is longer than its cap. */
export function capped<T extends string | undefined>(
  text: T,
  limit: TextLimit,
  message = "Dados inválidos",
): T {
  if (text !== undefined && text.length > textLimits[limit]) throw new Refusal(400, message);
  return text;
}

/** An own text entry of request data; the names every object inherits are no entries. */
function ownText(data: unknown, name: string): string | undefined {
  if (typeof data !== "object" || data === null || !Object.hasOwn(data, name)) return undefined;
  const value = (data as Record<string, unknown>)[name];
  return typeof value === "string" ? value : undefined;
}

function queryValue(req: FastifyRequest, name: string): string | undefined {
  return ownText(req.query, name);
}

/** A decimal id from the query (or a route parameter); anything else is refused. */
export function intParam(req: FastifyRequest, name: string, from: "query" | "params" = "query"): number {
  const text = from === "query" ? queryValue(req, name) : ownText(req.params, name);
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

export function bodyText(body: JsonObject, key: string): string {
  const value = ownText(body, key);
  if (value === undefined || value === "") throw new Refusal(400, "Dados inválidos");
  return value;
}
