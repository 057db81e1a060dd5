/** The booking routes, by name; the booking store picks its next page from them. */
export class AppNamedRoutes {
  /**
   * These paths repeat keys of the route table in app_routes.tsx, so rename both together.
   */
  static readonly bookingPreview = new AppNamedRoutes("bookingPreview", "/booking_preview");
  static readonly bookingFormScreen = new AppNamedRoutes("bookingFormScreen", "/booking_form_screen");
  static readonly bookingPremiumOnBoarding = new AppNamedRoutes(
    "bookingPremiumOnBoarding",
    "/booking_premium_on_boarding",
  );
  static readonly bookingPremiumForm = new AppNamedRoutes("bookingPremiumForm", "/booking_premium_form");

  /**
   * Declared after the constants because static fields initialise in order; placed earlier it
   * would hold undefined. A new route must be added here by hand.
   */
  static readonly values: readonly AppNamedRoutes[] = [
    AppNamedRoutes.bookingPreview,
    AppNamedRoutes.bookingFormScreen,
    AppNamedRoutes.bookingPremiumOnBoarding,
    AppNamedRoutes.bookingPremiumForm,
  ];

  private constructor(
    readonly name: string,
    readonly path: string,
  ) {}

  /**
   * Gives AppNamedRoutes.bookingPreview, for example, not the path.
   */
  toString(): string {
    return `AppNamedRoutes.${this.name}`;
  }
}
