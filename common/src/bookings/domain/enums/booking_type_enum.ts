import { type BookingGradient, topToBottom } from "./booking_gradient";

interface BookingTypeData {
  slug: string;
  primaryColor?: number;
  accentColor?: number;
  borderColor?: number;
  lightColor?: number;
  gradient?: BookingGradient;
  title: string;
  bookable: boolean;
}

/** The kinds of booking and of calendar day; colours are 0xAARRGGBB, absent means none. */
export class BookingTypeEnum {
  readonly slug: string;
  readonly primaryColor?: number;
  readonly accentColor?: number;
  readonly borderColor?: number;
  readonly lightColor?: number;
  readonly gradient?: BookingGradient;
  readonly title: string;
  readonly bookable: boolean;

  private constructor(
    readonly name: string,
    data: BookingTypeData,
  ) {
    this.slug = data.slug;
    this.primaryColor = data.primaryColor;
    this.accentColor = data.accentColor;
    this.borderColor = data.borderColor;
    this.lightColor = data.lightColor;
    this.gradient = data.gradient;
    this.title = data.title;
    this.bookable = data.bookable;
    Object.freeze(this);
  }

  static readonly defaults = new BookingTypeEnum("defaults", {
    slug: "padrao",
    primaryColor: 0xff0963ef,
    accentColor: 0xff0963ef,
    borderColor: 0xff98d2fb,
    lightColor: 0xffffffff,
    gradient: topToBottom(0xff0963ef, 0xff2f7af9),
    title: "RESERVA PADRÃO",
    bookable: true,
  });

  static readonly substitute = new BookingTypeEnum("substitute", {
    slug: "suplencia",
    primaryColor: 0xfff62575,
    accentColor: 0xfff62575,
    borderColor: 0xfffaa4da,
    lightColor: 0xfffaa4da,
    gradient: topToBottom(0xffef0909, 0xfffb688a),
    title: "RESERVA SUPLÊNCIA",
    bookable: true,
  });

  static readonly contingency = new BookingTypeEnum("contingency", {
    slug: "contingencia",
    primaryColor: 0xff7047dc,
    accentColor: 0xff7047dc,
    borderColor: 0xffd4d1fa,
    gradient: topToBottom(0xff7047dc, 0xff9879e7),
    title: "RESERVA CONTINGÊNCIA",
    bookable: true,
  });

  static readonly premium = new BookingTypeEnum("premium", {
    slug: "premium",
    primaryColor: 0xfff79009,
    accentColor: 0xfff79009,
    borderColor: 0xfffeefc7,
    gradient: Object.freeze({
      colors: [0xffea992e, 0xfffae7ae] as const,
      begin: "topLeft",
      end: "bottomRight",
      rotation: 0.5,
    }),
    title: "Premium",
    bookable: true,
  });

  static readonly premiumConfirmed = new BookingTypeEnum("premiumConfirmed", {
    slug: "padrao",
    primaryColor: 0xff0963ef,
    accentColor: 0xff0963ef,
    borderColor: 0xff98d2fb,
    lightColor: 0xffffffff,
    gradient: topToBottom(0xff0963ef, 0xff2f7af9),
    title: "Premium",
    bookable: true,
  });

  static readonly premiumSubstitute = new BookingTypeEnum("premiumSubstitute", {
    slug: "suplencia",
    primaryColor: 0xfff62575,
    accentColor: 0xfff62575,
    borderColor: 0xfffaa4da,
    lightColor: 0xffffffff,
    gradient: topToBottom(0xffef0909, 0xfffb688a),
    title: "Premium",
    bookable: true,
  });

  static readonly qor = new BookingTypeEnum("qor", { slug: "qor", title: "QOR", bookable: true });

  static readonly maintenance = new BookingTypeEnum("maintenance", {
    slug: "manutencao",
    title: "",
    bookable: false,
  });

  static readonly marineClose = new BookingTypeEnum("marineClose", {
    slug: "marina_fechada",
    title: "",
    bookable: false,
  });

  static readonly dayOff = new BookingTypeEnum("dayOff", { slug: "", title: "", bookable: false });

  static readonly hasBook = new BookingTypeEnum("hasBook", {
    slug: "",
    primaryColor: 0xfff62575,
    accentColor: 0xfff62575,
    lightColor: 0xfffaa4da,
    title: "",
    bookable: false,
  });

  static readonly unknown = new BookingTypeEnum("unknown", {
    slug: "unknown",
    primaryColor: 0xff0963ef,
    accentColor: 0xffaeaeb2,
    lightColor: 0xff98d2fb,
    title: "Sem informação",
    bookable: false,
  });

  static readonly free = new BookingTypeEnum("free", {
    slug: "free",
    primaryColor: 0xff0963ef,
    accentColor: 0xff0963ef,
    lightColor: 0xff98d2fb,
    title: "Livre",
    bookable: false,
  });

  /** Every member in declaration order, which is also the order of a slug search. */
  static readonly values: readonly BookingTypeEnum[] = Object.freeze([
    BookingTypeEnum.defaults,
    BookingTypeEnum.substitute,
    BookingTypeEnum.contingency,
    BookingTypeEnum.premium,
    BookingTypeEnum.premiumConfirmed,
    BookingTypeEnum.premiumSubstitute,
    BookingTypeEnum.qor,
    BookingTypeEnum.maintenance,
    BookingTypeEnum.marineClose,
    BookingTypeEnum.dayOff,
    BookingTypeEnum.hasBook,
    BookingTypeEnum.unknown,
    BookingTypeEnum.free,
  ]);

  /** The first member with exactly this slug; `unknown` without a slug or a match. */
  static fromSlug(slug: string | undefined): BookingTypeEnum {
    return BookingTypeEnum.values.find((m) => m.slug === slug) ?? BookingTypeEnum.unknown;
  }

  toString(): string {
    return `BookingTypeEnum.${this.name}`;
  }
}
