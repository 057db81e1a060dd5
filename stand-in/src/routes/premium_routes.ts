/*
 * Lets a signed-in user write or remove a participant entry and read booking premium statistics.
 * Both writing routes establish the user, turn the body into an entry and hand the store change to
 * sendWritten as a callback; the statistics route only reads.
 */
import { BookingPremiumParticipantModel } from "@tidemar/common/booking_premium/data/models/booking_premium_participant_model";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import type { FastifyInstance } from "fastify";
import type { ParticipantEntry } from "../data/stand_in_store";
import { wire } from "../data/wire";
import { requireUser } from "../server/credentials";
import { bodyObject, intParam, sendJson, sendWritten } from "../server/http_helpers";
import type { StandInContext } from "../server/stand_in_context";

function readEntry(body: JsonObject): ParticipantEntry {
  // Read with the record's own reader, so a malformed entry is refused as the app would refuse it.
  const json = BookingPremiumParticipantModel.fromJson(body).toJson();
  // Only these four fields go on to the store. The user is not among them: the routes pass user.id
  // separately, so a body cannot name another participant.
  return {
    bookingPremiumId: json.bookingPremiumId as number,
    quotaId: json.quotaId as number,
    chosenNumber: json.chosenNumber as number,
    sortedDates: json.sortedDates as JsonObject[],
  };
}

export function premiumRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const { store } = ctx;

  app.put("/api/booking-premium/participant", async (req, reply) => {
    const user = await requireUser(ctx, req);
    const entry = readEntry(bodyObject(req));
    // User and entry are settled before this callback exists, so a refused body never reaches the
    // store.
    return sendWritten(ctx, req, reply, () => wire.participant(store.upsertEntry(user.id, entry)));
  });

  app.delete("/api/booking-premium/participant", async (req, reply) => {
    const user = await requireUser(ctx, req);
    // Removal parses the body with the same reader as the PUT, so it too needs an entry the reader
    // accepts.
    const entry = readEntry(bodyObject(req));
    return sendWritten(ctx, req, reply, () => {
      store.removeEntry(user.id, entry);
      return {};
    });
  });

  app.get("/api/booking-premium/stats", async (req, reply) => {
    const user = await requireUser(ctx, req);
    return sendJson(reply, store.stats(user.id, intParam(req, "id")).map(wire.stats));
  });
}
