import type { ReactNode } from "react";
import { MyInvoicesScreen } from "../../clean_arch/invoices/presentation/screens/my_invoices_screen";
import { AppBarHome } from "../../widgets/app_bar_home";

export interface HomeTabPageProps {
  /** Opens the home page's drawer. */
  onOpenDrawer: () => void;
}

/**
 * The pages of the three tabs, in order: "Início" (`BookingCalendarScreen`), "Reservas"
 * (`MyBookingsScreen`) and "Faturas" (`MyInvoicesScreen`). Each entry is replaced by its screen
 * when the screen exists; until then "Início" shows the home top bar alone and the others nothing.
 */
export const homeTabPages: readonly ((props: HomeTabPageProps) => ReactNode)[] = [
  ({ onOpenDrawer }) => (
    <div style={{ paddingTop: "calc(env(safe-area-inset-top) + 24px)", background: "#0963EF" }}>
      <AppBarHome onMenu={onOpenDrawer} />
      <div style={{ height: 16 }} />
    </div>
  ),
  () => null,
  () => <MyInvoicesScreen />,
];
