/*
 * Defines the fixed set of states for a booking and for a calendar day, each with its slug, texts,
 * icons and colours. A state is built by laying its own changes over the shared defaults, often by
 * way of fragments such as filledDay or confirmedText that several states reuse. The instances are
 * created once, while the class is evaluated, so the fragments must stand above the class and the
 * list of values after the members it names. Code holding a slug gets its state through fromSlug,
 * where list order decides between states that share one.
 */
import { AppColors } from "../../../theme/app_colors";
import { argb } from "../../../theme/color";

/**
 * The full set of data behind a state. The required fields all have a value in `defaults`; the
 * optional ones are looks a state may lack, and they stay undefined unless a state or fragment
 * sets them.
 */
interface BookingsStatusData {
  slug: string;
  order: number;
  filterLabel: string;
  listTitle: string;
  label: string;
  labelColor: number;
  statusIcon: string;
  showInFilter: boolean;
  isBookingStatus: boolean;
  occupiesDay: boolean;
  icon: string;
  iconColor?: number;
  outerColor?: number;
  badgeIcon?: string;
  badgeColor?: number;
  borderColor?: number;
  backgroundColor?: number;
  dayTextColor?: number;
}

const icons = "assets/icons/";
/**
 * A subfolder of `icons`. The two prefixes are not interchangeable: a file name is looked up in
 * the folder its prefix names.
 */
const list = "assets/icons/booking_list/";

/** What a state has unless it says otherwise: no filter entry, no colours of its own. */
const defaults: BookingsStatusData = {
  slug: "",
  order: -1,
  filterLabel: "",
  listTitle: "",
  label: "",
  labelColor: argb(AppColors.textBody),
  statusIcon: `${icons}loading.svg`,
  showInFilter: false,
  isBookingStatus: false,
  occupiesDay: false,
  icon: `${list}ship_fill_icon.svg`,
};

/** A state the status filter offers. */
const inFilter = { showInFilter: true, isBookingStatus: true } as const;

/** A day held by a booking: a white icon on a white ring. */
const filledDay = { iconColor: argb(AppColors.white), outerColor: argb(AppColors.white) } as const;

/** The texts and the look of a confirmed booking. */
const confirmedText = {
  slug: "confirmado",
  filterLabel: "Confirmadas",
  listTitle: "Reservas confirmadas",
  label: "Confirmada",
  labelColor: argb(AppColors.statusConfirmed),
  statusIcon: `${icons}status_confirmada.svg`,
} as const;
/**
 * Kept apart from confirmedText so that look and texts can be combined freely. It sets no icon and
 * no background: the icon comes from the defaults or from the state itself, and the background
 * stays absent.
 */
const confirmedDay = {
  ...filledDay,
  badgeIcon: `${list}check_icon.svg`,
  badgeColor: argb(AppColors.statusConfirmed),
  borderColor: argb(AppColors.statusConfirmedBorder),
  dayTextColor: argb(AppColors.white),
} as const;

/** A premium date won as a substitute: it waits for its window. */
const substituteDay = {
  slug: "aguardando_janela_de_confirmacao",
  filterLabel: "Aguardando janela",
  listTitle: "Reservas aguardando janela de confirmação",
  label: "Confirmada",
  labelColor: argb(AppColors.statusSubstitute),
  ...filledDay,
  badgeColor: argb(AppColors.statusSubstitute),
  borderColor: argb(AppColors.statusSubstituteBorder),
  dayTextColor: argb(AppColors.white),
} as const;

/** A premium date before or after its draw. */
const premiumDay = (icon: string) => ({ icon, iconColor: argb(AppColors.textPremium) });

/** A free day of the calendar. */
const freeDay = {
  icon: `${list}ship_icon.svg`,
  outerColor: argb(AppColors.dayOuter),
  dayTextColor: argb(AppColors.dayText),
} as const;

/** A day nobody can book: greyed out. */
const closedDay = (icon: string) => ({
  icon,
  iconColor: argb(AppColors.textFaint),
  backgroundColor: argb(AppColors.dayClosedBackground),
  dayTextColor: argb(AppColors.dayTextDisabled),
});

/**
 * The states of a booking and of a calendar day. Colours are 0xAARRGGBB, absent means none (the day
 * cell then falls back to the booking type's colours); icons are asset paths.
 */
