/*
 * Holds the client's and the shared repositories to one rule: an unexpected error from the data
 * source becomes the repository's own failure and is reported once as non-fatal, while a known
 * outcome is not reported. A table pairs one operation of each repository with the result its
 * callers get. Both tests cross that table with a list of errors, run the operation over a source
 * that fails with the error, and read what reached the shared reporter.
 */
import { BookingRepositoryImpl } from "@client/clean_arch/booking/data/repositories/booking_repository_impl";
import { BookingPremiumRepositoryImpl } from "@client/clean_arch/booking_premium/data/repositories/booking_premium_repository_impl";
import { FileRepositoryImpl } from "@client/clean_arch/files/data/repositories/file_repository_impl";
import { InvoiceRepositoryImpl } from "@client/clean_arch/invoices/data/repositories/invoice_repository_impl";
import { LauncherRepositoryImpl } from "@client/clean_arch/launcher/data/repositories/launcher_repository_impl";
import { PushNotificationRepositoryImpl } from "@client/clean_arch/push_notification/data/repositories/push_notification_repository_impl";
import { UpdateSidingRepositoryImpl } from "@client/clean_arch/update_siding/data/repositories/update_siding_repository_impl";
import { ShareSheetUnavailable } from "@client/platform/share/share_sheet_unavailable";
import { AuthRepositoryImpl } from "@tidemar/common/auth/data/repositories/auth_repository_impl";
import { RenewPasswordEntity } from "@tidemar/common/auth/domain/entities/renew_password_entity";
import { BookingsSharedRepositoryImpl } from "@tidemar/common/bookings/data/repositories/bookings_shared_repository_impl";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { Reject } from "@tidemar/common/either_of/either_of";
import { unexpectedErrors } from "@tidemar/common/either_of/unexpected_errors";
import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import { AxiosError } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

/** A data source each of whose operations fails with the given error. */
// biome-ignore lint/suspicious/noExplicitAny: stands in for every data source type
const failingWith = (error: unknown): any =>
  new Proxy(
    {},
    {
      // Every property reads as an async function that rejects, so one proxy fits any data source
      // interface. The proxy itself must not be awaited or returned from an async function: its
      // "then" would be such a function too, and the wait would never end.
      get: () => async () => {
        throw error;
      },
    },
  );

/** What a caller can see of a result: the failure's text or code, or the value. */
function seen(result: unknown): unknown {
  // Anything that is not a Reject is shown whole as the value. canShowSiding, for example, answers
  // a plain false even when its source fails, which gives { value: false }.
  if (!(result instanceof Reject)) return { value: result };
  const failure = result.value as { message?: string; code?: string };
  // A code is put before the message, so "code error_navigate_to_store" is the code "code"
  // followed by the message. Without a code the message stands alone, and an undefined message
  // becomes "no text".
  return { failure: failure.code ? `${failure.code} ${failure.message}` : (failure.message ?? "no text") };
}

/**
 * These can be empty because the source fails whatever it is given. A repository that read a
 * nested field from them first would report a different error and fail its case.
 */
const booking = {} as BookingEntity;
const participant = {} as never;

// Each repository with one of its operations and the failure its callers are to get.
const repositories: [string, (source: unknown) => () => Promise<unknown>, unknown][] = [
  [
    "AuthRepository.signIn",
    (s) => () => new AuthRepositoryImpl(s as never).signIn("a@b.c", "123456"),
    { failure: "no text" },
  ],
  [
    "AuthRepository.changePassword",
    (s) => () =>
      new AuthRepositoryImpl(s as never).changePassword(new RenewPasswordEntity("a@b.c", "123456", "")),
    { failure: "no text" },
  ],
  [
    "BookingsSharedRepository.book",
    (s) => () => new BookingsSharedRepositoryImpl(s as never).book(booking),
    { failure: "no text" },
  ],
  [
    "BookingRepository.cancel",
    (s) => () => new BookingRepositoryImpl(s as never).cancel(1),
    { failure: "no text" },
  ],
  [
    "BookingPremiumRepository.upsert",
    (s) => () => new BookingPremiumRepositoryImpl(s as never).upsertBookingPremiumParticipant(participant),
    { failure: "no text" },
  ],
  [
    "InvoiceRepository.getMyInvoices",
    (s) => () => new InvoiceRepositoryImpl(s as never).getMyInvoices(),
    { failure: "no text" },
  ],
  [
    "FileRepository.shareFile",
    (s) => () => new FileRepositoryImpl(s as never).shareFile("/f.pdf"),
    { failure: "no text" },
  ],
  [
    "LauncherRepository.openUrl",
    (s) => () => new LauncherRepositoryImpl(s as never).openUrl("https://x.test"),
    { failure: "error_navigate_to_url" },
  ],
  [
    "PushNotificationRepository.login",
    (s) => () => new PushNotificationRepositoryImpl(s as never).login({} as UserEntity),
    { failure: "no text" },
  ],
  [
    "UpdateSidingRepository.canShowSiding",
    (s) => () => new UpdateSidingRepositoryImpl(s as never).canShowSiding(),
    { value: false },
  ],
  [
    "UpdateSidingRepository.navigateToStore",
    (s) => () => new UpdateSidingRepositoryImpl(s as never).navigateToStore(),
    { failure: "code error_navigate_to_store" },
  ],
];

describe("every repository", () => {
  const reported: unknown[] = [];

  beforeEach(() => {
    // The array is emptied in place, as the tests and the reporter callback share this one
    // constant.
    reported.length = 0;
    unexpectedErrors.connect({ reportNonFatal: (error) => reported.push(error) });
  });

  // The reporter is shared by all repositories, so it is disconnected to keep later errors out of
  // this array.
  afterEach(() => unexpectedErrors.connect(undefined));

  const faults: [string, unknown][] = [
    ["a TypeError", new TypeError("Cannot read properties of undefined (reading 'id')")],
    ["a decode error", new JsonDecodeError("id", "an integer")],
  ];
  const expected: [string, unknown][] = [
    ["a call without an answer", new AxiosError("Network Error", AxiosError.ERR_NETWORK)],
    ["a known outcome of the platform", new ShareSheetUnavailable()],
  ];

  // 11 operations times 2 faults make 22 cases. Name and kind come first in each tuple because the
  // title's %s marks are filled in that order.
  it.each(
    repositories.flatMap(([name, call, failure]) =>
      faults.map(([kind, error]) => [name, kind, call, failure, error] as const),
    ),
  )(
    "%s meeting %s gives its own failure and reports the error as non-fatal",
    async (_, __, call, failure, error) => {
      // The first call binds the operation to the failing source and the second runs it.
      expect(seen(await call(failingWith(error))())).toEqual(failure);
      // Comparing the whole array also catches an error reported twice by two layers.
      expect(reported).toEqual([error]);
    },
  );

  // These errors must stay silent in the report. What the operation returns is not compared, so
  // the table's failure column is left out.
  it.each(
    repositories.flatMap(([name, call]) =>
      expected.map(([kind, error]) => [name, kind, call, error] as const),
    ),
  )("%s meeting %s reports nothing", async (_, __, call, error) => {
    await call(failingWith(error))();
    expect(reported).toEqual([]);
  });
});
