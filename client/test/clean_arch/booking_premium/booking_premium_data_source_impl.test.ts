/*
 * Checks how the premium-draw data source turns calls into HTTP requests and reads the replies,
 * and how the repository above it reports failures. A test queues its replies on the fake client
 * first, then calls the source or the repository, and finally compares the recorded requests or
 * the returned value. The entity and the JSON below describe the same entry, so comparing what was
 * sent with the JSON checks the encoding.
 */
import { BookingPremiumDataSourceImpl } from "@client/clean_arch/booking_premium/data/datasources/booking_premium_data_source_impl";
import { BookingPremiumRepositoryImpl } from "@client/clean_arch/booking_premium/data/repositories/booking_premium_repository_impl";
import { BookingPremiumParticipantEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_participant_entity";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import { voidSuccess } from "@tidemar/common/either_of/void_success";
import { DateTime } from "@tidemar/common/global/date_time";
import { describe, expect, it } from "vitest";
import { FakeHttpClient } from "../../../../common/test/bookings/data/datasources/fake_http_client";

/**
 * Each date is a map with one key, from the date to its rank, and the ranks start at 0.
 */
const entry = new BookingPremiumParticipantEntity({
  bookingPremiumId: 8,
  quotaId: 12,
  chosenNumber: 7,
  sortedDates: [new Map([[DateTime.local(2025, 3, 28), 0]]), new Map([[DateTime.local(2025, 3, 29), 1]])],
});

/**
 * Dates are expected as local ISO text with no zone suffix. The missing booking must go out as an
 * explicit null, since toEqual would not accept an absent key for it.
 */
const entryJson = {
  bookingPremiumId: 8,
  quotaId: 12,
  chosenNumber: 7,
  sortedDates: [{ "2025-03-28T00:00:00.000": 0 }, { "2025-03-29T00:00:00.000": 1 }],
  bookingId: null,
};

const setUp = () => {
  const http = new FakeHttpClient();
  const source = new BookingPremiumDataSourceImpl(http.asHttpClient());
  return { http, source, repository: new BookingPremiumRepositoryImpl(source) };
};

describe("the premium-date draw", () => {
  it.each([
    ["enters with PUT", "upsertBookingPremiumParticipant", "PUT"],
    ["leaves with DELETE, the entry as the body", "deleteBookingPremiumParticipant", "DELETE"],
  ] as const)("%s", async (_, operation, method) => {
    const { http, source } = setUp();
    // The body is plain text on purpose: the call has to succeed on the status without reading an
    // entry from the answer.
    http.reply(200, "whatever the server says");
    expect(await source[operation](entry)).toBe(voidSuccess);
    expect(http.sent).toEqual([{ method, path: "booking-premium/participant", body: entryJson }]);
  });

  it("reads the statistics of an event in order; an empty array is an empty list", async () => {
    const { http, source } = setUp();
    http.reply(200, [
      { date: "2025-03-29T00:00:00.000", count: 3, percentage: 0.25 },
      { date: "2025-03-28T00:00:00.000", count: 9, percentage: 0.75 },
    ]);
    // Both replies are queued before the first call, so the first getStats takes the two rows and
    // the second takes this empty array.
    http.reply(200, []);
    const stats = await source.getStats(8);
    expect(http.sent[0]).toEqual({ method: "GET", path: "booking-premium/stats?id=8" });
    expect(stats.map((s) => [s.count, s.percentage])).toEqual([
      [3, 0.25],
      [9, 0.75],
    ]);
    expect(await source.getStats(8)).toEqual([]);
  });

  it.each([
    ["a failed request", 500, { message: "erro" }],
    ["statistics that are not an array", 200, { date: "2025-03-29T00:00:00.000" }],
  ])("turns %s into a failure without text, as an answer that cannot be used", async (_, code, body) => {
    const { http, repository } = setUp();
    http.reply(code, body);
    // Stays undefined if the success handler runs, so the comparison at the end also proves that
    // the failure branch was taken.
    let failure: ServiceError | undefined;
    (await repository.getStats(8)).get(
      (e) => {
        failure = e;
      },
      () => {},
    );
    expect(failure).toEqual(new ServiceError(undefined, "unusableAnswer"));
  });
});
