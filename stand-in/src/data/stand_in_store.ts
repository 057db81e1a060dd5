import { randomBytes, randomInt } from "node:crypto";
import type { Clock } from "@tidemar/common/global/clock";
import { DateTime } from "@tidemar/common/global/date_time";
import { JsonDouble, type JsonObject, type JsonValue } from "@tidemar/common/global/json/json_value";
import { type BookingRow, confirmationWindow, endOfBooking, insertBooking } from "./booking_row";
import {
  bookingStatusIds,
  bookingTypeIds,
  counterOfType,
  occupyingStatuses,
  validTraitIds,
} from "./reference";
import { dayText, iso } from "./seed_days";
import type { Db } from "./stand_in_database";

export interface UserRow {
  id: number;
  /** The identity account's id; null for a holder who has no account. */
  account_id: string | null;
  email: string;
  full_name: string;
  active: number;
  can_sign_in: number;
  initial_password: number;
  json: string;
  profile: string;
}

interface QuotaRow {
  id: number;
  user_id: number | null;
  vessel_id: number;
  locked: number;
  defaults_left: number;
  substitutes_left: number;
  contingency_left: number;
  json: string;
}

interface EntryRow {
  booking_premium_id: number;
  quota_id: number;
  chosen_number: number;
  sorted_dates: string;
  booking_id: number | null;
}

interface InvoiceRow {
  id: number;
  user_id: number;
  quota_id: number;
  secure_id: string;
  json: string;
}

/** A refusal that the server words for the app: the status and the "message" of the answer. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface NewBooking {
  quotaId: number;
  vesselId: number;
  start: DateTime;
  typeSlug: string;
  description?: string;
  traits: string[];
  origin?: string;
  appVersion?: string;
  bookingPremiumId?: number;
}

export interface ParticipantEntry {
  bookingPremiumId: number;
  quotaId: number;
  chosenNumber: number;
  /** Each element one {date text: rank} map. */
  sortedDates: JsonObject[];
  bookingId?: number;
}

const parse = <T>(text: string): T => JSON.parse(text) as T;

/** The stand-in's data: reads its rows, assembles the records' JSON and changes state as the server would. */
export class StandInStore {
  constructor(
    readonly db: Db,
    readonly clock: Clock,
    /** Base address of the stand-in's own content (pictures, PDFs). */
    private contentOrigin: () => string,
  ) {}

  // ---- users -----------------------------------------------------------------------------------

  userByEmail(email: string): UserRow | undefined {
    return this.db.prepare("SELECT * FROM users WHERE email = ?").get(email) as UserRow | undefined;
  }

  userByAccountId(accountId: string): UserRow | undefined {
    return this.db.prepare("SELECT * FROM users WHERE account_id = ?").get(accountId) as UserRow | undefined;
  }

  userById(id: number): UserRow | undefined {
    return this.db.prepare("SELECT * FROM users WHERE id = ?").get(id) as UserRow | undefined;
  }

  usersWhoSignIn(): UserRow[] {
    return this.db.prepare("SELECT * FROM users WHERE can_sign_in = 1 ORDER BY id").all() as UserRow[];
  }

  private quotasOf(userId: number): QuotaRow[] {
    return this.db.prepare("SELECT * FROM quotas WHERE user_id = ? ORDER BY id").all(userId) as QuotaRow[];
  }

  private quota(id: number): QuotaRow | undefined {
    return this.db.prepare("SELECT * FROM quotas WHERE id = ?").get(id) as QuotaRow | undefined;
  }

  /** The user record with every quota, each with its vessel, marina, maintenances and events. */
  userJson(user: UserRow): JsonObject {
    const json = parse<JsonObject>(user.json);
    json.quotas = this.quotasOf(user.id).map((q) => this.quotaJson(q, "full"));
    return json;
  }

