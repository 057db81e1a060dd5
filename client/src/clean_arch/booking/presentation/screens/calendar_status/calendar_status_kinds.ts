/*
 * Holds the texts and icons of the reservation legend as plain records, one for each kind of
 * booking. A record feeds three places: the menu card, the legend page, which shows `pageTitle`,
 * `description` and the result of `list()`, and the wording of a calendar day, which starts with
 * `pageTitle` and looks up card titles in the same list. A changed page title or list therefore
 * changes both the legend and the words given to calendar days.
 */
import type { BookingStatusInfo } from "@client/models/booking_status_info";
import { CalendarStatusInfo } from "./calendar_status_info";

/** One kind of booking the legend explains: its menu card and its page. */
export interface CalendarStatusKind {
  readonly cardTitle: string;
  readonly cardIcon: string;
  /** Absent: the menu's default subtitle. */
  readonly cardSubtitle?: string;
  readonly pageTitle: string;
  /** Absent: the page heading shows the title alone. */
  readonly description?: string;
  /**
   * Called anew by each reader. The day wording finds a card by its `data.type` and `data.status`;
   * if a card that a status is fixed to is dropped from here, the wording for that status becomes
   * an empty string.
   */
  readonly list: () => BookingStatusInfo[];
}

/**
 * Only `unavailableKind` brings a subtitle of its own.
 */
export const defaultCardSubtitle = "Saiba mais sobre esse tipo de reserva.";

/**
 * Covers free days as well as standard bookings, since both day types lead to this page.
 */
export const defaultKind: CalendarStatusKind = {
  cardTitle: "Reservas Padrão",
  cardIcon: "assets/icons/booking_list/boat_gradient_blue.svg",
  pageTitle: "Reservas Padrão",
  description:
    "Esse tipo de reserva é realizado em dias disponíveis, onde não há outro(s) cotista(s). A reserva padrão traz a prioridade ao cotista que a fez.",
  list: () => CalendarStatusInfo.defaultStatus,
};

/**
 * Also supplies the substitute card for a drawn premium date, though the wording there still opens
 * with the premium page's title.
 */
export const suplencyKind: CalendarStatusKind = {
  cardTitle: "Reservas Suplência",
  cardIcon: "assets/icons/booking_list/boat_gradient_pink.svg",
  pageTitle: "Reservas Suplência",
  description:
    "Esse tipo de reserva é realizado em dias que há outro(s) cotista(s), o que significa entrar em uma lista de espera e prioridade. Caso o cotista prioritário não confirme ou cancele o passeio, um determinado cotista (que entrou como suplente e possui o menor número de reservas realizadas) poderá confirmar o passeio, caso esteja dentro do período de confirmação.",
  list: () => CalendarStatusInfo.suplencyStatus,
};

export const contingencyKind: CalendarStatusKind = {
  cardTitle: "Reservas Contigência",
  cardIcon: "assets/icons/booking_list/boat_gradient_purple.svg",
  pageTitle: "Reservas Contingência",
  description:
    "Reserva realizada únicamente no dia do passeio. Essa reserva não precisa de confirmação, pois já entra com status confirmado devido sua exclusividade.",
  list: () => CalendarStatusInfo.contingencyTypes,
};

export const premiumKind: CalendarStatusKind = {
  cardTitle: "Reservas Premium",
  cardIcon: "assets/icons/crown_outlined.svg",
  pageTitle: "Reservas Premium",
  description:
    "Reserva realizada únicamente pelo próprio aplicativo de forma automática, baseando-se no sistema de sorteio de reservas.",
  list: () => CalendarStatusInfo.premiumTypes,
};

export const qorKind: CalendarStatusKind = {
  cardTitle: "Reservas QOR",
  cardIcon: "assets/icons/booking_list/boat_gradient_qor.svg",
  pageTitle: "Reservas QOR",
  list: () => CalendarStatusInfo.qorTypes,
};

/**
 * Chosen by a day's status, never by its booking type: another month, a disabled day, a closed
 * marina or maintenance. For a day off that is today or later, the wording is this page title
 * alone.
 */
export const unavailableKind: CalendarStatusKind = {
  cardTitle: "Reservas Indisponíveis",
  cardIcon: "assets/icons/booking_list/boat_disable_icon.svg",
  cardSubtitle: "Reservas não podem ser feitas",
  pageTitle: "Reservas Indisponíveis",
  description:
    "Esses são os dias em que você não pode realizar reservas e não estão habilitados para cotistas.",
  list: () => CalendarStatusInfo.otherStatus,
};

/** The six kinds of the menu, in its order. */
export const calendarStatusKinds: readonly CalendarStatusKind[] = [
  defaultKind,
  suplencyKind,
  contingencyKind,
  premiumKind,
  qorKind,
  unavailableKind,
];
