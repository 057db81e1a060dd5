import { BookingPremiumStatsModel } from "@tidemar/common/booking_premium/data/models/booking_premium_stats_model";
import { BookingModel } from "@tidemar/common/bookings/data/models/booking_model";
import { asJsonObject } from "@tidemar/common/global/json/json_read";
import type { JsonObject, JsonValue } from "@tidemar/common/global/json/json_value";
import { InvoiceModel } from "@tidemar/common/invoices/data/models/invoice_model";
import { UserModel } from "@tidemar/common/users/data/models/user_model";
import { PDFDocument } from "pdf-lib";
import { describe, expect, it } from "vitest";
import { apiKey, useStandIn } from "./support/test_stand_in";

/**
 * Fails first if the answer is not an array, so an error object is reported as such and not as a
 * failed map. Each element then goes through asJsonObject before the caller reads it.
 */
const list = (json: JsonValue) => {
  expect(Array.isArray(json)).toBe(true);
  return (json as JsonValue[]).map((e) => asJsonObject(e));
};

describe("REST answers read with the app's records", () => {
  const s = useStandIn();

  it("auth/migrate and user/byToken give the user record with a session token", async () => {
    const migrated = await s.get().migrate("ana@tidemar.test");
    expect(typeof migrated.token).toBe("string");
    const token = await s.get().idToken("ana@tidemar.test");
    const answer = await s.get().api("user/byToken", token);
    expect(answer.status).toBe(200);
    const json = answer.json as JsonObject;
    const user = UserModel.fromJson(json);
    expect(user.email).toBe("ana@tidemar.test");
    // The order counts: tests that take quotas[0] rely on Mar Azul coming first.
    expect(user.quotas.map((q) => q.vessel?.name)).toEqual(["Mar Azul", "Brisa"]);
    expect(user.quotas[0].vessel?.bookingsPremium.length).toBe(4);
    expect(user.roles).toEqual(["shareholder"]);
    // The server sends role objects, which is the form the reader accepts.
    expect((json.roles as JsonObject[])[0].slug).toBe("shareholder");
  });

  // The quota list may end in a comma, as in "12,15,", or not, as in "12"; the server has to read
  // both.
  it.each([
    ["booking/list?month=3&year=2026&vesselId=1"],
    ["booking/getMyBookingHistory"],
    ["booking/getMyActiveBookings?quotaIdList=12,15,"],
    ["booking/getMyActiveBookings?quotaIdList=12"],
  ])("%s is a list of bookings", async (path) => {
    const token = await s.get().idToken("ana@tidemar.test");
    const answer = await s.get().api(path, token);
    expect(answer.status).toBe(200);
    const bookings = list(answer.json).map((b) => BookingModel.fromJson(b));
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(bookings.length).toBeGreaterThan(0);
    // Dates travel as local text without a zone.
    for (const b of bookings) expect(b.startDate.isUtc).toBe(false);
  });

  it("the active bookings and the history split the user's own bookings", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const ids = async (path: string) => list((await s.get().api(path, token)).json).map((b) => b.id);
    // The ids are compared in the server's order, which is not the order of the numbers. No id
    // stands in both lists, so a booking is either active or history.
    expect(await ids("booking/getMyActiveBookings?quotaIdList=12,15,")).toEqual([101, 103, 120, 102, 130]);
    expect(await ids("booking/getMyBookingHistory")).toEqual([121, 104, 105, 106]);
  });

  it.each([
    ["an empty quota list gives no active bookings", "booking/getMyActiveBookings?quotaIdList=", []],
    [
      "getRemainingBookings gives the three counters",
      "booking/getRemainingBookings?vesselId=1&quotaId=12",
      { defaults: 4, substitutes: 3, contingency: 1 },
    ],
  ])("%s", async (_, path, json) => {
    // An empty quota list must give an empty array, not an error and not every booking.
    const token = await s.get().idToken("ana@tidemar.test");
    expect((await s.get().api(path, token)).json).toEqual(json);
  });

  it("the month's list holds the queue of three with its positions", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const answer = await s.get().api("booking/list?month=3&year=2026&vesselId=1", token);
    // Keeps only the bookings that start on day 18, since the month's list may hold other days as
    // well.
    const queue = list(answer.json)
      .map((b) => BookingModel.fromJson(b))
      .filter((b) => b.startDate.day === 18);
    // Positions count from 1, and only the first in the queue is marked as current.
    expect(queue.map((b) => [b.position, b.type?.slug, b.isCurrentOnQueue])).toEqual([
      [1, "padrao", true],
      [2, "suplencia", false],
      [3, "suplencia", false],
    ]);
  });

  it("invoices/lastMonths and invoices?id read as invoices in every status", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const answer = await s.get().api("invoices/lastMonths", token);
    const invoices = list(answer.json).map((i) => InvoiceModel.fromJson(i));
    // Sets ignore order and repeats: each of the six statuses must occur at least once, and no
    // other may.
    expect(new Set(invoices.map((i) => i.status.slug))).toEqual(
      new Set(["paid", "waiting_payment", "processed", "overdue", "created", "cancelled"]),
    );
    // With an id the answer is a single object and not a list, so it is read without the list
    // helper.
    const one = await s.get().api("invoices?id=1004", token);
    const overdue = InvoiceModel.fromJson(one.json as JsonObject);
    expect(overdue.newDueDate).toBeDefined();
    expect(overdue.paymentHistory[0].boleto?.barcode).toBeUndefined();
    expect(overdue.costs.map((c) => c.cost.type.slug)).toContain("desconto_custo_avulso_cota");
  });

  it("another user's invoice is not found", async () => {
    const token = await s.get().idToken("bruno@tidemar.test");
    // The request names only the invoice, so the server must judge the owner from the token.
    expect((await s.get().api("invoices?id=1001", token)).status).toBe(404);
  });

  it("the boleto PDF has several pages and the payment pictures are PNGs", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const pdf = await s.get().api("invoices/pdf?id=1003", token);
    expect(pdf.headers.get("content-type")).toBe("application/pdf");
    // Loading parses the whole file, so bytes that are not a PDF fail here even under the right
    // content type.
    expect((await PDFDocument.load(pdf.bytes)).getPageCount()).toBeGreaterThanOrEqual(3);

    const invoice = InvoiceModel.fromJson((await s.get().api("invoices?id=1003", token)).json as JsonObject);
    const payment = invoice.paymentHistory[0];
    for (const url of [payment.pix?.qrCode, payment.boleto?.barcode]) {
      // The pictures are fetched by the full URL from the invoice and without a token. A missing
      // URL makes the fetch reject, so both pictures must be there.
      const picture = await fetch(url as string);
      expect(picture.headers.get("content-type")).toBe("image/png");
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
      // identify it whatever the header says.
      expect(
        Buffer.from(await picture.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe("PNG");
    }
  });

  it("booking-premium/stats reads as statistics lines", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const answer = await s.get().api("booking-premium/stats?id=1", token);
    const stats = list(answer.json).map((j) => BookingPremiumStatsModel.fromJson(j));
    // The percentage is a share of 1 and not of 100: one out of two gives 0.5.
    expect(stats.map((x) => [x.count, x.percentage])).toEqual([
      [1, 0.5],
      [1, 0.5],
    ]);
  });

  it("remoteConfig/update publishes the Android build number to the application key", async () => {
    // Uses the application key and no user token. Unlike the api helper, call takes the full path,
    // so /api is written out.
    const answer = await s.get().call("/api/remoteConfig/update", { key: apiKey });
    expect(answer.json).toEqual({ android: 38 });
  });
});