export class BookingsStatusEnum {
  /**
   * Not unique: several premium states repeat the slug of an ordinary booking state, and the
   * calendar-only states have an empty one. Use the instance or `name` to tell states apart.
   */
  readonly slug: string;
  /** Position in a status filter: 0 for `all`, 1 to 5 for the filterable states, -1 elsewhere. */
  readonly order: number;
  readonly filterLabel: string;
  readonly listTitle: string;
  readonly label: string;
  readonly labelColor: number;
  readonly statusIcon: string;
  /**
   * Independent of isBookingStatus: `all` is offered in the filter without being a booking's
   * state, and `expired` is a booking's state that the filter does not offer.
   */
  readonly showInFilter: boolean;
  readonly isBookingStatus: boolean;
  /** A booking in this state holds its day. */
  readonly occupiesDay: boolean;
  readonly icon: string;
  readonly iconColor?: number;
  readonly outerColor?: number;
  readonly badgeIcon?: string;
  readonly badgeColor?: number;
  readonly borderColor?: number;
  readonly backgroundColor?: number;
  readonly dayTextColor?: number;

  /**
   * Private, so the static members below are the only instances and can be compared with ===.
   * Since `changes` is partial, a state lists just what differs from the defaults.
   */
  private constructor(
    readonly name: string,
    changes: Partial<BookingsStatusData>,
  ) {
    // Later spreads win, so a change replaces its default. For `expired`, which gives a slug, the
    // filledDay colours and isBookingStatus, the order stays -1, the label stays "" and the icon
    // stays ship_fill_icon.svg. A key passed explicitly as undefined would also replace its
    // default.
    const data: BookingsStatusData = { ...defaults, ...changes };
    this.slug = data.slug;
    this.order = data.order;
    this.filterLabel = data.filterLabel;
    this.listTitle = data.listTitle;
    this.label = data.label;
    this.labelColor = data.labelColor;
    this.statusIcon = data.statusIcon;
    this.showInFilter = data.showInFilter;
    this.isBookingStatus = data.isBookingStatus;
    this.occupiesDay = data.occupiesDay;
    this.icon = data.icon;
    this.iconColor = data.iconColor;
    this.outerColor = data.outerColor;
    this.badgeIcon = data.badgeIcon;
    this.badgeColor = data.badgeColor;
    this.borderColor = data.borderColor;
    this.backgroundColor = data.backgroundColor;
    this.dayTextColor = data.dayTextColor;
    // Has to come last, since assigning a field of a frozen object throws in a module. The freeze
    // is shallow, which is enough here because the fields hold only texts, numbers and booleans.
    Object.freeze(this);
  }

  /**
   * A filter choice rather than a state of a booking, so it takes showInFilter alone instead of
   * the inFilter fragment, which would also set isBookingStatus.
   */
  static readonly all = new BookingsStatusEnum("all", {
    slug: "all",
    order: 0,
    filterLabel: "Todas",
    listTitle: "Todas as reservas",
    showInFilter: true,
    icon: `${icons}loading.svg`,
  });

  /**
   * Differs from freeWeekend in the background alone; what both share belongs in freeDay.
   */
  static readonly free = new BookingsStatusEnum("free", {
    ...freeDay,
    backgroundColor: argb(AppColors.dayBackground),
  });

  static readonly freeWeekend = new BookingsStatusEnum("freeWeekend", {
    ...freeDay,
    backgroundColor: argb(AppColors.dayWeekendBackground),
  });

  /**
   * The first of the states with this slug, so fromSlug("aguardando_janela_de_confirmacao") gives
   * this one and not the premium substitute states declared further down.
   */
  static readonly waitingPeriodConfirmation = new BookingsStatusEnum("waitingPeriodConfirmation", {
    ...inFilter,
    slug: "aguardando_janela_de_confirmacao",
    order: 1,
    filterLabel: "Aguardando janela",
    listTitle: "Reservas aguardando janela de confirmação",
    label: "Pré-Reservada",
    labelColor: argb(AppColors.statusPending),
    statusIcon: `${icons}status_pre_reservada.svg`,
    occupiesDay: true,
    badgeIcon: `${list}clock_icon.svg`,
    badgeColor: argb(AppColors.statusPending),
    borderColor: argb(AppColors.statusPendingBorder),
    backgroundColor: argb(AppColors.dayBackground),
    dayTextColor: argb(AppColors.dayText),
  });

