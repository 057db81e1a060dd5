/*
 * Keeps the bookings of each vessel and day as a queue, and turns their rows into the JSON records
 * that callers receive. Bookings in an occupying status hold a place in that queue, numbered from
 * 1. Booking adds a place at the end and takes one from the quota's counter, and cancelling gives
 * it back and closes the gap, so row, counter and positions must change together. Each change
 * first checks that the quota belongs to the user, throws a Refusal when a rule fails, and finally
 * reads the row again to build its answer.
 */
import type { Clock } from "@tidemar/common/global/clock";
import { DateTime } from "@tidemar/common/global/date_time";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { type BookingRow, confirmationWindow, endOfBooking, insertBooking } from "../booking_row";
import {
  bookingStatusIds,
  bookingTypeIds,
  type CounterColumn,
  counterColumns,
  counterOfType,
  occupyingStatuses,
  validTraitIds,
} from "../reference";
import { dayText, iso } from "../seed_days";
import type { Db } from "../stand_in_database";
import type { QuotaRecords } from "./quota_records";
import { Refusal } from "./refusal";
import { parse, type QuotaRow, type UserRow } from "./rows";
import type { UserRecords } from "./user_records";

// The one statement per counter column, written from the fixed list of columns only.
const counterUpdates: ReadonlyMap<CounterColumn, string> = new Map(
  counterColumns.map((c) => [c, `UPDATE quotas SET ${c} = ${c} + ? WHERE id = ?`]),
);

/**
 * What a caller asks for. The position, status, end and confirmation window are not part of it,
 * because book works them out.
 */
export interface NewBooking {
  quotaId: number;
  /**
   * Must be the vessel of the quota, or book refuses.
   */
  vesselId: number;
  /**
   * Its calendar day is what the checks and the queue use; the end and the confirmation window are
   * derived from the full value.
   */
  start: DateTime;
  typeSlug: string;
  description?: string;
  /**
   * Slugs that validTraitIds does not know are dropped without an error, unlike an unknown
   * typeSlug, which is refused.
   */
  traits: string[];
  origin?: string;
  appVersion?: string;
  bookingPremiumId?: number;
}

