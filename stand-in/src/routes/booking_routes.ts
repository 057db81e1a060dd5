/*
 * Serves a user's bookings over REST: the month's list for a vessel, the tickets left, history and
 * active bookings, and the making, confirming and cancelling of one. Each handler first gets the
 * user from requireUser, then reads its input, and passes the user's id to the store. Reads answer
 * with sendJson; changes run inside the callback given to sendWritten. Bookings take their outward
 * form from wire.booking, and bad input is thrown as a Refusal.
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
import { bodyObject, capped, intParam, sendJson, sendWritten, textParam } from "../server/http_helpers";
import type { StandInContext } from "../server/stand_in_context";

/**
 * Gives undefined for anything that is not an object with its own text "slug", and leaves it to
 * the caller whether that matters: a trait is then dropped, a booking type refused.
 */
function slugOf(value: unknown): string | undefined {
  if (!isJsonObject(value) || !Object.hasOwn(value, "slug") || typeof value.slug !== "string")
    return undefined;
  return capped(value.slug, "slug");
}

// Only what the server needs is read from the posted booking: the app sends the whole selected quota
// with it, in the writer's form.
function readNewBooking(body: JsonObject) {
  // Entries without a usable slug are left out silently, and a missing list counts as empty: [{
  // validTrait: { slug: "a" } }, 5] gives ["a"].
  const traits = Array.isArray(body.validTraits)
    ? body.validTraits
        .map((t) => (isJsonObject(t) && Object.hasOwn(t, "validTrait") ? slugOf(t.validTrait) : undefined))
        .filter((s) => s !== undefined)
    : [];
  const typeSlug = Object.hasOwn(body, "type") ? slugOf(body.type) : undefined;
  // An empty slug is refused as well as a missing one, since both are falsy.
  if (!typeSlug) throw new Refusal(400, "Tipo de reserva inválido");
  const start = readDate(body, "startDate");
  // A start given in UTC is turned into local time and a local one is kept, so the store receives
  // local times whichever form the app sent.
  return {
    quotaId: readInt(body, "quotaId"),
    vesselId: readInt(body, "vesselId"),
    start: start.isUtc ? start.toLocal() : start,
    typeSlug,
    description: capped(readOptionalText(body, "description"), "bookingNote"),
    traits: traits as string[],
    origin: capped(readOptionalText(body, "origin"), "bookingOrigin"),
    appVersion: capped(readOptionalText(body, "appVersion"), "appVersion"),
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
    // Months count from 1, so 0 and 13 are both refused.
    if (month < 1 || month > 12) throw new Refusal(400, "Mês inválido");
    // The vessel must belong to one of the user's own quotas; otherwise any signed-in user could
    // ask for any vessel's list by its id.
    if (!store.quotaRowsOf(user.id).some((q) => q.vessel_id === vesselId))
      throw new Refusal(403, "Você não tem permissão para isso");
    return sendJson(reply, store.listBookings(user.id, vesselId, year, month).map(wire.booking));
  });

  app.get("/api/booking/getRemainingBookings", async (req, reply) => {
    const user = await requireUser(ctx, req);
    const vesselId = intParam(req, "vesselId");
    const quota = store.quotaOfUser(user.id, intParam(req, "quotaId"));
    // A quota that is not found for this user and one that belongs to another vessel get the same
    // 404.
    if (!quota || quota.vessel_id !== vesselId) throw new Refusal(404, "Cota não encontrada");
    return sendJson(reply, store.remaining(quota));
  });

  app.post("/api/booking", async (req, reply) => {
    const user = await requireUser(ctx, req);
    const booking = readNewBooking(bodyObject(req));
    // The input is read before the write begins, so a malformed booking is refused without
    // reaching store.book.
    return sendWritten(ctx, req, reply, () => wire.booking(store.book(user.id, booking)), 201);
  });

  app.get("/api/booking/getMyBookingHistory", async (req, reply) => {
    const user = await requireUser(ctx, req);
    return sendJson(reply, store.history(user.id).map(wire.booking));
  });

  app.get("/api/booking/getMyActiveBookings", async (req, reply) => {
    const user = await requireUser(ctx, req);
    const list = textParam(req, "quotaIdList") ?? "";
    // Only digits and commas pass, so Number below cannot give NaN. Empty pieces must go first,
    // because Number("") is 0: "3,,7," becomes [3, 7], and a missing parameter becomes an empty
    // list.
    if (!/^[\d,]*$/.test(list)) throw new Refusal(400, "Parâmetro inválido: quotaIdList");
    const ids = list
      .split(",")
      .filter((s) => s !== "")
      .map(Number);
    return sendJson(reply, store.activeBookings(user.id, ids).map(wire.booking));
  });

  app.put("/api/booking/confirm/:id", async (req, reply) => {
    const user = await requireUser(ctx, req);
    // The id comes from the path, whereas appVersion is read with textParam's default source.
    const id = intParam(req, "id", "params");
    const appVersion = capped(textParam(req, "appVersion"), "appVersion");
    return sendWritten(ctx, req, reply, () => wire.booking(store.confirm(user.id, id, appVersion)));
  });

  app.put("/api/booking/cancel/:id", async (req, reply) => {
    const user = await requireUser(ctx, req);
    const id = intParam(req, "id", "params");
    const appVersion = capped(textParam(req, "appVersion"), "appVersion");
    // The user's id goes along with the booking's, as in confirm, so the store knows on whose
    // behalf the booking is cancelled.
    return sendWritten(ctx, req, reply, () => wire.booking(store.cancel(user.id, id, appVersion)));
  });
}
