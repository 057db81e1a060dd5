import { BookingCalendarScreen } from "@client/clean_arch/booking/presentation/screens/booking_calendar/booking_calendar_screen";
import { MyBookingsScreen } from "@client/clean_arch/booking/presentation/screens/my_bookings/my_bookings_screen";
import { MyInvoicesScreen } from "@client/clean_arch/invoices/presentation/screens/my_invoices_screen";
import type { ReactNode } from "react";

export interface HomeTabPageProps {
  /** Opens the home page's drawer. */
  onOpenDrawer: () => void;
}

/**
 * The pages of the three tabs, in order: "Início" (`BookingCalendarScreen`), "Reservas"
 * (`MyBookingsScreen`) and "Faturas" (`MyInvoicesScreen`). Each entry is replaced by its screen
 * when the screen exists; until then it shows nothing.
 */
export const homeTabPages: readonly ((props: HomeTabPageProps) => ReactNode)[] = [
  ({ onOpenDrawer }) => <BookingCalendarScreen onOpenDrawer={onOpenDrawer} />,
  () => <MyBookingsScreen />,
  () => <MyInvoicesScreen />,
];
