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

/**
 * The states of a booking and of a calendar day. Colours are 0xAARRGGBB, absent means none (the day
 * cell then falls back to the booking type's colours); icons are asset paths.
 */
export class BookingsStatusEnum {
  readonly slug: string;
  /** Position in a status filter: 0 for `all`, 1 to 5 for the filterable states, -1 elsewhere. */
  readonly order: number;
  readonly filterLabel: string;
  readonly listTitle: string;
  readonly label: string;
  readonly labelColor: number;
  readonly statusIcon: string;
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

  private constructor(
    readonly name: string,
    data: BookingsStatusData,
  ) {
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
    Object.freeze(this);
  }

  static readonly all = new BookingsStatusEnum("all", {
    slug: "all",
    order: 0,
    filterLabel: "Todas",
    listTitle: "Todas as reservas",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: true,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/loading.svg",
  });

  static readonly free = new BookingsStatusEnum("free", {
    slug: "",
    order: -1,
    filterLabel: "",
    listTitle: "",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/booking_list/ship_icon.svg",
    outerColor: 0xffe5e5ea,
    backgroundColor: 0xffffffff,
    dayTextColor: 0xff48484a,
  });

  static readonly freeWeekend = new BookingsStatusEnum("freeWeekend", {
    slug: "",
    order: -1,
    filterLabel: "",
    listTitle: "",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/booking_list/ship_icon.svg",
    outerColor: 0xffe5e5ea,
    backgroundColor: 0xfff2f2f7,
    dayTextColor: 0xff48484a,
  });

  static readonly waitingPeriodConfirmation = new BookingsStatusEnum("waitingPeriodConfirmation", {
    slug: "aguardando_janela_de_confirmacao",
    order: 1,
    filterLabel: "Aguardando janela",
    listTitle: "Reservas aguardando janela de confirmação",
    label: "Pré-Reservada",
    labelColor: 0xff0963ef,
    statusIcon: "assets/icons/status_pre_reservada.svg",
    showInFilter: true,
    isBookingStatus: true,
    occupiesDay: true,
    icon: "assets/icons/booking_list/ship_fill_icon.svg",
    badgeIcon: "assets/icons/booking_list/clock_icon.svg",
    badgeColor: 0xff0963ef,
    borderColor: 0xff98d2fb,
    backgroundColor: 0xffffffff,
    dayTextColor: 0xff48484a,
  });

  static readonly waitingConfirmation = new BookingsStatusEnum("waitingConfirmation", {
    slug: "aguardando_confirmacao",
    order: 2,
    filterLabel: "Aguardando confirmação",
    listTitle: "Reservas aguardando confirmação",
    label: "A Confirmar",
    labelColor: 0xffd92d20,
    statusIcon: "assets/icons/status_confirmar.svg",
    showInFilter: true,
    isBookingStatus: true,
    occupiesDay: true,
    icon: "assets/icons/booking_list/ship_fill_icon.svg",
    badgeIcon: "assets/icons/info.svg",
    badgeColor: 0xfff04438,
    backgroundColor: 0xffffffff,
    dayTextColor: 0xff48484a,
  });

  static readonly confirmed = new BookingsStatusEnum("confirmed", {
    slug: "confirmado",
    order: 3,
    filterLabel: "Confirmadas",
    listTitle: "Reservas confirmadas",
    label: "Confirmada",
    labelColor: 0xff12b76a,
    statusIcon: "assets/icons/status_confirmada.svg",
    showInFilter: true,
    isBookingStatus: true,
    occupiesDay: true,
    icon: "assets/icons/booking_list/ship_fill_icon.svg",
    iconColor: 0xffffffff,
    outerColor: 0xffffffff,
    badgeIcon: "assets/icons/booking_list/check_icon.svg",
    badgeColor: 0xff12b76a,
    borderColor: 0xffa6f4c5,
    dayTextColor: 0xffffffff,
  });

