/*
 * Books, confirms and cancels over HTTP with the app's own models, then checks the answers, the
 * remaining counters and the queue. A booking's body is built from the quotas that the server
 * lists for the signed-in user, posted, and its effect read back through separate calls. The ids,
 * counters and queue places expected here belong to the seed data, and `day()` counts dates from
 * the seed's today, so a change to the seed can break these tests without any change in the
 * server.
 */
import { BookingModel } from "@tidemar/common/bookings/data/models/booking_model";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { UserModel } from "@tidemar/common/users/data/models/user_model";
import { describe, expect, it } from "vitest";
import { day, type TestStandIn, useStandIn } from "./support/test_stand_in";

// Offsets from the seed's today (a Tuesday): 4 is a free Saturday, 6 a Monday (the marina's closed
// day), 8 the day with a queue of three, 11 a maintenance day.

/** The booking as the app posts it: its own writer's form, with the whole selected quota. */
async function postedBooking(s: TestStandIn, token: string, quotaId: number, start: string, type: string) {
  // The quota is looked up among those of the token's owner, so the token passed here must belong
  // to someone who holds `quotaId`; otherwise the helper throws before anything is posted.
  const user = UserModel.fromJson((await s.api("user/byToken", token)).json as JsonObject);
  const quota = user.quotas.find((q) => q.id === quotaId);
  if (!quota) throw new Error(`no quota ${quotaId}`);
  // -1 fills the ids and the place that a new booking does not have yet. The server has to replace
  // them: the first test below expects a positive id and place 1. Status and type are named by
  // their slugs.
  const json: JsonObject = {
    id: -1,
    active: true,
    bookingTypeId: -1,
    quotaId,
    vesselId: quota.vessel?.id ?? -1,
    bookingStatusId: -1,
    description: "Passeio com a família",
    position: -1,
    startDate: start,
    endDate: start,
    status: { id: -1, slug: "aguardando_janela_de_confirmacao" },
    type: { id: -1, slug: type },
    validTraits: [
      { bookingId: -1, bookingValidTraitId: 1, validTrait: { id: 1, slug: "assessor_de_lazer" } },
    ],
    quota: quota.toJson(),
    origin: "app",
    appVersion: "1.5.0",
  };
  return BookingModel.fromJson(json).toJson();
}

/**
 * Gives back the status unchecked, because the refusal tests use this helper too.
 */
async function book(s: TestStandIn, token: string, quotaId: number, start: string, type = "padrao") {
  const answer = await s.api("booking?sendEmail=true", token, {
    method: "POST",
    body: await postedBooking(s, token, quotaId, start, type),
  });
  return { status: answer.status, json: answer.json as JsonObject };
}

/**
 * Gives the raw counters, so a test compares all three at once and also notices a change in one
 * that should have stayed.
 */
const remaining = async (s: TestStandIn, token: string, vesselId: number, quotaId: number) =>
  (await s.api(`booking/getRemainingBookings?vesselId=${vesselId}&quotaId=${quotaId}`, token)).json;

