/*
 * Checks the Portuguese words that `dayTileLegendWords` gives for a calendar day, one table row
 * per state of the day's tile. A row builds its tile through a `BookingDayTile` factory, from a
 * type and status, from premium flags or as a fixed kind of day, and the test passes it on with a
 * boolean. That boolean tells a past day from a coming one: the first table passes false, the
 * second true. Rows share no state, so they can be added or reordered freely.
 */
import { dayTileLegendWords } from "@client/clean_arch/booking/presentation/screens/calendar_status/day_tile_legend_words";
import { BookingTypeEnum as T } from "@tidemar/common/bookings/domain/enums/booking_type_enum";
import { BookingsStatusEnum as S } from "@tidemar/common/bookings/domain/enums/bookings_status_enum";
import { BookingDayTile, type PremiumDayFlags } from "@tidemar/common/bookings/presentation/booking_day_tile";
import { DateTime } from "@tidemar/common/global/date_time";
import { describe, expect, it } from "vitest";

/**
 * Rows read type first and status second, while the factory takes the status first, so the
 * arguments are swapped here. `pair(T.contingency, S.free)` calls `byTypeAndStatus(S.free,
 * T.contingency)`.
 */
const pair = (type: T, status: S) => BookingDayTile.byTypeAndStatus(status, type);
/**
 * A row names just the flags it turns on. The spread has to stay last: placed before the four
 * defaults, it would lose to them, and `premium({ drawn: true })` would give an undrawn day.
 */
const premium = (flags: Partial<PremiumDayFlags>) =>
  BookingDayTile.premium({
    drawn: false,
    maintenance: false,
    ownBookingIsDefault: false,
    hasOwnBooking: false,
    ...flags,
  });
/**
 * The month counts from 1 here, unlike in the built-in `Date`: 19 March 2026 is a Thursday.
 */
const thursday = DateTime.local(2026, 3, 19);
/**
 * Two days later, a Saturday. Both dates go to the same factory, so the weekend alone adds "Fim de
 * Semana" to the expected words.
 */
const saturday = DateTime.local(2026, 3, 21);