/** The bookings: the records, the month and history lists, and booking, confirming, cancelling. */
export class BookingRecords {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly users: UserRecords,
    private readonly quotas: QuotaRecords,
  ) {}

  /**
   * Gives undefined for an unknown id. Callers that have just written the row cast the result
   * instead of checking it.
   */
  private bookingRow(id: number): BookingRow | undefined {
    return this.db.prepare("SELECT * FROM bookings WHERE id = ?").get(id) as BookingRow | undefined;
  }

  /** The booking record; the user's own bookings carry their whole quota and the user. */
  bookingJson(row: BookingRow, ownerId?: number): JsonObject {
    const quota = this.quotas.quota(row.quota_id) as QuotaRow;
    // Without an ownerId no booking counts as own. Bookings of other users then get the plain
    // quota and a null user.
    const own = ownerId !== undefined && quota.user_id === ownerId;
    const traits = parse<string[]>(row.traits);
    const logs = parse<{ at: string; log: string; by: number | null; byName: string | null }[]>(row.logs);
    const id = row.id as number;
    // A cancelled booking keeps its old position, so isCurrentOnQueue tests the status as well as
    // position 1. Log ids are built from the booking id and the index: booking 130 has 13000,
    // 13001 and so on. They stay stable because logs are only appended, and distinct between
    // bookings up to 100 logs each.
    return {
      id,
      deleted: null,
      active: true,
      dateCreated: row.date_created,
      dateUpdated: row.date_updated,
      bookingTypeId: bookingTypeIds.get(row.type_slug),
      quotaId: row.quota_id,
      vesselId: row.vessel_id,
      marinaId: row.marina_id,
      creatorId: row.creator_id,
      bookingStatusId: bookingStatusIds.get(row.status_slug),
      description: row.description,
      position: row.position,
      startDate: row.start_date,
      endDate: row.end_date,
      confirmationDate: row.confirmation_date,
      initialDateForConfirmation: row.initial_confirmation,
      finalDateForConfirmation: row.final_confirmation,
      bookingPremiumId: row.booking_premium_id,
      origin: row.origin,
      appVersion: row.app_version,
      status: { id: bookingStatusIds.get(row.status_slug), slug: row.status_slug },
      type: { id: bookingTypeIds.get(row.type_slug), slug: row.type_slug },
      validTraits: traits.map((slug) => ({
        bookingId: id,
        bookingValidTraitId: validTraitIds.get(slug) ?? 0,
        validTrait: { id: validTraitIds.get(slug) ?? 0, slug },
      })),
      quota: this.quotas.quotaJson(quota, own ? "vessel" : "plain"),
      user: own ? this.users.plainUserJson(quota.user_id) : null,
      isCurrentOnQueue: row.position === 1 && occupyingStatuses.includes(row.status_slug),
      logs: logs.map((l, i) => ({
        id: id * 100 + i,
        createdAt: l.at,
        updatedAt: l.at,
        bookingId: id,
        log: l.log,
        loggedBy: l.by,
        loggedByName: l.byName,
      })),
    };
  }

  listBookings(userId: number, vesselId: number, year: number, month: number): JsonObject[] {
    // The stored day is text such as 2031-03-09, so month 3 must be padded: the prefix 2031-03-
    // matches, 2031-3- would not.
    const prefix = `${String(year).padStart(4, "0")}-${String(month).padStart(2, "0")}-`;
    // No filter on status: cancelled and expired bookings of the month are listed too.
    const rows = this.db
      .prepare("SELECT * FROM bookings WHERE vessel_id = ? AND day LIKE ? ORDER BY day, position, id")
      .all(vesselId, `${prefix}%`) as BookingRow[];
    return rows.map((r) => this.bookingJson(r, userId));
  }

  /** Bookings of the listed quotas of the user that still hold a day from today on. */
  activeBookings(userId: number, quotaIds: number[]): JsonObject[] {
    // Ids of quotas that are not the user's are left out silently, with no refusal.
    const own = quotaIds.filter((id) => this.quotas.quotaOfUser(userId, id));
    if (!own.length) return [];
    // Days are compared as text, which follows the calendar because year, month and day have fixed
    // widths.
    const today = dayText(this.clock.now());
    // The number of placeholders follows the lists, and the values must be passed in the order of
    // the marks: quotas, statuses, today.
    const rows = this.db
      .prepare(
        `SELECT * FROM bookings WHERE quota_id IN (${own.map(() => "?").join(",")})
         AND status_slug IN (${occupyingStatuses.map(() => "?").join(",")}) AND day >= ?
         ORDER BY day, id`,
      )
      .all(...own, ...occupyingStatuses, today) as BookingRow[];
    return rows.map((r) => this.bookingJson(r, userId));
  }

  /** The user's bookings that are over (past days, or no longer holding their day), newest day first. */
  history(userId: number): JsonObject[] {
    const today = dayText(this.clock.now());
    // The counterpart of activeBookings: a confirmed booking for today is not here yet, while one
    // of today with status embarcado already is, since that status does not hold the day.
    const rows = this.db
      .prepare(
        `SELECT b.* FROM bookings b JOIN quotas q ON q.id = b.quota_id WHERE q.user_id = ?
         AND (b.day < ? OR b.status_slug NOT IN (${occupyingStatuses.map(() => "?").join(",")}))
         ORDER BY b.day DESC, b.id DESC`,
      )
      .all(userId, today, ...occupyingStatuses) as BookingRow[];
    return rows.map((r) => this.bookingJson(r, userId));
  }

  /**
   * The queue of one vessel on one day, first place first. Book takes the next position from its
   * length, and cancel renumbers by its order, so both must see the same set of statuses.
   */
  private occupying(vesselId: number, day: string): BookingRow[] {
    return this.db
      .prepare(
        `SELECT * FROM bookings WHERE vessel_id = ? AND day = ?
         AND status_slug IN (${occupyingStatuses.map(() => "?").join(",")}) ORDER BY position, id`,
      )
      .all(vesselId, day, ...occupyingStatuses) as BookingRow[];
  }

  /**
   * Runs the checks from top to bottom and throws at the first that fails, before anything is
   * written. The calls are synchronous, so no other request of this process can come between the
   * checks and the insert.
   */
  book(userId: number, b: NewBooking): JsonObject {
    const now = this.clock.now();
    const quota = this.quotas.quotaOfUser(userId, b.quotaId);
    if (!quota) throw new Refusal(403, "Você não tem permissão para isso");
    if (quota.vessel_id !== b.vesselId) throw new Refusal(400, "Id da embarcação inválido.");
    if (quota.locked) throw new Refusal(400, "Essa cota está bloqueada");
    const vessel = this.quotas.vesselJson(b.vesselId, false) as {
      vesselStatus: { slug: string };
      marina?: { id: number; availableWeekDay?: Record<string, boolean> };
      maintenances?: { dateFrom: string; dateTo: string }[];
    };
    if (vessel.vesselStatus.slug !== "ativada")
      throw new Refusal(
        400,
        "Você não pode fazer reservas nessa embarcação, pois ela está com status pendente ou descontinuado.",
      );
    if (!bookingTypeIds.has(b.typeSlug)) throw new Refusal(400, "Tipo de reserva inválido");
    const day = dayText(b.start);
    // Compares whole days, so a start today passes whatever its hour.
    if (day < dayText(now)) throw new Refusal(400, "Data deve estar no futuro");
    // Weekdays count from 1 for Monday, hence the minus 1 for the array.
    const weekday = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"][
      b.start.weekday - 1
    ];
    if (vessel.marina?.availableWeekDay?.[weekday]) throw new Refusal(400, "A marina está fechada neste dia");
    // Both end days count and their times do not: maintenance from the 10th to the 12th blocks the
    // 10th, 11th and 12th.
    const inMaintenance = (vessel.maintenances ?? []).some(
      (m) => dayText(DateTime.parse(m.dateFrom)) <= day && day <= dayText(DateTime.parse(m.dateTo)),
    );
    if (inMaintenance) throw new Refusal(400, "A embarcação está em manutenção neste dia");
    const taken = this.occupying(b.vesselId, day);
    // A quota may queue once per vessel and day. A cancelled booking is not in the list, so the
    // same day can be booked again after cancelling.
    if (taken.some((t) => t.quota_id === b.quotaId))
      throw new Refusal(400, "Já existe uma reserva nesta Data!");
    // Types premium and qor have no counter: they are neither limited here nor counted down below.
    const counter = counterOfType.get(b.typeSlug);
    if (counter && quota[counter] <= 0) throw new Refusal(400, "Você não possui mais reservas deste tipo");

    // A contingency booking is confirmed at once, with now as its confirmation date; the other
    // types start by waiting for their window.
    const contingency = b.typeSlug === "contingencia";
    const [from, to] = confirmationWindow(b.start);
    const user = this.users.userById(userId) as UserRow;
    // Counter and row change in one transaction: if the insert fails, the quota gets its booking
    // back. With two bookings holding the day, the new one gets position 3, which is right as long
    // as cancel leaves no gaps.
    const id = this.db.transaction(() => {
      if (counter) this.moveCounter(quota.id, counter, -1);
      return insertBooking(this.db, {
        quota_id: quota.id,
        vessel_id: b.vesselId,
        marina_id: vessel.marina?.id ?? null,
        creator_id: userId,
        type_slug: b.typeSlug,
        status_slug: contingency ? "confirmado" : "aguardando_janela_de_confirmacao",
        position: taken.length + 1,
        day,
        start_date: iso(b.start),
        end_date: iso(endOfBooking(b.start)),
        description: b.description ?? null,
        confirmation_date: contingency ? iso(now) : null,
        initial_confirmation: iso(from),
        final_confirmation: iso(to),
        date_created: iso(now),
        date_updated: iso(now),
        booking_premium_id: b.bookingPremiumId ?? null,
        origin: b.origin ?? null,
        app_version: b.appVersion ?? null,
        traits: JSON.stringify(b.traits.filter((t) => validTraitIds.has(t))),
        logs: JSON.stringify([{ at: iso(now), log: "Reserva criada", by: userId, byName: user.full_name }]),
      });
    })();
    return this.bookingJson(this.bookingRow(id) as BookingRow, userId);
  }

  /**
   * Adds by to the column, so 3 becomes 2 with -1. It does not stop at zero: book checks that
   * before calling. A column name cannot be bound as a parameter, hence one prepared text per
   * column.
   */
  private moveCounter(quotaId: number, column: CounterColumn, by: 1 | -1): void {
    const sql = counterUpdates.get(column);
    if (!sql) throw new Error(`no counter column ${String(column)}`);
    this.db.prepare(sql).run(by, quotaId);
  }

  /**
   * A missing booking and one of another user give the same 404, so the answer does not tell them
   * apart.
   */
  private ownBooking(userId: number, bookingId: number): BookingRow {
    const row = this.bookingRow(bookingId);
    if (!row || !this.quotas.quotaOfUser(userId, row.quota_id))
      throw new Refusal(404, "Reserva não encontrada");
    return row;
  }

  /**
   * Returns the longer log as text and stores nothing; the caller's UPDATE must write it. The row
   * passed in must be current, or entries added since would be lost.
   */
  private addLog(row: BookingRow, userId: number, text: string): string {
    const user = this.users.userById(userId) as UserRow;
    const logs = parse<unknown[]>(row.logs);
    logs.push({ at: iso(this.clock.now()), log: text, by: userId, byName: user.full_name });
    return JSON.stringify(logs);
  }

  confirm(userId: number, bookingId: number, appVersion?: string): JsonObject {
    const row = this.ownBooking(userId, bookingId);
    // Tested before the general status check so that a repeated confirm gets its own message.
    if (row.status_slug === "confirmado") throw new Refusal(400, "Essa reserva já está confirmada");
    if (!["aguardando_janela_de_confirmacao", "aguardando_confirmacao"].includes(row.status_slug))
      throw new Refusal(400, "Essa reserva não pode ser confirmada");
    const now = iso(this.clock.now());
    // Position and counter stay as they are, since the booking already held its place. Without a
    // new appVersion the stored one is kept.
    this.db
      .prepare(
        `UPDATE bookings SET status_slug = 'confirmado', confirmation_date = ?, date_updated = ?, app_version = ?,
         logs = ? WHERE id = ?`,
      )
      .run(
        now,
        now,
        appVersion ?? row.app_version,
        this.addLog(row, userId, "Reserva confirmada"),
        bookingId,
      );
    return this.bookingJson(this.bookingRow(bookingId) as BookingRow, userId);
  }

  /** Cancels a booking: its counter comes back and the bookings behind it move up the queue. */
  cancel(userId: number, bookingId: number, appVersion?: string): JsonObject {
    const row = this.ownBooking(userId, bookingId);
    // Refuses a booking that is already cancelled, so its counter cannot be given back twice.
    if (!occupyingStatuses.includes(row.status_slug))
      throw new Refusal(400, "Você não pode cancelar essa Reserva");
    const now = iso(this.clock.now());
    const counter = counterOfType.get(row.type_slug);
    // Status, counter and queue change together or not at all; a failure halfway leaves the
    // booking as it was.
    this.db.transaction(() => {
      this.db
        .prepare(
          "UPDATE bookings SET status_slug = 'cancelado', date_updated = ?, app_version = ?, logs = ? WHERE id = ?",
        )
        .run(now, appVersion ?? row.app_version, this.addLog(row, userId, "Reserva cancelada"), bookingId);
      if (counter) this.moveCounter(row.quota_id, counter, 1);
      // Must come after the status update, so that the cancelled booking is no longer in the list.
      // Cancelling the first of places 1, 2, 3 leaves the old 2 and 3, which become 1 and 2.
      const rest = this.occupying(row.vessel_id, row.day);
      rest.forEach((b, i) => {
        this.db.prepare("UPDATE bookings SET position = ? WHERE id = ?").run(i + 1, b.id);
      });
    })();
    return this.bookingJson(this.bookingRow(bookingId) as BookingRow, userId);
  }
}