describe("bookings change as the server changes them", () => {
  const s = useStandIn();

  it("a new booking gets an id, its place, the waiting status, its window, and uses a counter", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const { status, json } = await book(s.get(), token, 12, day(4, 9));
    expect(status).toBe(201);
    const booking = BookingModel.fromJson(json);
    expect(booking.id).toBeGreaterThan(0);
    expect(booking.position).toBe(1);
    expect(booking.status?.slug).toBe("aguardando_janela_de_confirmacao");
    // For a booking on day 4 the confirmation window opens on day -1, five days before, and closes
    // at 23:59:59 on day 3, the eve.
    expect(booking.initialDateForConfirmation?.toIso8601String()).toBe(day(-1));
    // `day(3, 23, 59)` ends in ":00.000", so the seconds are replaced to reach the last second of
    // that day.
    expect(booking.finalDateForConfirmation?.toIso8601String()).toBe(
      day(3, 23, 59).replace(":00.000", ":59.000"),
    );
    expect(booking.hasLeisureAccessor).toBe(true);
    expect(booking.description).toBe("Passeio com a família");
    // One default booking is used: 4 becomes 3. The contingency test below shows the other side,
    // with defaults still at 4 and contingency down from 1 to 0.
    expect(await remaining(s.get(), token, 1, 12)).toEqual({ defaults: 3, substitutes: 3, contingency: 1 });
  });

  it("a contingency booking for today starts confirmed and uses the contingency counter", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    // The clock starts at 10:00, so 11:00 today is still ahead and is not refused as past.
    const { json } = await book(s.get(), token, 12, day(0, 11), "contingencia");
    expect((json.status as JsonObject).slug).toBe("confirmado");
    expect(json.confirmationDate).not.toBeNull();
    expect(await remaining(s.get(), token, 1, 12)).toEqual({ defaults: 4, substitutes: 3, contingency: 0 });
  });

  it("a substitute joins the queue of three in fourth place", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    // Day 8 already has three in the queue, so the newcomer gets place 4 and is not the current
    // one.
    const { json } = await book(s.get(), token, 12, day(8, 8), "suplencia");
    expect(json.position).toBe(4);
    expect(json.isCurrentOnQueue).toBe(false);
  });

  // Several rows share Ana's quota 12 and the default type, so the date alone decides the refusal.
  // The last row repeats the contingency request that succeeds above for quota 12, this time with
  // quota 15, whose counter is used up.
  it.each([
    ["a locked quota", "diego@tidemar.test", 31, day(4, 9), "padrao", "Essa cota está bloqueada"],
    [
      "a vessel that is not active",
      "elisa@tidemar.test",
      51,
      day(4, 9),
      "padrao",
      "Você não pode fazer reservas nessa embarcação, pois ela está com status pendente ou descontinuado.",
    ],
    [
      "a day already booked by the quota",
      "ana@tidemar.test",
      12,
      day(2, 9),
      "padrao",
      "Já existe uma reserva nesta Data!",
    ],
    ["a past day", "ana@tidemar.test", 12, day(-2, 9), "padrao", "Data deve estar no futuro"],
    [
      "the marina's closed day",
      "ana@tidemar.test",
      12,
      day(6, 9),
      "padrao",
      "A marina está fechada neste dia",
    ],
    [
      "a maintenance day",
      "ana@tidemar.test",
      12,
      day(11, 9),
      "padrao",
      "A embarcação está em manutenção neste dia",
    ],
    [
      "a used-up counter",
      "ana@tidemar.test",
      15,
      day(0, 11),
      "contingencia",
      "Você não possui mais reservas deste tipo",
    ],
  ])("refuses %s with a message", async (_what, email, quotaId, start, type, message) => {
    const token = await s.get().idToken(email);
    const { status, json } = await book(s.get(), token, quotaId, start, type);
    // Any error status will do here; the message is what tells one refusal from another.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(json.message).toBe(message);
  });

  it("another user's quota cannot be booked", async () => {
    const ana = await s.get().idToken("ana@tidemar.test");
    const bruno = await s.get().idToken("bruno@tidemar.test");
    // The body is built with Ana's token, since the helper finds quotas of the token's owner, and
    // is then sent with Bruno's. The request is therefore complete, and the mismatch of user and
    // quota is what gets refused.
    const body = await postedBooking(s.get(), ana, 12, day(4, 9), "padrao");
    const answer = await s.get().api("booking?sendEmail=true", bruno, { method: "POST", body });
    expect(answer.status).toBe(403);
  });

  // The date is compared to the minute, as "2026-03-10T10:00", because some seconds may pass
  // between the seeding and the call.
  it("confirming sets the status and the confirmation date", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const answer = await s.get().api("booking/confirm/101?appVersion=1.5.0&origin=app", token, {
      method: "PUT",
      body: {},
    });
    const booking = BookingModel.fromJson(answer.json as JsonObject);
    expect(booking.status?.slug).toBe("confirmado");
    // The stand-in's clock keeps running from the seed's 10:00.
    expect(booking.confirmationDate?.toIso8601String().slice(0, 16)).toBe(day(0, 10).slice(0, 16));
  });

  it("cancelling gives the counter back and moves the queue up", async () => {
    const token = await s.get().idToken("bruno@tidemar.test");
    const answer = await s.get().api("booking/cancel/212?appVersion=1.5.0&origin=app", token, {
      method: "PUT",
      body: {},
    });
    expect((answer.json as JsonObject).status).toEqual({ id: 6, slug: "cancelado" });
    expect(await remaining(s.get(), token, 1, 21)).toEqual({ defaults: 3, substitutes: 3, contingency: 1 });
    // Month, year and the date in the filter are written out: day 8 from the seed's today,
    // 2026-03-10, is 2026-03-18. They have to move along if the seed's date does.
    const month = await s.get().api("booking/list?month=3&year=2026&vesselId=1", token);
    // Cancelled bookings are filtered out by slug so that 212, if it is still listed, does not
    // disturb the comparison of places.
    const queue = (month.json as JsonObject[])
      .filter(
        (b) => String(b.startDate).startsWith("2026-03-18") && (b.status as JsonObject).slug !== "cancelado",
      )
      .map((b) => [b.id, b.position]);
    // 211 was ahead of the cancelled booking and keeps place 1; 213 was behind it and moves from 3
    // to 2.
    expect(queue).toEqual([
      [211, 1],
      [213, 2],
    ]);
  });

  // Both bookings are within Ana's reach, so the answer is a 400 with a reason, unlike the 404 for
  // another quota's booking below.
  it.each([
    ["confirm", 104, "Essa reserva não pode ser confirmada"],
    ["cancel", 105, "Você não pode cancelar essa Reserva"],
  ])("%s of a booking that is over is refused", async (action, id, message) => {
    const token = await s.get().idToken("ana@tidemar.test");
    const answer = await s.get().api(`booking/${action}/${id}?appVersion=1.5.0&origin=app`, token, {
      method: "PUT",
      body: {},
    });
    expect(answer.status).toBe(400);
    expect((answer.json as JsonObject).message).toBe(message);
  });

  // The answer is 404, not the 403 that posting with another user's quota gets, so it does not
  // reveal that the booking exists.
  it("another quota's booking is not found", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const answer = await s
      .get()
      .api("booking/cancel/201?appVersion=1.5.0&origin=app", token, { method: "PUT", body: {} });
    expect(answer.status).toBe(404);
  });
});