// The expected text is a list joined by ", ": first the page of the legend, then what is written
// for the state, then extras such as "Manutenção". For a drawn premium day in maintenance that
// gives "Reservas Premium", "Premium sorteada" and "Manutenção".
describe("dayTileLegendWords", () => {
  // The table is built while the tests are collected, so a factory that throws stops this whole
  // file from loading instead of failing one row.
  it.each([
    // Free days: a standard booking, or a contingency one today before the marina closes.
    ["free", pair(T.free, S.free), "Reservas Padrão, Padrão disponível"],
    ["free at the weekend", pair(T.free, S.freeWeekend), "Reservas Padrão, Padrão Disponível, Fim de Semana"],
    ["free today", pair(T.contingency, S.free), "Reservas Contingência, Contingência Disponível"],
    [
      "free today at the weekend",
      pair(T.contingency, S.freeWeekend),
      "Reservas Contingência, Contingência Disponível, Fim De Semana",
    ],
    // Days that other quotas hold: a substitute booking.
    [
      "held by others",
      BookingDayTile.withOtherQuotaBookings(thursday),
      "Reservas Suplência, Suplência Disponível",
    ],
    [
      "held by others at the weekend",
      BookingDayTile.withOtherQuotaBookings(saturday),
      "Reservas Suplência, Suplência Disponível, Fim de Semana",
    ],
    // Own bookings, by their kind and state.
    [
      "own standard awaiting the window",
      pair(T.defaults, S.waitingPeriodConfirmation),
      "Reservas Padrão, Padrão Pré-Reservado",
    ],
    [
      "own standard to confirm",
      pair(T.defaults, S.waitingConfirmation),
      "Reservas Padrão, Padrão Pré-Reservado, confirmação disponível",
    ],
    ["own standard confirmed", pair(T.defaults, S.confirmed), "Reservas Padrão, Padrão Confirmado"],
    ["own standard boarded", pair(T.defaults, S.shipped), "Reservas Padrão, Padrão Embarcado"],
    [
      "own substitute awaiting the window",
      pair(T.substitute, S.waitingPeriodConfirmation),
      "Reservas Suplência, Suplência Pré-Reservado",
    ],
    [
      "own substitute to confirm",
      pair(T.substitute, S.waitingConfirmation),
      "Reservas Suplência, Suplência Pré-Reservado, confirmação disponível",
    ],
    ["own substitute confirmed", pair(T.substitute, S.confirmed), "Reservas Suplência, Suplência Confirmado"],
    [
      "own contingency confirmed",
      pair(T.contingency, S.confirmed),
      "Reservas Contingência, Contingência Confirmado",
    ],
    ["own premium confirmed", pair(T.premium, S.confirmed), "Reservas Premium, Premium Confirmado"],
    [
      "own QOR awaiting the window",
      pair(T.qor, S.waitingPeriodConfirmation),
      "Reservas QOR, QOR Pré-Reservado",
    ],
    [
      "own QOR to confirm",
      pair(T.qor, S.waitingConfirmation),
      "Reservas QOR, QOR Pré-Reservado, confirmação disponível",
    ],
    ["own QOR confirmed", pair(T.qor, S.confirmed), "Reservas QOR, QOR Confirmado"],
    // States of own bookings that no legend card shows: the page and the booking's own label.
    [
      "own contingency awaiting the window",
      pair(T.contingency, S.waitingPeriodConfirmation),
      "Reservas Contingência, Pré-Reservada",
    ],
    ["own premium to confirm", pair(T.premium, S.waitingConfirmation), "Reservas Premium, A Confirmar"],
    ["own booking of an unknown kind", pair(T.unknown, S.confirmed), "Sem informação, Confirmada"],
    // Premium dates, also during a maintenance.
    ["premium not drawn", premium({}), "Reservas Premium, Premium não definida"],
    [
      "premium not drawn in maintenance",
      premium({ maintenance: true }),
      "Reservas Premium, Premium não definida, Manutenção",
    ],
    ["premium drawn", premium({ drawn: true }), "Reservas Premium, Premium sorteada"],
    [
      "premium drawn in maintenance",
      premium({ drawn: true, maintenance: true }),
      "Reservas Premium, Premium sorteada, Manutenção",
    ],
    [
      "premium drawn with the own standard booking",
      premium({ drawn: true, hasOwnBooking: true, ownBookingIsDefault: true }),
      "Reservas Premium, Premium Confirmado",
    ],
    [
      "premium drawn with the own standard booking in maintenance",
      premium({ drawn: true, hasOwnBooking: true, ownBookingIsDefault: true, maintenance: true }),
      "Reservas Premium, Premium Confirmado, Manutenção",
    ],
    [
      "premium drawn with an own booking of another kind",
      premium({ drawn: true, hasOwnBooking: true }),
      "Reservas Premium, Premium sorteada, Suplência Pré-Reservado",
    ],
    [
      "premium drawn with an own booking of another kind in maintenance",
      premium({ drawn: true, hasOwnBooking: true, maintenance: true }),
      "Reservas Premium, Premium sorteada, Suplência Pré-Reservado, Manutenção",
    ],
    // Days nobody can book.
    ["marina closed", BookingDayTile.marineClose(), "Reservas Indisponíveis, Marina fechada"],
    ["in maintenance", BookingDayTile.maintenance(), "Reservas Indisponíveis, Manutenção"],
    // A day off today or later (taken by others, the marina closed for the day, a vessel not in
    // service) is not a past one.
    ["off", BookingDayTile.dayOff(), "Reservas Indisponíveis"],
    ["of another month", BookingDayTile.otherMonth(), "Reservas Indisponíveis"],
  ])("a day %s reads as the legend writes it", (_, tile, words) => {
    // The match is exact, letter case included: the rows hold both "Fim de Semana" and "Fim De
    // Semana", and "disponível" as well as "Disponível", so evening out the spelling in the legend
    // breaks them.
    expect(dayTileLegendWords(tile, false)).toBe(words);
  });

  // These tiles come from the same two calls as the last rows of the table above, where both read
  // just "Reservas Indisponíveis". Once the day is past, the two kinds differ: a day off gets the
  // words for the current month, a day of another month those for the previous one.
  it.each([
    ["off", BookingDayTile.dayOff(), "Reservas Indisponíveis, Dias passados - Mês atual"],
    ["of another month", BookingDayTile.otherMonth(), "Reservas Indisponíveis, Dias passados - Mês anterior"],
  ])("a past day %s reads as the legend writes it", (_, tile, words) => {
    // True marks the day as past. The tile itself carries no date in these rows, so the caller has
    // to say it.
    expect(dayTileLegendWords(tile, true)).toBe(words);
  });
});