  /**
   * Sets no borderColor, unlike the other states offered by the filter that stand for a booking,
   * so its border is left to the day cell's fallback.
   */
  static readonly waitingConfirmation = new BookingsStatusEnum("waitingConfirmation", {
    ...inFilter,
    slug: "aguardando_confirmacao",
    order: 2,
    filterLabel: "Aguardando confirmação",
    listTitle: "Reservas aguardando confirmação",
    label: "A Confirmar",
    labelColor: argb(AppColors.statusToConfirm),
    statusIcon: `${icons}status_confirmar.svg`,
    occupiesDay: true,
    badgeIcon: `${icons}info.svg`,
    badgeColor: argb(AppColors.statusToConfirmBadge),
    backgroundColor: argb(AppColors.dayBackground),
    dayTextColor: argb(AppColors.dayText),
  });

  /**
   * Order and occupiesDay are given here and not in the confirmed fragments, because the premium
   * states reuse those fragments and must not gain a filter position from them.
   */
  static readonly confirmed = new BookingsStatusEnum("confirmed", {
    ...inFilter,
    ...confirmedText,
    ...confirmedDay,
    order: 3,
    occupiesDay: true,
  });

  static readonly shipped = new BookingsStatusEnum("shipped", {
    ...inFilter,
    ...filledDay,
    slug: "embarcado",
    order: 4,
    filterLabel: "Embarcadas",
    listTitle: "Reservas embarcadas",
    label: "Embarcada",
    labelColor: argb(AppColors.statusShipped),
    statusIcon: `${icons}status_embarcada.svg`,
    badgeIcon: `${list}check_icon.svg`,
    badgeColor: argb(AppColors.statusShipped),
    borderColor: argb(AppColors.statusShippedBorder),
    dayTextColor: argb(AppColors.white),
  });

  /**
   * Still a booking's state, but without inFilter it keeps order -1 and gets no filter entry. Its
   * label and list title stay empty.
   */
  static readonly expired = new BookingsStatusEnum("expired", {
    ...filledDay,
    slug: "expirado",
    isBookingStatus: true,
  });

  /**
   * The label has a colour of its own, while badge and border share another one.
   */
  static readonly canceled = new BookingsStatusEnum("canceled", {
    ...inFilter,
    ...filledDay,
    slug: "cancelado",
    order: 5,
    filterLabel: "Canceladas",
    listTitle: "Reservas canceladas",
    label: "Cancelada",
    labelColor: argb(AppColors.statusCanceledLabel),
    statusIcon: `${icons}status_cancelada.svg`,
    badgeIcon: `${list}check_icon.svg`,
    badgeColor: argb(AppColors.statusCanceled),
    borderColor: argb(AppColors.statusCanceled),
    dayTextColor: argb(AppColors.white),
  });

  /**
   * Shares its slug with premiumNotDrawMaintenance and is listed first, so a slug search gives
   * this state. The maintenance variant, which differs only in its icon, has to be picked by name.
   */
  static readonly premiumNotDraw = new BookingsStatusEnum("premiumNotDraw", {
    slug: "nao_sorteado",
    ...premiumDay(`${icons}premium_outline.svg`),
  });

  static readonly premiumNotDrawMaintenance = new BookingsStatusEnum("premiumNotDrawMaintenance", {
    slug: "nao_sorteado",
    ...premiumDay(`${list}boat_maintenance_icon.svg`),
  });

  /**
   * The same pairing as for the undrawn states: "sorteado" leads here, and premiumDrawMaintenance
   * is reached only by naming it.
   */
  static readonly premiumDraw = new BookingsStatusEnum("premiumDraw", {
    slug: "sorteado",
    ...premiumDay(`${icons}premium_filled.svg`),
  });

  static readonly premiumDrawMaintenance = new BookingsStatusEnum("premiumDrawMaintenance", {
    slug: "sorteado",
    ...premiumDay(`${list}boat_maintenance_icon.svg`),
  });

  /**
   * Looks and reads like `confirmed` apart from the boat icon, but it keeps the defaults for
   * order, showInFilter and isBookingStatus, so it adds no second "Confirmadas" entry to a filter.
   * A search for "confirmado" stops at `confirmed`.
   */
  static readonly premiumDrawMaintenanceDefault = new BookingsStatusEnum("premiumDrawMaintenanceDefault", {
    ...confirmedText,
    ...confirmedDay,
    icon: `${list}boat_maintenance_icon.svg`,
  });

  static readonly premiumDrawMaintenanceSubstitute = new BookingsStatusEnum(
    "premiumDrawMaintenanceSubstitute",
    {
      ...substituteDay,
      statusIcon: `${icons}clock_icon.svg`,
      icon: `${list}boat_maintenance_icon.svg`,
      badgeIcon: `${list}check_icon.svg`,
    },
  );

