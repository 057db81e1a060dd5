import { AppColors } from "../../../theme/app_colors";
import { argb } from "../../../theme/color";

/** The states of a premium-date event; colours are 0xAARRGGBB. */
export class BookingsPremiumStatusEnum {
  private constructor(
    readonly name: string,
    readonly slug: string,
    readonly pluralLabel: string,
    readonly label: string,
    readonly color: number,
  ) {
    Object.freeze(this);
  }

  static readonly drawn = new BookingsPremiumStatusEnum(
    "drawn",
    "sorteado",
    "Sorteados",
    "Sorteado",
    argb(AppColors.green),
  );
  static readonly notDrawn = new BookingsPremiumStatusEnum(
    "notDrawn",
    "nao_sorteado",
    "Não Sorteados",
    "Não Sorteado",
    argb(AppColors.brandBlue),
  );
  static readonly canceled = new BookingsPremiumStatusEnum(
    "canceled",
    "cancelado",
    "Cancelados",
    "Cancelado",
    argb(AppColors.amber),
  );
  static readonly unknown = new BookingsPremiumStatusEnum(
    "unknown",
    "unknown",
    "Todos",
    "",
    argb(AppColors.brandBlue),
  );

  /** Every member in declaration order, which is also the order of a slug search. */
  static readonly values: readonly BookingsPremiumStatusEnum[] = Object.freeze([
    BookingsPremiumStatusEnum.drawn,
    BookingsPremiumStatusEnum.notDrawn,
    BookingsPremiumStatusEnum.canceled,
    BookingsPremiumStatusEnum.unknown,
  ]);

  /** The first member with exactly this slug; `unknown` without a slug or a match. */
  static fromSlug(slug: string | undefined): BookingsPremiumStatusEnum {
    return BookingsPremiumStatusEnum.values.find((m) => m.slug === slug) ?? BookingsPremiumStatusEnum.unknown;
  }

  toString(): string {
    return `BookingsPremiumStatusEnum.${this.name}`;
  }
}