  static readonly shipped = new BookingsStatusEnum("shipped", {
    slug: "embarcado",
    order: 4,
    filterLabel: "Embarcadas",
    listTitle: "Reservas embarcadas",
    label: "Embarcada",
    labelColor: 0xff636366,
    statusIcon: "assets/icons/status_embarcada.svg",
    showInFilter: true,
    isBookingStatus: true,
    occupiesDay: false,
    icon: "assets/icons/booking_list/ship_fill_icon.svg",
    iconColor: 0xffffffff,
    outerColor: 0xffffffff,
    badgeIcon: "assets/icons/booking_list/check_icon.svg",
    badgeColor: 0xff636366,
    borderColor: 0xffaeaeb2,
    dayTextColor: 0xffffffff,
  });

  static readonly expired = new BookingsStatusEnum("expired", {
    slug: "expirado",
    order: -1,
    filterLabel: "",
    listTitle: "",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: false,
    isBookingStatus: true,
    occupiesDay: false,
    icon: "assets/icons/booking_list/ship_fill_icon.svg",
    iconColor: 0xffffffff,
    outerColor: 0xffffffff,
  });

  static readonly canceled = new BookingsStatusEnum("canceled", {
    slug: "cancelado",
    order: 5,
    filterLabel: "Canceladas",
    listTitle: "Reservas canceladas",
    label: "Cancelada",
    labelColor: 0xffd92d20,
    statusIcon: "assets/icons/status_cancelada.svg",
    showInFilter: true,
    isBookingStatus: true,
    occupiesDay: false,
    icon: "assets/icons/booking_list/ship_fill_icon.svg",
    iconColor: 0xffffffff,
    outerColor: 0xffffffff,
    badgeIcon: "assets/icons/booking_list/check_icon.svg",
    badgeColor: 0xfff04438,
    borderColor: 0xfff04438,
    dayTextColor: 0xffffffff,
  });

  static readonly premiumNotDraw = new BookingsStatusEnum("premiumNotDraw", {
    slug: "nao_sorteado",
    order: -1,
    filterLabel: "",
    listTitle: "",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/premium_outline.svg",
    iconColor: 0xff93370d,
  });

  static readonly premiumNotDrawMaintenance = new BookingsStatusEnum("premiumNotDrawMaintenance", {
    slug: "nao_sorteado",
    order: -1,
    filterLabel: "",
    listTitle: "",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/booking_list/boat_maintenance_icon.svg",
    iconColor: 0xff93370d,
  });

  static readonly premiumDraw = new BookingsStatusEnum("premiumDraw", {
    slug: "sorteado",
    order: -1,
    filterLabel: "",
    listTitle: "",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/premium_filled.svg",
    iconColor: 0xff93370d,
  });

  static readonly premiumDrawMaintenance = new BookingsStatusEnum("premiumDrawMaintenance", {
    slug: "sorteado",
    order: -1,
    filterLabel: "",
    listTitle: "",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/booking_list/boat_maintenance_icon.svg",
    iconColor: 0xff93370d,
  });

  static readonly premiumDrawMaintenanceDefault = new BookingsStatusEnum("premiumDrawMaintenanceDefault", {
    slug: "confirmado",
    order: -1,
    filterLabel: "Confirmadas",
    listTitle: "Reservas confirmadas",
    label: "Confirmada",
    labelColor: 0xff12b76a,
    statusIcon: "assets/icons/status_confirmada.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/booking_list/boat_maintenance_icon.svg",
    iconColor: 0xffffffff,
    outerColor: 0xffffffff,
    badgeIcon: "assets/icons/booking_list/check_icon.svg",
    badgeColor: 0xff12b76a,
    borderColor: 0xffa6f4c5,
    dayTextColor: 0xffffffff,
  });

  static readonly premiumDrawMaintenanceSubstitute = new BookingsStatusEnum(
    "premiumDrawMaintenanceSubstitute",
    {
      slug: "aguardando_janela_de_confirmacao",
      order: -1,
      filterLabel: "Aguardando janela",
      listTitle: "Reservas aguardando janela de confirmação",
      label: "Confirmada",
      labelColor: 0xfff62575,
      statusIcon: "assets/icons/clock_icon.svg",
      showInFilter: false,
      isBookingStatus: false,
      occupiesDay: false,
      icon: "assets/icons/booking_list/boat_maintenance_icon.svg",
      iconColor: 0xffffffff,
      outerColor: 0xffffffff,
      badgeIcon: "assets/icons/booking_list/check_icon.svg",
      badgeColor: 0xfff62575,
      borderColor: 0xfffaa4da,
      dayTextColor: 0xffffffff,
    },
  );

