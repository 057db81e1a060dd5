import { EBookingStatus } from "@client/models/e_booking_status";
import { EBookingType } from "@client/models/e_booking_type";
import { BookingTypeEnum as T } from "@tidemar/common/bookings/domain/enums/booking_type_enum";
import { BookingsStatusEnum as S } from "@tidemar/common/bookings/domain/enums/bookings_status_enum";
import type { BookingDayTile } from "@tidemar/common/bookings/presentation/booking_day_tile";
import {
  type CalendarStatusKind,
  contingencyKind,
  defaultKind,
  premiumKind,
  qorKind,
  suplencyKind,
  unavailableKind,
} from "./calendar_status_kinds";

/** A card of the legend: the page it is on, and the kind and state of the day it explains. */
interface LegendCard {
  readonly page: CalendarStatusKind;
  readonly type: EBookingType;
  readonly status: EBookingStatus;
}

const card = (page: CalendarStatusKind, type: EBookingType, status: EBookingStatus): LegendCard => ({
  page,
  type,
  status,
});

const maintenance = card(unavailableKind, EBookingType.maintenance, EBookingStatus.disable);
const premiumNotDrawn = card(premiumKind, EBookingType.premium, EBookingStatus.premiumNotDraw);
const premiumDrawn = card(premiumKind, EBookingType.premium, EBookingStatus.premiumDraw);
const premiumConfirmed = card(premiumKind, EBookingType.premium, EBookingStatus.confirmed);
const substitutePreBooked = card(
  suplencyKind,
  EBookingType.substitute,
  EBookingStatus.waitingPeriodConfirmation,
);

/** The day states that the status alone decides: premium dates and the days nobody can book. */
const statusCards = new Map<S, readonly LegendCard[]>([
  [S.premiumNotDraw, [premiumNotDrawn]],
  [S.premiumNotDrawMaintenance, [premiumNotDrawn, maintenance]],
  [S.premiumDraw, [premiumDrawn]],
  [S.premiumDrawMaintenance, [premiumDrawn, maintenance]],
  [S.premiumDrawDefaultsConfirmed, [premiumConfirmed]],
  [S.premiumDrawMaintenanceDefault, [premiumConfirmed, maintenance]],
  // The own booking of a drawn date that is not the standard one waits as a substitute.
  [S.premiumDrawSubstitute, [premiumDrawn, substitutePreBooked]],
  [S.premiumDrawMaintenanceSubstitute, [premiumDrawn, substitutePreBooked, maintenance]],
  [S.otherMonth, [card(unavailableKind, EBookingType.dayOff, EBookingStatus.otherMonth)]],
  [S.disable, [card(unavailableKind, EBookingType.dayOff, EBookingStatus.disable)]],
  [S.marineClose, [card(unavailableKind, EBookingType.marineClose, EBookingStatus.disable)]],
  [S.maintenance, [maintenance]],
]);

/** The page of each kind of day that can be booked or hold a booking, and the kind its cards show. */
const typePages = new Map<T, readonly [CalendarStatusKind, EBookingType]>([
  [T.defaults, [defaultKind, EBookingType.defaults]],
  // A free day offers a standard booking.
  [T.free, [defaultKind, EBookingType.defaults]],
  [T.substitute, [suplencyKind, EBookingType.substitute]],
  // A day that other quotas hold offers a substitute booking.
  [T.hasBook, [suplencyKind, EBookingType.substitute]],
  [T.contingency, [contingencyKind, EBookingType.contingency]],
  [T.premium, [premiumKind, EBookingType.premium]],
  [T.premiumConfirmed, [premiumKind, EBookingType.premium]],
  [T.premiumSubstitute, [premiumKind, EBookingType.premium]],
  [T.qor, [qorKind, EBookingType.qor]],
]);

/** The legend's state of the same name, for a free day and for a booking's own status. */
const legendStatus = (status: S): EBookingStatus | undefined =>
  (EBookingStatus as Record<string, EBookingStatus | undefined>)[status.name];

/** A card's title as one line: a title written on two lines reads as two phrases. */
function cardTitle({ page, type, status }: LegendCard): string | undefined {
  const info = page.list().find((i) => i.data.type === type && i.data.status === status);
  return info?.title.replaceAll("\n", ", ");
}

function wordsOf(cards: readonly LegendCard[]): string | undefined {
  const titles = cards.map(cardTitle);
  if (cards.length === 0 || titles.some((t) => t === undefined)) return undefined;
  return [cards[0].page.pageTitle, ...titles].join(", ");
}

function describe({ type, status }: BookingDayTile, past: boolean): string {
  // The legend explains a day off by past days only; one today or later is simply not bookable.
  if ((status === S.disable || status === S.otherMonth) && !past) return unavailableKind.pageTitle;
  const fixed = statusCards.get(status);
  if (fixed !== undefined) return wordsOf(fixed) ?? "";
  const page = typePages.get(type);
  const shown = legendStatus(status);
  const words = page && shown && wordsOf([card(page[0], page[1], shown)]);
  if (words) return words;
  // A pair that no legend card shows: its page, or the type's own title, and the booking's label.
  return [page?.[0].pageTitle ?? type.title, status.label].filter((w) => w !== "").join(", ");
}

const known = new Map<string, string>();

/**
 * The state of a calendar day in the words of the reservation legend: the title of the legend page
 * that explains it, then the titles of its cards ("Reservas Padrão, Padrão disponível"). `past`: the
 * day lies before today. Empty only for a pair that neither the legend nor the booking's own labels
 * name.
 */
export function dayTileLegendWords(tile: BookingDayTile, past: boolean): string {
  const key = `${tile.type.name}/${tile.status.name}/${past}`;
  let words = known.get(key);
  if (words === undefined) {
    words = describe(tile, past);
    known.set(key, words);
  }
  return words;
}