  /** A short user record, as a booking carries it. */
  private plainUserJson(userId: number | null): JsonObject | null {
    const user = userId === null ? undefined : this.userById(userId);
    if (!user) return null;
    return { ...parse<JsonObject>(user.json), quotas: [], franchisesRelated: null };
  }

  /** Opens a server session: the token that the account screens send to GraphQL. */
  openSession(userId: number): string {
    const token = randomBytes(24).toString("base64url");
    this.db.prepare("INSERT INTO sessions (token, user_id) VALUES (?, ?)").run(token, userId);
    return token;
  }

  userOfSession(token: string): UserRow | undefined {
    const row = this.db.prepare("SELECT user_id FROM sessions WHERE token = ?").get(token) as
      | { user_id: number }
      | undefined;
    return row ? this.userById(row.user_id) : undefined;
  }

  // ---- vessels and quotas ------------------------------------------------------------------------

  private vesselJson(vesselId: number, withEvents: boolean): JsonObject {
    const row = this.db.prepare("SELECT json FROM vessels WHERE id = ?").get(vesselId) as { json: string };
    const json = parse<JsonObject>(row.json);
    if (withEvents) json.bookingsPremium = this.eventsOf(vesselId);
    return json;
  }

  /** "full": with the vessel and its events; "vessel": with the vessel only; "plain": no vessel. */
  private quotaJson(q: QuotaRow, depth: "full" | "vessel" | "plain"): JsonObject {
    const json = parse<JsonObject>(q.json);
    if (depth !== "plain") json.vessel = this.vesselJson(q.vessel_id, depth === "full");
    return json;
  }

  quotaOfUser(userId: number, quotaId: number): QuotaRow | undefined {
    const q = this.quota(quotaId);
    return q && q.user_id === userId ? q : undefined;
  }

  remaining(quota: QuotaRow): JsonObject {
    return {
      defaults: quota.defaults_left,
      substitutes: quota.substitutes_left,
      contingency: quota.contingency_left,
    };
  }

  quotaRowsOf(userId: number): QuotaRow[] {
    return this.quotasOf(userId);
  }

  vesselRaw(vesselId: number): JsonObject {
    return this.vesselJson(vesselId, false);
  }

  // ---- premium-date events -------------------------------------------------------------------------

  private eventsOf(vesselId: number): JsonObject[] {
    const rows = this.db
      .prepare("SELECT id, json FROM premium_events WHERE vessel_id = ? ORDER BY id")
      .all(vesselId) as {
      id: number;
      json: string;
    }[];
    return rows.map((r) => ({ ...parse<JsonObject>(r.json), participants: this.entriesOf(r.id) }));
  }

  private entriesOf(eventId: number): JsonObject[] {
    const rows = this.db
      .prepare("SELECT * FROM premium_participants WHERE booking_premium_id = ? ORDER BY quota_id")
      .all(eventId) as EntryRow[];
    return rows.map((r) => ({
      bookingPremiumId: r.booking_premium_id,
      quotaId: r.quota_id,
      chosenNumber: r.chosen_number,
      sortedDates: parse<JsonValue>(r.sorted_dates),
      bookingId: r.booking_id,
    }));
  }

  private event(eventId: number): { vessel_id: number; is_open: number; json: string } | undefined {
    return this.db.prepare("SELECT vessel_id, is_open, json FROM premium_events WHERE id = ?").get(eventId) as
      | { vessel_id: number; is_open: number; json: string }
      | undefined;
  }

