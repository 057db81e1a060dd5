/*
 * Registers the booking endpoints: a month's list, the remaining count, a new booking, history,
 * active bookings, confirm and cancel. Each handler first resolves the user with requireUser and
 * passes that user's id to the store, directly or through a quota lookup, so the caller cannot
 * name another user. Parameters are read and checked here, the store does the work, and bookings
 * go out through wire.booking.
 */
import {
  isJsonObject,
  readDate,
  readInt,
  readOptionalInt,
  readOptionalText,
} from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import type { FastifyInstance } from "fastify";
import { Refusal } from "../data/stand_in_store";
import { wire } from "../data/wire";
import { requireUser } from "../server/credentials";
import { bodyObject, intParam, sendJson, textParam } from "../server/http_helpers";
import type { StandInContext } from "../server/stand_in_context";

/**
 * Gives undefined for anything but an object with a text slug, so callers can pass unchecked JSON.
 */
function slugOf(value: unknown): string | undefined {
  return isJsonObject(value) && typeof value.slug === "string" ? value.slug : undefined;
}

// Only what the server needs is read from the posted booking: the app sends the whole selected quota
// with it, in the writer's form.
function readNewBooking(body: JsonObject) {
  // Entries without a usable slug are dropped rather than refused: [{validTrait: {slug: "a"}}, {},
  // 3] gives ["a"], and a value that is not an array gives an empty list.
  const traits = Array.isArray(body.validTraits)
    ? body.validTraits
        .map((t) => (isJsonObject(t) ? slugOf(t.validTrait) : undefined))
        .filter((s) => s !== undefined)
    : [];
  // Unlike a trait, the type is required: a missing or empty slug refuses the whole booking.
  const typeSlug = slugOf(body.type);
  if (!typeSlug) throw new Refusal(400, "Tipo de reserva inválido");
  const start = readDate(body, "startDate");
  // A start sent in UTC is turned into local time, while one already local is kept, so the store
  // gets a local date either way.
  return {
    quotaId: readInt(body, "quotaId"),
    vesselId: readInt(body, "vesselId"),
    start: start.isUtc ? start.toLocal() : start,
    typeSlug,
    description: readOptionalText(body, "description"),
    traits: traits as string[],
    origin: readOptionalText(body, "origin"),
    appVersion: readOptionalText(body, "appVersion"),
    bookingPremiumId: readOptionalInt(body, "bookingPremiumId"),
  };
}

export function bookingRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const { store } = ctx;

  app.get("/api/booking/list", async (req, reply) => {
    const user = await requireUser(ctx, req);
    const month = intParam(req, "month");
    const year = intParam(req, "year");
    const vesselId = intParam(req, "vesselId");
    // Months count from 1 to 12; 0 and 13 are refused before the store is asked.
    if (month < 1 || month > 12) throw new Refusal(400, "Mês inválido");
    // The user must hold at least one quota of this vessel, otherwise the list is refused with
    // 403.
    if (!store.quotaRowsOf(user.id).some((q) => q.vessel_id === vesselId))
      throw new Refusal(403, "Você não tem permissão para isso");
    return sendJson(reply, store.listBookings(user.id, vesselId, year, month).map(wire.booking));
  });

  app.get("/api/booking/getRemainingBookings", async (req, reply) => {
    const user = await requireUser(ctx, req);
    const vesselId = intParam(req, "vesselId");
    const quota = store.quotaOfUser(user.id, intParam(req, "quotaId"));
    // A quota not found for this user and a quota of another vessel give the same 404, so the
    // answer does not tell which it was.
    if (!quota || quota.vessel_id !== vesselId) throw new Refusal(404, "Cota não encontrada");
    return sendJson(reply, store.remaining(quota));
  });

  app.post("/api/booking", async (req, reply) => {
    const user = await requireUser(ctx, req);
    // The body is read in full before store.book runs, so a malformed booking changes nothing in
    // the store.
    const booking = store.book(user.id, readNewBooking(bodyObject(req)));
    return sendJson(reply, wire.booking(booking), 201);
  });

  app.get("/api/booking/getMyBookingHistory", async (req, reply) => {
    const user = await requireUser(ctx, req);
    return sendJson(reply, store.history(user.id).map(wire.booking));
  });

  app.get("/api/booking/getMyActiveBookings", async (req, reply) => {
    const user = await requireUser(ctx, req);
    const list = textParam(req, "quotaIdList") ?? "";
    // Lets through digits and commas only, so Number below cannot give NaN or a negative id.
    if (!/^[\d,]*$/.test(list)) throw new Refusal(400, "Parâmetro inválido: quotaIdList");
    // Empty pieces must go, because Number("") is 0 and would add a quota id 0: "3,,7," gives [3,
    // 7], and a missing parameter gives an empty list.
    const ids = list
      .split(",")
      .filter((s) => s !== "")
      .map(Number);
    return sendJson(reply, store.activeBookings(user.id, ids).map(wire.booking));
  });

  app.put("/api/booking/confirm/:id", async (req, reply) => {
    const user = await requireUser(ctx, req);
    // The id comes from the path, while appVersion is an optional text parameter that is handed on
    // as it is.
    const booking = store.confirm(user.id, intParam(req, "id", "params"), textParam(req, "appVersion"));
    return sendJson(reply, wire.booking(booking));
  });

  app.put("/api/booking/cancel/:id", async (req, reply) => {
    const user = await requireUser(ctx, req);
    const booking = store.cancel(user.id, intParam(req, "id", "params"), textParam(req, "appVersion"));
    return sendJson(reply, wire.booking(booking));
  });
}
