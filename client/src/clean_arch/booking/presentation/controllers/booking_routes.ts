/** The pages that the booking store opens, by route name. */
export const bookingRoutes = {
  bookingFormScreen: "/booking_form_screen",
  bookingPreview: "/booking_preview",
  bookingPremiumOnBoarding: "/booking_premium_on_boarding",
  bookingPremiumForm: "/booking_premium_form",
} as const;
