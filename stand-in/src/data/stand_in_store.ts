import type { Clock } from "@tidemar/common/global/clock";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import type { BookingRow } from "./booking_row";
import type { Db } from "./stand_in_database";
import { BookingRecords, type NewBooking } from "./store/booking_records";
import { DrawRecords, type ParticipantEntry } from "./store/draw_records";
import { InvoiceRecords } from "./store/invoice_records";
import { QuotaRecords } from "./store/quota_records";
import { type CodeCheck, type CodeKind, type HeldCode, RecoveryCodes } from "./store/recovery_codes";
import { parse, type QuotaRow, type UserRow } from "./store/rows";
import { UserRecords } from "./store/user_records";

export type { NewBooking } from "./store/booking_records";
export type { ParticipantEntry } from "./store/draw_records";
export type { CodeCheck, CodeKind, HeldCode } from "./store/recovery_codes";
export { Refusal } from "./store/refusal";
export type { UserRow } from "./store/rows";

/** The stand-in's data: reads its rows, assembles the records' JSON and changes state as the server would. */
export class StandInStore {
  private readonly users: UserRecords;
  private readonly quotas: QuotaRecords;
  private readonly draws: DrawRecords;
  private readonly bookings: BookingRecords;
  private readonly invoices: InvoiceRecords;
  private readonly codes: RecoveryCodes;

  constructor(
    readonly db: Db,
    readonly clock: Clock,
    /** Base address of the stand-in's own content (pictures, PDFs). */
    contentOrigin: () => string,
    limits: { wrongCodeTries: number },
  ) {
    this.users = new UserRecords(db);
    this.quotas = new QuotaRecords(db, (vesselId) => this.draws.eventsOf(vesselId));
    this.draws = new DrawRecords(db, this.quotas);
    this.bookings = new BookingRecords(db, clock, this.users, this.quotas);
    this.invoices = new InvoiceRecords(db, this.quotas, contentOrigin);
    this.codes = new RecoveryCodes(db, clock, limits.wrongCodeTries);
  }

  // ---- users -----------------------------------------------------------------------------------

  userByEmail(email: string): UserRow | undefined {
    return this.users.userByEmail(email);
  }

  userByAccountId(accountId: string): UserRow | undefined {
    return this.users.userByAccountId(accountId);
  }

  userById(id: number): UserRow | undefined {
    return this.users.userById(id);
  }

  usersWhoSignIn(): UserRow[] {
    return this.users.usersWhoSignIn();
  }

  /** The user record with every quota, each with its vessel, marina, maintenances and events. */
  userJson(user: UserRow): JsonObject {
    const json = parse<JsonObject>(user.json);
    json.quotas = this.quotas.quotasOf(user.id).map((q) => this.quotas.quotaJson(q, "full"));
    return json;
  }

  /** Opens a server session: the token that the account screens send to GraphQL. */
  openSession(userId: number): string {
    return this.users.openSession(userId);
  }

  userOfSession(token: string): UserRow | undefined {
    return this.users.userOfSession(token);
  }

  // ---- vessels and quotas ------------------------------------------------------------------------

  quotaOfUser(userId: number, quotaId: number): QuotaRow | undefined {
    return this.quotas.quotaOfUser(userId, quotaId);
  }

  remaining(quota: QuotaRow): JsonObject {
    return this.quotas.remaining(quota);
  }

  quotaRowsOf(userId: number): QuotaRow[] {
    return this.quotas.quotaRowsOf(userId);
  }

  vesselRaw(vesselId: number): JsonObject {
    return this.quotas.vesselRaw(vesselId);
  }

  // ---- premium-date events -------------------------------------------------------------------------

  upsertEntry(userId: number, entry: ParticipantEntry): JsonObject {
    return this.draws.upsertEntry(userId, entry);
  }

  removeEntry(userId: number, entry: ParticipantEntry): void {
    this.draws.removeEntry(userId, entry);
  }

  /** How the entries' first choices spread over the event's dates. */
  stats(userId: number, eventId: number): JsonObject[] {
    return this.draws.stats(userId, eventId);
  }

  // ---- bookings ----------------------------------------------------------------------------------

  /** The booking record; the user's own bookings carry their whole quota and the user. */
  bookingJson(row: BookingRow, ownerId?: number): JsonObject {
    return this.bookings.bookingJson(row, ownerId);
  }

  listBookings(userId: number, vesselId: number, year: number, month: number): JsonObject[] {
    return this.bookings.listBookings(userId, vesselId, year, month);
  }

  /** Bookings of the listed quotas of the user that still hold a day from today on. */
  activeBookings(userId: number, quotaIds: number[]): JsonObject[] {
    return this.bookings.activeBookings(userId, quotaIds);
  }

  /** The user's bookings that are over (past days, or no longer holding their day), newest day first. */
  history(userId: number): JsonObject[] {
    return this.bookings.history(userId);
  }

  book(userId: number, b: NewBooking): JsonObject {
    return this.bookings.book(userId, b);
  }

  confirm(userId: number, bookingId: number, appVersion?: string): JsonObject {
    return this.bookings.confirm(userId, bookingId, appVersion);
  }

  /** Cancels a booking: its counter comes back and the bookings behind it move up the queue. */
  cancel(userId: number, bookingId: number, appVersion?: string): JsonObject {
    return this.bookings.cancel(userId, bookingId, appVersion);
  }

  // ---- invoices ----------------------------------------------------------------------------------

  invoicesOf(userId: number): JsonObject[] {
    return this.invoices.invoicesOf(userId);
  }

  invoiceOf(userId: number, invoiceId: number): JsonObject {
    return this.invoices.invoiceOf(userId, invoiceId);
  }

  /** The invoice behind a content address, found by its secure id; only the owner's when one is named. */
  invoiceBySecureId(secureId: string, ownerId?: number): JsonObject | undefined {
    return this.invoices.invoiceBySecureId(secureId, ownerId);
  }

  // ---- recovery codes and the outbox --------------------------------------------------------------

  /** Makes a new code of the kind ("pin": six digits; "code": five characters) and "e-mails" it. */
  issueRecoveryCode(email: string, kind: CodeKind): void {
    this.codes.issueRecoveryCode(email, kind);
  }

  /** "ok", "expired" or "invalid"; a wrong try counts, and after the last one the code is gone. */
  tryRecoveryCode(email: string, kind: CodeKind, code: string): CodeCheck {
    return this.codes.tryRecoveryCode(email, kind, code);
  }

  /** Uses up the code; what it gives back puts it back if the change it was for fails. */
  takeRecoveryCode(email: string, kind: CodeKind): HeldCode | undefined {
    return this.codes.takeRecoveryCode(email, kind);
  }

  putBackRecoveryCode(code: HeldCode): void {
    this.codes.putBackRecoveryCode(code);
  }

  outbox(email?: string): JsonObject[] {
    return this.codes.outbox(email);
  }

  // ---- account data for GraphQL ------------------------------------------------------------------

  profile(user: UserRow): { documents: JsonObject[]; address: JsonObject | null } {
    return this.users.profile(user);
  }
}
