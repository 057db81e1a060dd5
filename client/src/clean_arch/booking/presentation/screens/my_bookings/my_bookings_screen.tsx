/*
 * Shows the user's bookings from the shared `BookingController` and starts their loading when the
 * tab mounts and again on a pull to refresh. The store holds all the data, and this component only
 * reads it and passes it down. Active bookings are split by `quotaId` over the quotas that pass
 * the filter, so a booking whose quota is filtered out appears under no quota.
 */
import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { RefreshIndicator } from "@client/clean_arch/invoices/presentation/widgets/refresh_indicator";
import { getIt } from "@tidemar/common/di/get_it";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import { MyBookingsByQuota } from "./my_bookings_by_quota";
import { MyBookingsGhostLoad } from "./my_bookings_ghost_load";
import { MyBookingsHeader } from "./my_bookings_header";
import { MyBookingsHistory } from "./my_bookings_history";
import { MyBookingsSelectionQuota } from "./my_bookings_selection_quota";

/** The "Reservas" tab: each quota's active bookings, then the booking history, filtered by quota. */
export const MyBookingsScreen = observer(function MyBookingsScreen() {
  // The lazy initialiser looks the controller up once per mount. The reference then stays the
  // same, so the effect below does not reload on later renders.
  const [store] = useState(() => getIt.get(BookingController));
  // Before the first frame, so that it shows the placeholders, not the lists of an earlier visit.
  useLayoutEffect(() => {
    // Nothing waits for the result here; the screen follows the store's loading flag instead.
    void store.initializeMyBookings();
  }, [store]);

  // Read once for both placeholder blocks, so the quota lists and the history switch together.
  const loading = store.loadingMyBookings;
  // The top inset lies outside the refresh area and the bottom one inside its content.
  return (
    <div
      style={{ height: "100%", paddingTop: "env(safe-area-inset-top)", background: AppColors.pageBackground }}
    >
      <RefreshIndicator strokeWidth={2.5} onRefresh={() => store.initializeMyBookings()}>
        {/* The column is a size container: the tickets take shares of its width. */}
        <div style={{ containerType: "inline-size", paddingBottom: "env(safe-area-inset-bottom)" }}>
          <MyBookingsHeader />
          <div style={{ padding: "0 16px" }}>
            <MyBookingsSelectionQuota store={store} />
          </div>
          <MyBookingsGhostLoad loading={loading}>
            {store.filteredUserQuotas.map((quota) => (
              <MyBookingsByQuota
                key={quota.id}
                quota={quota}
                bookings={store.myActiveBookings.filter((b) => b.quotaId === quota.id)}
                loadingBookingId={store.loadingBookingId}
                onTap={(booking) => void store.openMyBooking(booking)}
                store={store}
              />
            ))}
          </MyBookingsGhostLoad>
          <MyBookingsGhostLoad loading={loading}>
            <div style={{ padding: 24 }}>
              <MyBookingsHistory store={store} />
            </div>
          </MyBookingsGhostLoad>
        </div>
      </RefreshIndicator>
    </div>
  );
});
