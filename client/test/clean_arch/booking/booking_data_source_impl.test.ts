/*
 * Drives the booking data source and the repository above it through a fake HTTP client that
 * records each request in http.sent. A test sets the answer with reply, makes the call, then
 * compares the recorded request with what came back. Paths, bodies and the order of results are
 * checked on the source, while failures are checked on the repository, which hands them over as a
 * value. The reply has to be set before the call that uses it.
 */
import { BookingDataSourceImpl } from "@client/clean_arch/booking/data/datasources/booking_data_source_impl";
import { BookingRepositoryImpl } from "@client/clean_arch/booking/data/repositories/booking_repository_impl";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import { describe, expect, it } from "vitest";
import { FakeHttpClient } from "../../../../common/test/bookings/data/datasources/fake_http_client";
import bookingJson from "./fixtures/booking_40.json";

const setUp = () => {
  const http = new FakeHttpClient();
  const source = new BookingDataSourceImpl(http.asHttpClient(), () => "1.5.0");
  return { http, source, repository: new BookingRepositoryImpl(source) };
};

/**
 * Keeps the failure side of the answer and drops the value, so a success gives undefined.
 * Comparing the result with a ServiceError therefore also fails when the call unexpectedly
 * succeeds.
 */
async function failureOf<T>(
  answer: Promise<{ get: (l: (e: ServiceError) => void, r: (v: T) => void) => unknown }>,
) {
  let failure: ServiceError | undefined;
  (await answer).get(
    (e) => {
      failure = e;
    },
    () => {},
  );
  return failure;
}

describe("the user's own bookings", () => {
  it.each([
    ["one quota", "12", "booking/getMyActiveBookings?quotaIdList=12"],
    ["every quota, each followed by a comma", "12,15,", "booking/getMyActiveBookings?quotaIdList=12,15,"],
    ["no quota", "", "booking/getMyActiveBookings?quotaIdList="],
  ])("asks for the active bookings of %s", async (_, list, path) => {
    const { http, source } = setUp();
    http.reply(200, [bookingJson]);
    const bookings = await source.getMyActiveBookings(list);
    expect(http.sent).toEqual([{ method: "GET", path }]);
    expect(bookings.map((b) => b.id)).toEqual([40]);
  });

  it("refuses a quota id list that is more than digits and commas, before sending", async () => {
    const { http, repository } = setUp();
    // The ampersand would start a second query parameter. No reply is set, because the refusal has
    // to come before the request, which the empty http.sent then shows.
    expect(await failureOf(repository.getMyActiveBookings("12&vesselId=1"))).toEqual(new ServiceError());
    expect(http.sent).toEqual([]);
  });

  it("reads the history in the server's order", async () => {
    const { http, source } = setUp();
    // The ids arrive as 2, 40. A descending sort on the client would turn them into 40, 2 and fail
    // the check.
    http.reply(200, [{ ...bookingJson, id: 2 }, bookingJson]);
    expect((await source.getMyBookingHistory()).map((b) => b.id)).toEqual([2, 40]);
    expect(http.sent[0]).toEqual({ method: "GET", path: "booking/getMyBookingHistory" });
  });

  it.each([
    ["confirm", "booking/confirm/40?appVersion=1.5.0&origin=app"],
    ["cancel", "booking/cancel/40?appVersion=1.5.0&origin=app"],
  ] as const)("%s puts an empty object and reads the server's booking", async (action, path) => {
    const { http, source } = setUp();
    // Both actions get the same cancelled booking, so on confirm the slug checked below can come
    // only from the server's body and not from the action that was called.
    http.reply(200, { ...bookingJson, status: { id: 5, slug: "cancelado" } });
    const answer = await source[action](40);
    expect(http.sent).toEqual([{ method: "PUT", path, body: {} }]);
    expect(answer.status?.slug).toBe("cancelado");
  });

  it.each(["confirm", "cancel"] as const)("a failed %s carries no server text", async (action) => {
    const { http, repository } = setUp();
    // The body holds a text, yet the expected error is a bare ServiceError, so a message copied
    // from the answer would fail the comparison.
    http.reply(409, { message: "Fora da janela de confirmação" });
    expect(await failureOf(repository[action](40))).toEqual(new ServiceError());
  });

  it("a history that is not an array fails without text, as an answer that cannot be used", async () => {
    const { http, repository } = setUp();
    // The status is 200 but the body is an object instead of a list. The failure comes from
    // reading the answer, which the "unusableAnswer" argument tells apart from the refused request
    // above.
    http.reply(200, { items: [] });
    expect(await failureOf(repository.getMyBookingHistory())).toEqual(
      new ServiceError(undefined, "unusableAnswer"),
    );
  });
});