  /**
   * The counterpart of premiumDrawMaintenanceDefault for a day without maintenance: the icon is
   * the only difference between the two.
   */
  static readonly premiumDrawDefaultsConfirmed = new BookingsStatusEnum("premiumDrawDefaultsConfirmed", {
    ...confirmedText,
    ...confirmedDay,
    icon: `${icons}premium_filled.svg`,
  });

  static readonly premiumDrawSubstitute = new BookingsStatusEnum("premiumDrawSubstitute", {
    ...substituteDay,
    statusIcon: `${icons}status_confirmar.svg`,
    icon: `${icons}premium_filled.svg`,
    badgeIcon: `${list}clock_icon.svg`,
  });

  /**
   * Has no slug, texts, ring or background; the icon and its colour are all that sets it apart
   * from the defaults.
   */
  static readonly premiumDisable = new BookingsStatusEnum("premiumDisable", {
    icon: `${icons}premium_filled.svg`,
    iconColor: argb(AppColors.textBody),
  });

  static readonly disable = new BookingsStatusEnum("disable", {
    icon: `${list}ship_icon.svg`,
    iconColor: argb(AppColors.dayDisabled),
    outerColor: argb(AppColors.dayDisabled),
    backgroundColor: argb(AppColors.dayBackground),
  });

  // Faint as the legend draws it: a neighbouring month's day is only there to fill the week.
  static readonly otherMonth = new BookingsStatusEnum("otherMonth", {
    icon: `${list}ship_icon.svg`,
    iconColor: argb(AppColors.dayOtherMonth),
    outerColor: argb(AppColors.dayOtherMonth),
    backgroundColor: argb(AppColors.dayOtherMonthBackground),
    dayTextColor: argb(AppColors.dayOtherMonth),
  });

  /**
   * Shares all its colours with `maintenance` through closedDay, so a change to the greyed-out
   * look belongs there and reaches both.
   */
  static readonly marineClose = new BookingsStatusEnum(
    "marineClose",
    closedDay(`${list}boat_disable_icon.svg`),
  );

  static readonly maintenance = new BookingsStatusEnum(
    "maintenance",
    closedDay(`${list}boat_maintenance_icon.svg`),
  );

  /**
   * The fallback of fromSlug. Its own slug is "unknown", so that text finds it directly with the
   * same result. It must stay in `values` for code that walks through every state.
   */
  static readonly unknown = new BookingsStatusEnum("unknown", { slug: "unknown" });

  /** Every member in declaration order, which is also the order of a slug search. */
  static readonly values: readonly BookingsStatusEnum[] = Object.freeze([
    BookingsStatusEnum.all,
    BookingsStatusEnum.free,
    BookingsStatusEnum.freeWeekend,
    BookingsStatusEnum.waitingPeriodConfirmation,
    BookingsStatusEnum.waitingConfirmation,
    BookingsStatusEnum.confirmed,
    BookingsStatusEnum.shipped,
    BookingsStatusEnum.expired,
    BookingsStatusEnum.canceled,
    BookingsStatusEnum.premiumNotDraw,
    BookingsStatusEnum.premiumNotDrawMaintenance,
    BookingsStatusEnum.premiumDraw,
    BookingsStatusEnum.premiumDrawMaintenance,
    BookingsStatusEnum.premiumDrawMaintenanceDefault,
    BookingsStatusEnum.premiumDrawMaintenanceSubstitute,
    BookingsStatusEnum.premiumDrawDefaultsConfirmed,
    BookingsStatusEnum.premiumDrawSubstitute,
    BookingsStatusEnum.premiumDisable,
    BookingsStatusEnum.disable,
    BookingsStatusEnum.otherMonth,
    BookingsStatusEnum.marineClose,
    BookingsStatusEnum.maintenance,
    BookingsStatusEnum.unknown,
  ]);

  /** The first member with exactly this slug; `unknown` without a slug or a match. */
  static fromSlug(slug: string | undefined): BookingsStatusEnum {
    // The comparison is exact, with no trimming or change of case: "Confirmado" matches nothing
    // and gives `unknown`. Undefined equals no slug, as every slug is a text, and so ends there
    // too. Reordering `values` could change which state a shared slug yields.
    return BookingsStatusEnum.values.find((m) => m.slug === slug) ?? BookingsStatusEnum.unknown;
  }

  /**
   * Built from the name and not the slug, so states with a common slug remain distinguishable:
   * "BookingsStatusEnum.premiumDraw" against "BookingsStatusEnum.premiumDrawMaintenance".
   */
  toString(): string {
    return `BookingsStatusEnum.${this.name}`;
  }
}
