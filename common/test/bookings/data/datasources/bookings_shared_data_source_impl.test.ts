/*
 * Runs the bookings data source, and the repository on top of it, against a fake HTTP client that
 * plays back a prepared answer and records what was sent. A test first takes a new set of objects
 * from setUp, then prepares the reply or the failure, and only then makes the call, since the
 * answer must be waiting when the request goes out. Successful calls go straight to the source and
 * check the recorded request and the parsed result. Failing calls go through the repository, which
 * returns the error as a value for failureOf to unpack.
 */
import { describe, expect, it } from "vitest";
import { BookingsSharedDataSourceImpl } from "../../../../src/bookings/data/datasources/bookings_shared_data_source_impl";
import { BookingModel } from "../../../../src/bookings/data/models/booking_model";
import { BookingsSharedRepositoryImpl } from "../../../../src/bookings/data/repositories/bookings_shared_repository_impl";
import { RemainingBookingsEntity } from "../../../../src/bookings/domain/entities/remaining_bookings_entity";
import { ServiceError } from "../../../../src/either_of/service_error";
import { bookingJson } from "../../booking_json";
import { FakeHttpClient } from "./fake_http_client";

const setUp = () => {
  // The source and the repository share this one client, so a reply prepared on http serves a call
  // through either of them.
  const http = new FakeHttpClient();
  const source = new BookingsSharedDataSourceImpl(http.asHttpClient());
  return { http, source, repository: new BookingsSharedRepositoryImpl(source) };
};

/**
 * Awaits the two-sided result and keeps what its left side delivers. The right callback does
 * nothing, so an unexpected success comes back as undefined and the comparison with a ServiceError
 * then fails the test.
 */
const failureOf = async (
  answer: Promise<{ get: (l: (e: ServiceError) => void, r: () => void) => unknown }>,
) => {
  let failure: ServiceError | undefined;
  (await answer).get(
    (e) => {
      failure = e;
    },
    () => {},
  );
  return failure;
};

describe("the month list", () => {
  it("asks for the month numbered 1 to 12 and keeps the server's order", async () => {
    const { http, source } = setUp();
    // Ids 3 and 1 come with positions 2 and 0, so sorting by id or by position would give 1, 3 and
    // break the expected order.
    http.reply(200, [bookingJson({ id: 3, position: 2 }), bookingJson({ id: 1, position: 0 })]);
    const list = await source.listBookings(2025, 3, 7);
    expect(http.sent).toEqual([{ method: "GET", path: "booking/list?month=3&year=2025&vesselId=7" }]);
    expect(list.map((b) => b.id)).toEqual([3, 1]);
  });

  it("reads an empty array as an empty list", async () => {
    const { http, source } = setUp();
    http.reply(200, []);
    expect(await source.listBookings(2024, 12, 10)).toEqual([]);
    expect(http.sent[0].path).toBe("booking/list?month=12&year=2024&vesselId=10");
  });

  // One bad element spoils the whole list: in the second case a valid booking comes before the 5,
  // yet the result is a failure and not a list of one.
  it.each([
    ["an object where an array belongs", { id: 1 }],
    ["an element that is not an object", [bookingJson(), 5]],
    ["a booking without its start", [{ ...bookingJson(), startDate: null }]],
  ])("fails as a whole on %s, without text, as an answer that cannot be used", async (_, body) => {
    const { http, repository } = setUp();
    http.reply(200, body);
    const failure = await failureOf(repository.listBookings(2025, 3, 7));
    expect(failure).toEqual(new ServiceError(undefined, "unusableAnswer"));
  });
});

describe("the remaining-booking counters", () => {
  it("fills the three counters from the answer", async () => {
    const { http, source } = setUp();
    http.reply(200, { defaults: 4, substitutes: 2, contingency: 0 });
    const counters = await source.getRemainingBookings(7, 12);
    expect(http.sent[0]).toEqual({
      method: "GET",
      path: "booking/getRemainingBookings?vesselId=7&quotaId=12",
    });
    expect(counters).toEqual(new RemainingBookingsEntity({ defaults: 4, substitutes: 2, contingency: 0 }));
  });

  // Counters must be whole numbers already. The text "4" is not parsed and 4.5 is not rounded;
  // both fail the answer just as a missing key does.
  it.each([
    ["a missing counter", { defaults: 4, substitutes: 2 }],
    ["a counter written as text", { defaults: "4", substitutes: 2, contingency: 0 }],
    ["a counter with a fraction", { defaults: 4.5, substitutes: 2, contingency: 0 }],
  ])("fails without text on %s, as an answer that cannot be used", async (_, body) => {
    const { http, repository } = setUp();
    http.reply(200, body);
    expect(await failureOf(repository.getRemainingBookings(7, 12))).toEqual(
      new ServiceError(undefined, "unusableAnswer"),
    );
  });
});

describe("booking a day", () => {
  // The booking sent has id -1 and the reply in the first test has 950, so the id read back there
  // can only come from the server.
  const sent = BookingModel.fromJson(bookingJson({ id: -1, position: -1 })).toEntity();

  it("posts the whole booking and reads the server's booking", async () => {
    const { http, source } = setUp();
    http.reply(200, bookingJson({ id: 950 }));
    const created = await source.book(sent);
    expect(http.sent[0].method).toBe("POST");
    expect(http.sent[0].path).toBe("booking?sendEmail=true");
    expect(http.sent[0].body).toEqual(BookingModel.fromEntity(sent).toJson());
    // Keys without a value are posted as null and not dropped, which keeps the count at 28. The
    // empty object fallback turns a missing body into a count of 0 and a plain failed expectation.
    expect(Object.keys(http.sent[0].body ?? {})).toHaveLength(28);
    expect(created.id).toBe(950);
  });

  // A missing or null message gives an error with neither text nor kind, while a message of the
  // wrong type, such as 42, makes the answer itself unusable.
  it.each([
    [
      "a message",
      { message: "Você já possui uma reserva nesta data" },
      new ServiceError("Você já possui uma reserva nesta data"),
    ],
    ["no message", { error: "Bad Request" }, new ServiceError()],
    ["a null message", { message: null }, new ServiceError()],
    ["a message that is not text", { message: 42 }, new ServiceError(undefined, "unusableAnswer")],
    ["no body", "", new ServiceError()],
  ])("an error answer with %s", async (_, body, expected) => {
    const { http, repository } = setUp();
    http.reply(422, body);
    expect(await failureOf(repository.book(sent))).toEqual(expected);
  });

  it("a failure without an answer has no text", async () => {
    const { http, repository } = setUp();
    // The text of the thrown error must not reach the caller: "Network Error" is dropped and the
    // ServiceError stays empty.
    http.fail(new Error("Network Error"));
    expect(await failureOf(repository.book(sent))).toEqual(new ServiceError());
  });
});