  upsertEntry(userId: number, entry: ParticipantEntry): JsonObject {
    const quota = this.quotaOfUser(userId, entry.quotaId);
    if (!quota) throw new Refusal(403, "Você não tem permissão para isso");
    const event = this.event(entry.bookingPremiumId);
    if (!event || event.vessel_id !== quota.vessel_id) throw new Refusal(404, "Evento não encontrado");
    if (!event.is_open) throw new Refusal(400, "As inscrições deste evento estão encerradas");
    const eventDates = new Set(
      (parse<{ bookingDates: string[] }>(event.json).bookingDates ?? []).map((t) =>
        dayText(DateTime.parse(t)),
      ),
    );
    for (const map of entry.sortedDates)
      for (const key of Object.keys(map))
        if (!eventDates.has(dayText(DateTime.parse(key))))
          throw new Refusal(400, "Data inválida para este evento");
    const taken = this.db
      .prepare(
        "SELECT 1 FROM premium_participants WHERE booking_premium_id = ? AND chosen_number = ? AND quota_id <> ?",
      )
      .get(entry.bookingPremiumId, entry.chosenNumber, entry.quotaId);
    if (taken) throw new Refusal(409, "Este número ja foi selecionado por outro cotista");
    this.db
      .prepare(
        `INSERT INTO premium_participants (booking_premium_id, quota_id, chosen_number, sorted_dates, booking_id)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (booking_premium_id, quota_id) DO UPDATE SET
           chosen_number = excluded.chosen_number, sorted_dates = excluded.sorted_dates`,
      )
      .run(
        entry.bookingPremiumId,
        entry.quotaId,
        entry.chosenNumber,
        JSON.stringify(entry.sortedDates),
        null,
      );
    return this.entriesOf(entry.bookingPremiumId).find((e) => e.quotaId === entry.quotaId) as JsonObject;
  }

  removeEntry(userId: number, entry: ParticipantEntry): void {
    if (!this.quotaOfUser(userId, entry.quotaId)) throw new Refusal(403, "Você não tem permissão para isso");
    const event = this.event(entry.bookingPremiumId);
    if (!event) throw new Refusal(404, "Evento não encontrado");
    if (!event.is_open) throw new Refusal(400, "As inscrições deste evento estão encerradas");
    const info = this.db
      .prepare("DELETE FROM premium_participants WHERE booking_premium_id = ? AND quota_id = ?")
      .run(entry.bookingPremiumId, entry.quotaId);
    if (info.changes === 0) throw new Refusal(404, "Participação não encontrada");
  }

  /** How the entries' first choices spread over the event's dates. */
  stats(userId: number, eventId: number): JsonObject[] {
    const event = this.event(eventId);
    const mayRead = event && this.quotasOf(userId).some((q) => q.vessel_id === event.vessel_id);
    if (!event || !mayRead) throw new Refusal(404, "Evento não encontrado");
    const dates = parse<{ bookingDates: string[] }>(event.json).bookingDates;
    const entries = this.entriesOf(eventId);
    const firstChoices = entries.map((e) => {
      const maps = e.sortedDates as JsonObject[];
      let best: [string, number] | undefined;
      for (const map of maps)
        for (const [date, rank] of Object.entries(map))
          if (best === undefined || (rank as number) < best[1])
            best = [dayText(DateTime.parse(date)), rank as number];
      return best?.[0];
    });
    return dates.map((date) => {
      const count = firstChoices.filter((c) => c === dayText(DateTime.parse(date))).length;
      // A share from 0 to 1, as the app shows it multiplied by 100.
      const percentage = entries.length ? Math.round((count / entries.length) * 10000) / 10000 : 0;
      return { date, count, percentage: new JsonDouble(percentage) };
    });
  }

  // ---- bookings ----------------------------------------------------------------------------------

  private bookingRow(id: number): BookingRow | undefined {
    return this.db.prepare("SELECT * FROM bookings WHERE id = ?").get(id) as BookingRow | undefined;
  }

