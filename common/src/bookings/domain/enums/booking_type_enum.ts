/*
 * Defines the fixed set of booking and calendar-day kinds, each with its slug, title, colours and
 * a flag for whether it can be booked. The private constructor and the freeze make every member a
 * single unchanging instance, so other code can compare them with ===. Server records arrive as
 * slugs and go through fromSlug, which scans `values` from the top. Some slugs occur more than
 * once, so the order of that list decides which member a slug yields.
 */
import { AppColors } from "../../../theme/app_colors";
import { argb } from "../../../theme/color";
import { type BookingGradient, topToBottom } from "./booking_gradient";

/**
 * Slug, title and bookable are required, so each member has to state them; colours and gradient
 * may be left out and then stay undefined on the member.
 */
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

  /**
   * Private, so the static members below are the only instances and identity comparison holds.
   */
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
    // The freeze is shallow: it locks the member's own fields, while a gradient object needs a
    // freeze of its own, as topToBottom does.
    Object.freeze(this);
  }

  /**
   * Static fields are initialised from top to bottom, so every member must be declared above
   * `values`, or the list would hold undefined in its place. This one must also stay ahead of
   * premiumConfirmed in the list to win the slug "padrao".
   */
  static readonly defaults = new BookingTypeEnum("defaults", {
    slug: "padrao",
    primaryColor: argb(AppColors.brandBlue),
    accentColor: argb(AppColors.brandBlue),
    borderColor: argb(AppColors.skyLight),
    lightColor: argb(AppColors.white),
    gradient: topToBottom(argb(AppColors.brandBlue), argb(AppColors.brandSky)),
    title: "RESERVA PADRÃO",
    bookable: true,
  });

  /**
   * Wins the slug "suplencia" over premiumSubstitute by coming first in `values`.
   */
  static readonly substitute = new BookingTypeEnum("substitute", {
    slug: "suplencia",
    primaryColor: argb(AppColors.pink),
    accentColor: argb(AppColors.pink),
    borderColor: argb(AppColors.pinkLight),
    lightColor: argb(AppColors.pinkLight),
    gradient: topToBottom(argb(AppColors.redBright), argb(AppColors.rose)),
    title: "RESERVA SUPLÊNCIA",
    bookable: true,
  });

  /**
   * Has no light colour, so code that reads lightColor must handle undefined even for a bookable
   * kind.
   */
  static readonly contingency = new BookingTypeEnum("contingency", {
    slug: "contingencia",
    primaryColor: argb(AppColors.violet),
    accentColor: argb(AppColors.violet),
    borderColor: argb(AppColors.lavenderPale),
    gradient: topToBottom(argb(AppColors.violet), argb(AppColors.violetLight)),
    title: "RESERVA CONTINGÊNCIA",
    bookable: true,
  });

  /**
   * The gradient is built by hand because topToBottom fixes a vertical direction and a rotation of
   * 0, while this one runs corner to corner with a rotation of 0.5.
   */
  static readonly premium = new BookingTypeEnum("premium", {
    slug: "premium",
    primaryColor: argb(AppColors.amber),
    accentColor: argb(AppColors.amber),
    borderColor: argb(AppColors.cream),
    gradient: Object.freeze({
      colors: [argb(AppColors.amberDeep), argb(AppColors.amberPale)] as const,
      begin: "topLeft",
      end: "bottomRight",
      rotation: 0.5,
    }),
    title: "Premium",
    bookable: true,
  });

  /**
   * Looks the same as `defaults` and differs in its title. Since it shares that slug, fromSlug
   * does not return it; code has to refer to it directly.
   */
  static readonly premiumConfirmed = new BookingTypeEnum("premiumConfirmed", {
    slug: "padrao",
    primaryColor: argb(AppColors.brandBlue),
    accentColor: argb(AppColors.brandBlue),
    borderColor: argb(AppColors.skyLight),
    lightColor: argb(AppColors.white),
    gradient: topToBottom(argb(AppColors.brandBlue), argb(AppColors.brandSky)),
    title: "Premium",
    bookable: true,
  });

  /**
   * Differs from `substitute` in its title and its white light colour. It is likewise out of reach
   * of fromSlug, which stops at `substitute`.
   */
  static readonly premiumSubstitute = new BookingTypeEnum("premiumSubstitute", {
    slug: "suplencia",
    primaryColor: argb(AppColors.pink),
    accentColor: argb(AppColors.pink),
    borderColor: argb(AppColors.pinkLight),
    lightColor: argb(AppColors.white),
    gradient: topToBottom(argb(AppColors.redBright), argb(AppColors.rose)),
    title: "Premium",
    bookable: true,
  });

  /**
   * Bookable but without any colours or gradient, so a view needs its own fallback for it.
   */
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
    primaryColor: argb(AppColors.pink),
    accentColor: argb(AppColors.pink),
    lightColor: argb(AppColors.pinkLight),
    title: "",
    bookable: false,
  });

  /**
   * The fallback of fromSlug; its own slug "unknown" leads here too.
   */
  static readonly unknown = new BookingTypeEnum("unknown", {
    slug: "unknown",
    primaryColor: argb(AppColors.brandBlue),
    accentColor: argb(AppColors.grey500),
    lightColor: argb(AppColors.skyLight),
    title: "Sem informação",
    bookable: false,
  });

  static readonly free = new BookingTypeEnum("free", {
    slug: "free",
    primaryColor: argb(AppColors.brandBlue),
    accentColor: argb(AppColors.brandBlue),
    lightColor: argb(AppColors.skyLight),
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
    // Matching is exact and case-sensitive: "premium" finds `premium`, while "Premium" matches
    // nothing and gives `unknown`. Undefined equals no member's slug, so it ends at the same
    // fallback.
    return BookingTypeEnum.values.find((m) => m.slug === slug) ?? BookingTypeEnum.unknown;
  }

  /**
   * Gives readable text such as "BookingTypeEnum.premium" where a plain object would print as
   * "[object Object]".
   */
  toString(): string {
    return `BookingTypeEnum.${this.name}`;
  }
}
