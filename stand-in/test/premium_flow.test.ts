/*
 * Follows an entry in a premium-date draw through saving, changing, leaving and refusal. Each test
 * signs in as Ana, reads the event's dates from her user record, sends an entry built from them
 * and, where it matters, reads the record again. The checks thus rest on what the server kept and
 * not only on its reply.
 */
import { BookingPremiumParticipantModel } from "@tidemar/common/booking_premium/data/models/booking_premium_participant_model";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { UserModel } from "@tidemar/common/users/data/models/user_model";
import { describe, expect, it } from "vitest";
import { type TestStandIn, useStandIn } from "./support/test_stand_in";

/**
 * Finds the event through the user's own quotas and their vessels, as there is no direct read
 * here. Each call fetches the record anew, so a result taken before a change does not show that
 * change.
 */
async function eventOf(s: TestStandIn, token: string, eventId: number) {
  const user = UserModel.fromJson((await s.api("user/byToken", token)).json as JsonObject);
  // A quota without a vessel adds no events and does not break the search.
  const events = user.quotas.flatMap((q) => q.vessel?.bookingsPremium ?? []);
  const event = events.find((e) => e.id === eventId);
  if (!event) throw new Error(`no event ${eventId}`);
  return event;
}

/** The entry as the app sends it: ranks from 0 in the order of preference, one date per map. */
function entry(eventId: number, quotaId: number, chosenNumber: number, dates: string[]): JsonObject {
  // For the dates A, B and C, sortedDates becomes [{A: 0}, {B: 1}, {C: 2}]. The rank is the place
  // in the array, so the caller sets the preference by ordering the dates.
  return {
    bookingPremiumId: eventId,
    quotaId,
    chosenNumber,
    sortedDates: dates.map((d, rank) => ({ [d]: rank })),
    bookingId: null,
  };
}

describe("premium-date draw entries", () => {
  const s = useStandIn();

  it("an entry is saved, shows in the event, and leaving removes it", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const before = await eventOf(s.get(), token, 2);
    expect(before.participants.some((p) => p.quotaId === 12)).toBe(false);
    // Reversed so that the preference sent differs from the event's own date order.
    const dates = before.bookingDates.map((d) => d.toIso8601String()).reverse();

    const saved = await s
      .get()
      .api("booking-premium/participant", token, { method: "PUT", body: entry(2, 12, 33, dates) });
    expect(saved.status).toBe(200);
    // The result is dropped: the call is here to fail the test if the app's reader throws on the
    // saved entry.
    BookingPremiumParticipantModel.fromJson(saved.json as JsonObject);
    const mine = (await eventOf(s.get(), token, 2)).participants.find((p) => p.quotaId === 12);
    expect(mine?.chosenNumber).toBe(33);
    // Each map holds a single date, so its first value is the rank.
    expect(mine?.sortedDates.map((m) => [...m.values()][0])).toEqual([0, 1, 2]);

    const stats = await s.get().api("booking-premium/stats?id=2", token);
    expect((stats.json as JsonObject[]).map((l) => l.count)).toEqual([0, 1, 1]);

    const left = await s
      .get()
      .api("booking-premium/participant", token, { method: "DELETE", body: entry(2, 12, 33, dates) });
    expect(left.status).toBe(200);
    // Read back from the server, so a 200 that removed nothing would fail here.
    expect((await eventOf(s.get(), token, 2)).participants.some((p) => p.quotaId === 12)).toBe(false);
  });

  it("changing an entry keeps one entry per quota", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const dates = (await eventOf(s.get(), token, 1)).bookingDates.map((d) => d.toIso8601String());
    await s.get().api("booking-premium/participant", token, { method: "PUT", body: entry(1, 12, 44, dates) });
    // A filter and not a find, because a second entry for quota 12 would then show as an extra
    // number in the list.
    const entries = (await eventOf(s.get(), token, 1)).participants.filter((p) => p.quotaId === 12);
    expect(entries.map((p) => p.chosenNumber)).toEqual([44]);
  });

  // The two refusals differ in status: a taken number is a conflict, 409, while a closed event is
  // a bad request, 400. The closed event must still be listed in the user record, or eventOf would
  // throw before the PUT.
  it.each([
    ["a number another quota chose", 1, 12, 409],
    ["a closed event", 4, 77, 400],
  ])("refuses %s", async (_what, eventId, chosenNumber, status) => {
    const token = await s.get().idToken("ana@tidemar.test");
    const dates = (await eventOf(s.get(), token, eventId)).bookingDates.map((d) => d.toIso8601String());
    const answer = await s.get().api("booking-premium/participant", token, {
      method: "PUT",
      body: entry(eventId, 12, chosenNumber, dates),
    });
    expect(answer.status).toBe(status);
  });

  it("an entry that the record's reader refuses is refused", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    // The body has no sortedDates, so it must be turned down as a bad request.
    const answer = await s.get().api("booking-premium/participant", token, {
      method: "PUT",
      body: { bookingPremiumId: 1, quotaId: 12, chosenNumber: 5 },
    });
    expect(answer.status).toBe(400);
  });
});