  /** The booking record; the user's own bookings carry their whole quota and the user. */
  bookingJson(row: BookingRow, ownerId?: number): JsonObject {
    const quota = this.quota(row.quota_id) as QuotaRow;
    const own = ownerId !== undefined && quota.user_id === ownerId;
    const traits = parse<string[]>(row.traits);
    const logs = parse<{ at: string; log: string; by: number | null; byName: string | null }[]>(row.logs);
    const id = row.id as number;
    return {
      id,
      deleted: null,
      active: true,
      dateCreated: row.date_created,
      dateUpdated: row.date_updated,
      bookingTypeId: bookingTypeIds[row.type_slug],
      quotaId: row.quota_id,
      vesselId: row.vessel_id,
      marinaId: row.marina_id,
      creatorId: row.creator_id,
      bookingStatusId: bookingStatusIds[row.status_slug],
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
      status: { id: bookingStatusIds[row.status_slug], slug: row.status_slug },
      type: { id: bookingTypeIds[row.type_slug], slug: row.type_slug },
      validTraits: traits.map((slug) => ({
        bookingId: id,
        bookingValidTraitId: validTraitIds[slug] ?? 0,
        validTrait: { id: validTraitIds[slug] ?? 0, slug },
      })),
      quota: this.quotaJson(quota, own ? "vessel" : "plain"),
      user: own ? this.plainUserJson(quota.user_id) : null,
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
    const prefix = `${String(year).padStart(4, "0")}-${String(month).padStart(2, "0")}-`;
    const rows = this.db
      .prepare("SELECT * FROM bookings WHERE vessel_id = ? AND day LIKE ? ORDER BY day, position, id")
      .all(vesselId, `${prefix}%`) as BookingRow[];
    return rows.map((r) => this.bookingJson(r, userId));
  }

  /** Bookings of the listed quotas of the user that still hold a day from today on. */
  activeBookings(userId: number, quotaIds: number[]): JsonObject[] {
    const own = quotaIds.filter((id) => this.quotaOfUser(userId, id));
    if (!own.length) return [];
    const today = dayText(this.clock.now());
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
    const rows = this.db
      .prepare(
        `SELECT b.* FROM bookings b JOIN quotas q ON q.id = b.quota_id WHERE q.user_id = ?
         AND (b.day < ? OR b.status_slug NOT IN (${occupyingStatuses.map(() => "?").join(",")}))
         ORDER BY b.day DESC, b.id DESC`,
      )
      .all(userId, today, ...occupyingStatuses) as BookingRow[];
    return rows.map((r) => this.bookingJson(r, userId));
  }

  private occupying(vesselId: number, day: string): BookingRow[] {
    return this.db
      .prepare(
        `SELECT * FROM bookings WHERE vessel_id = ? AND day = ?
         AND status_slug IN (${occupyingStatuses.map(() => "?").join(",")}) ORDER BY position, id`,
      )
      .all(vesselId, day, ...occupyingStatuses) as BookingRow[];
  }

  book(userId: number, b: NewBooking): JsonObject {
    const now = this.clock.now();
    const quota = this.quotaOfUser(userId, b.quotaId);
    if (!quota) throw new Refusal(403, "Você não tem permissão para isso");
    if (quota.vessel_id !== b.vesselId) throw new Refusal(400, "Id da embarcação inválido.");
    if (quota.locked) throw new Refusal(400, "Essa cota está bloqueada");
    const vessel = this.vesselJson(b.vesselId, false) as {
      vesselStatus: { slug: string };
      marina?: { id: number; availableWeekDay?: Record<string, boolean> };
      maintenances?: { dateFrom: string; dateTo: string }[];
    };
    if (vessel.vesselStatus.slug !== "ativada")
      throw new Refusal(
        400,
        "Você não pode fazer reservas nessa embarcação, pois ela está com status pendente ou descontinuado.",
      );
    if (!(b.typeSlug in bookingTypeIds)) throw new Refusal(400, "Tipo de reserva inválido");
    const day = dayText(b.start);
    if (day < dayText(now)) throw new Refusal(400, "Data deve estar no futuro");
    const weekday = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"][
      b.start.weekday - 1
    ];
    if (vessel.marina?.availableWeekDay?.[weekday]) throw new Refusal(400, "A marina está fechada neste dia");
    const inMaintenance = (vessel.maintenances ?? []).some(
      (m) => dayText(DateTime.parse(m.dateFrom)) <= day && day <= dayText(DateTime.parse(m.dateTo)),
    );
    if (inMaintenance) throw new Refusal(400, "A embarcação está em manutenção neste dia");
    const taken = this.occupying(b.vesselId, day);
    if (taken.some((t) => t.quota_id === b.quotaId))
      throw new Refusal(400, "Já existe uma reserva nesta Data!");
    const counter = counterOfType[b.typeSlug];
    if (counter && quota[counter] <= 0) throw new Refusal(400, "Você não possui mais reservas deste tipo");

    const contingency = b.typeSlug === "contingencia";
    const [from, to] = confirmationWindow(b.start);
    const user = this.userById(userId) as UserRow;
    const id = this.db.transaction(() => {
      if (counter)
        this.db.prepare(`UPDATE quotas SET ${counter} = ${counter} - 1 WHERE id = ?`).run(quota.id);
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
        traits: JSON.stringify(b.traits.filter((t) => t in validTraitIds)),
        logs: JSON.stringify([{ at: iso(now), log: "Reserva criada", by: userId, byName: user.full_name }]),
      });
    })();
    return this.bookingJson(this.bookingRow(id) as BookingRow, userId);
  }

  private ownBooking(userId: number, bookingId: number): BookingRow {
    const row = this.bookingRow(bookingId);
    if (!row || !this.quotaOfUser(userId, row.quota_id)) throw new Refusal(404, "Reserva não encontrada");
    return row;
  }

  private addLog(row: BookingRow, userId: number, text: string): string {
    const user = this.userById(userId) as UserRow;
    const logs = parse<unknown[]>(row.logs);
    logs.push({ at: iso(this.clock.now()), log: text, by: userId, byName: user.full_name });
    return JSON.stringify(logs);
  }

  confirm(userId: number, bookingId: number, appVersion?: string): JsonObject {
    const row = this.ownBooking(userId, bookingId);
    if (row.status_slug === "confirmado") throw new Refusal(400, "Essa reserva já está confirmada");
    if (!["aguardando_janela_de_confirmacao", "aguardando_confirmacao"].includes(row.status_slug))
      throw new Refusal(400, "Essa reserva não pode ser confirmada");
    const now = iso(this.clock.now());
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
    if (!occupyingStatuses.includes(row.status_slug))
      throw new Refusal(400, "Você não pode cancelar essa Reserva");
    const now = iso(this.clock.now());
    const counter = counterOfType[row.type_slug];
    this.db.transaction(() => {
      this.db
        .prepare(
          "UPDATE bookings SET status_slug = 'cancelado', date_updated = ?, app_version = ?, logs = ? WHERE id = ?",
        )
        .run(now, appVersion ?? row.app_version, this.addLog(row, userId, "Reserva cancelada"), bookingId);
      if (counter)
        this.db.prepare(`UPDATE quotas SET ${counter} = ${counter} + 1 WHERE id = ?`).run(row.quota_id);
      const rest = this.occupying(row.vessel_id, row.day);
      rest.forEach((b, i) => {
        this.db.prepare("UPDATE bookings SET position = ? WHERE id = ?").run(i + 1, b.id);
      });
    })();
    return this.bookingJson(this.bookingRow(bookingId) as BookingRow, userId);
  }

  // ---- invoices ----------------------------------------------------------------------------------

  private invoiceJson(row: InvoiceRow): JsonObject {
    const text = row.json.replaceAll('"@content/', `"${this.contentOrigin()}/content/`);
    const json = parse<JsonObject>(text);
    const amount = (json.amount as unknown as number) ?? 0;
    json.amount = new JsonDouble(amount);
    for (const p of (json.paymentHistory as JsonObject[]) ?? [])
      p.amount = new JsonDouble(p.amount as number);
    for (const c of (json.costs as { cost: JsonObject }[]) ?? [])
      c.cost.amount = new JsonDouble(c.cost.amount as number);
    json.quota = this.quotaJson(this.quota(row.quota_id) as QuotaRow, "vessel");
    return json;
  }

  invoicesOf(userId: number): JsonObject[] {
    const rows = this.db
      .prepare("SELECT * FROM invoices WHERE user_id = ? ORDER BY due_date DESC, id DESC")
      .all(userId) as InvoiceRow[];
    return rows.map((r) => this.invoiceJson(r));
  }

  invoiceOf(userId: number, invoiceId: number): JsonObject {
    const row = this.db
      .prepare("SELECT * FROM invoices WHERE id = ? AND user_id = ?")
      .get(invoiceId, userId) as InvoiceRow | undefined;
    if (!row) throw new Refusal(404, "Fatura não encontrada");
    return this.invoiceJson(row);
  }

  /** The invoice behind a content address (pictures and PDF), found by its secure id. */
  invoiceBySecureId(secureId: string): JsonObject | undefined {
    const row = this.db.prepare("SELECT * FROM invoices WHERE secure_id = ?").get(secureId) as
      | InvoiceRow
      | undefined;
    return row ? this.invoiceJson(row) : undefined;
  }

  // ---- recovery codes and the outbox --------------------------------------------------------------

  /** Makes a new code of the kind ("pin": six digits; "code": five characters) and "e-mails" it. */
  issueRecoveryCode(email: string, kind: "pin" | "code"): void {
    const code =
      kind === "pin"
        ? String(randomInt(0, 1_000_000)).padStart(6, "0")
        : Array.from({ length: 5 }, () => "ABCDEFGHJKLMNPQRSTUVWXYZ23456789"[randomInt(0, 32)]).join("");
    const now = this.clock.now();
    const expires = now.copyWith({ minute: now.minute + 15 });
    this.db
      .prepare(
        `INSERT INTO recovery_codes (email, kind, code, expires_at, validated) VALUES (?, ?, ?, ?, 0)
         ON CONFLICT (email, kind) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at, validated = 0`,
      )
      .run(email, kind, code, iso(expires));
    this.db
      .prepare("INSERT INTO outbox (email, subject, text, sent_at) VALUES (?, ?, ?, ?)")
      .run(email, "Recuperação de senha", `Seu código de recuperação é ${code}`, iso(now));
  }

  /** "ok", "expired" or "invalid"; a used code is gone. */
  checkRecoveryCode(email: string, kind: "pin" | "code", code: string): "ok" | "expired" | "invalid" {
    const row = this.db
      .prepare("SELECT code, expires_at FROM recovery_codes WHERE email = ? AND kind = ?")
      .get(email, kind) as { code: string; expires_at: string } | undefined;
    if (!row || row.code !== code) return "invalid";
    if (DateTime.parse(row.expires_at).isBefore(this.clock.now())) return "expired";
    return "ok";
  }

  dropRecoveryCode(email: string, kind: "pin" | "code"): void {
    this.db.prepare("DELETE FROM recovery_codes WHERE email = ? AND kind = ?").run(email, kind);
  }

  outbox(email?: string): JsonObject[] {
    const rows = (
      email
        ? this.db.prepare("SELECT * FROM outbox WHERE email = ? ORDER BY id").all(email)
        : this.db.prepare("SELECT * FROM outbox ORDER BY id").all()
    ) as { email: string; subject: string; text: string; sent_at: string }[];
    return rows.map((r) => ({ email: r.email, subject: r.subject, text: r.text, sentAt: r.sent_at }));
  }

  // ---- account data for GraphQL ------------------------------------------------------------------

  profile(user: UserRow): { documents: JsonObject[]; address: JsonObject | null } {
    return parse(user.profile);
  }
}
