/*
 * Bundles a Portuguese label, an SVG asset path and a vertical gradient for each counter. The
 * private constructor leaves the static members as the only instances, and `values` lists them in
 * the order they are declared.
 */
import { AppColors } from "../../../theme/app_colors";
import { argb } from "../../../theme/color";
import { type BookingGradient, topToBottom } from "./booking_gradient";

/** The three remaining-booking counters of the calendar card. */
export class BookingVesselType {
  private constructor(
    readonly name: string,
    readonly label: string,
    readonly icon: string,
    readonly gradient: BookingGradient,
  ) {
    // Locks the member's fields at run time too, since `readonly` is checked only by the compiler.
    Object.freeze(this);
  }

  static readonly defaultBooking = new BookingVesselType(
    "defaultBooking",
    "Padrão",
    "assets/icons/booking_list/boat_gradient_blue.svg",
    topToBottom(argb(AppColors.brandBlue), argb(AppColors.brandAqua)),
  );
  static readonly suplencyBooking = new BookingVesselType(
    "suplencyBooking",
    "Suplência",
    "assets/icons/booking_list/boat_gradient_pink.svg",
    topToBottom(argb(AppColors.roseDeep), argb(AppColors.roseLight)),
  );
  static readonly contigencyBooking = new BookingVesselType(
    "contigencyBooking",
    "Contingência",
    "assets/icons/booking_list/boat_gradient_purple.svg",
    topToBottom(argb(AppColors.violet), argb(AppColors.lavender)),
  );

  /**
   * Must stay below the members, because static fields are initialised in text order.
   */
  static readonly values: readonly BookingVesselType[] = Object.freeze([
    BookingVesselType.defaultBooking,
    BookingVesselType.suplencyBooking,
    BookingVesselType.contigencyBooking,
  ]);

  /**
   * Uses the member's own spelling, for instance "BookingVesselType.suplencyBooking".
   */
  toString(): string {
    return `BookingVesselType.${this.name}`;
  }
}
