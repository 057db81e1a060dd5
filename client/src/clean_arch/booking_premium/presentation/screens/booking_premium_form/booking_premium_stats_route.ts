/**
 * Route name under which the form pushes the statistics page.
 */
export const bookingPremiumStatsRoute = "/booking_premium_stats";