  static readonly premiumDrawDefaultsConfirmed = new BookingsStatusEnum("premiumDrawDefaultsConfirmed", {
    slug: "confirmado",
    order: -1,
    filterLabel: "Confirmadas",
    listTitle: "Reservas confirmadas",
    label: "Confirmada",
    labelColor: 0xff12b76a,
    statusIcon: "assets/icons/status_confirmada.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/premium_filled.svg",
    iconColor: 0xffffffff,
    outerColor: 0xffffffff,
    badgeIcon: "assets/icons/booking_list/check_icon.svg",
    badgeColor: 0xff12b76a,
    borderColor: 0xffa6f4c5,
    dayTextColor: 0xffffffff,
  });

  static readonly premiumDrawSubstitute = new BookingsStatusEnum("premiumDrawSubstitute", {
    slug: "aguardando_janela_de_confirmacao",
    order: -1,
    filterLabel: "Aguardando janela",
    listTitle: "Reservas aguardando janela de confirmação",
    label: "Confirmada",
    labelColor: 0xfff62575,
    statusIcon: "assets/icons/status_confirmar.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/premium_filled.svg",
    iconColor: 0xffffffff,
    outerColor: 0xffffffff,
    badgeIcon: "assets/icons/booking_list/clock_icon.svg",
    badgeColor: 0xfff62575,
    borderColor: 0xfffaa4da,
    dayTextColor: 0xffffffff,
  });

  static readonly premiumDisable = new BookingsStatusEnum("premiumDisable", {
    slug: "",
    order: -1,
    filterLabel: "",
    listTitle: "",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/premium_filled.svg",
    iconColor: 0xff48484a,
  });

  static readonly disable = new BookingsStatusEnum("disable", {
    slug: "",
    order: -1,
    filterLabel: "",
    listTitle: "",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/booking_list/ship_icon.svg",
    iconColor: 0xffd1d1d6,
    outerColor: 0xffd1d1d6,
    backgroundColor: 0xffffffff,
  });

  static readonly otherMonth = new BookingsStatusEnum("otherMonth", {
    slug: "",
    order: -1,
    filterLabel: "",
    listTitle: "",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/booking_list/ship_icon.svg",
    iconColor: 0xfff2f2f7,
    outerColor: 0xfff2f2f7,
    backgroundColor: 0xfffafafb,
  });

  static readonly marineClose = new BookingsStatusEnum("marineClose", {
    slug: "",
    order: -1,
    filterLabel: "",
    listTitle: "",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/booking_list/boat_disable_icon.svg",
    iconColor: 0xff8e8e93,
    backgroundColor: 0xfff2f2f7,
    dayTextColor: 0xffd1d1d6,
  });

  static readonly maintenance = new BookingsStatusEnum("maintenance", {
    slug: "",
    order: -1,
    filterLabel: "",
    listTitle: "",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/booking_list/boat_maintenance_icon.svg",
    iconColor: 0xff8e8e93,
    backgroundColor: 0xfff2f2f7,
    dayTextColor: 0xffd1d1d6,
  });

  static readonly unknown = new BookingsStatusEnum("unknown", {
    slug: "unknown",
    order: -1,
    filterLabel: "",
    listTitle: "",
    label: "",
    labelColor: 0xff48484a,
    statusIcon: "assets/icons/loading.svg",
    showInFilter: false,
    isBookingStatus: false,
    occupiesDay: false,
    icon: "assets/icons/booking_list/ship_fill_icon.svg",
  });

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
    return BookingsStatusEnum.values.find((m) => m.slug === slug) ?? BookingsStatusEnum.unknown;
  }

  toString(): string {
    return `BookingsStatusEnum.${this.name}`;
  }
}
