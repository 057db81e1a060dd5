/*
 * Shows and edits one flag of the booking held by the controller. The flag is read from the store
 * on each render and drawn as plain text or as a switch, depending on `readOnly`. A tap on the
 * switch goes to the store, and the MobX observer redraws the row when the observed flag changes,
 * so no copy is kept here.
 */
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { TidemarThemes } from "@client/core/themes/tidemar_themes";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { observer } from "mobx-react-lite";
import { FormTileWidget } from "./form_tile_widget";
import { SwitchWidget } from "./switch_widget";

/** The leisure-advisor row: a switch in the form, "SIM" or "NÃO" in the preview. */
export const BookingFormLeisureAdvisor = observer(function BookingFormLeisureAdvisor({
  readOnly,
  store,
}: {
  readOnly: boolean;
  store: BookingController;
}) {
  const theme = TidemarThemes.themeDefault;
  const booking = store.booking;
  // Without a booking, or with the flag unset, the row reads as off.
  const on = booking?.hasLeisureAccessor ?? false;
  const value = readOnly ? (
    <span
      style={{
        ...AppTextStyles.text12,
        color: booking?.bookingPremiumId !== undefined ? AppColors.textSubtle : AppColors.textMuted,
      }}
    >
      {on ? "SIM" : "NÃO"}
    </span>
  ) : (
    <SwitchWidget
      value={on}
      label="Assessor de Lazer"
      gradient={store.selectedBookingWidgetDay?.type.gradient}
      onTap={() => store.toggleLeisureAccessor()}
      theme={theme}
    />
  );
  return (
    <FormTileWidget icon="assets/icons/floater.svg" title="Assessor de Lazer" value={value} theme={theme} />
  );
});
