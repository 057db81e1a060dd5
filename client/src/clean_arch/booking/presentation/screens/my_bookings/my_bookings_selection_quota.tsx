/*
 * Shows which quota the bookings list is filtered by and lets the user change it. A tap opens a
 * bottom sheet whose callbacks write the choice to the store; as an observer, this bar then
 * renders the new icon and label, and the screen its filtered sections.
 */
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { MyBookingsModalSelectQuota } from "@client/clean_arch/booking/presentation/widgets/select_quota/my_bookings_modal_select_quota";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { SvgPicture } from "@client/widgets/svg_picture";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import { observer } from "mobx-react-lite";

/** The filter bar: all vessels or the chosen quota's vessel; with several quotas it opens the picker. */
export const MyBookingsSelectionQuota = observer(function MyBookingsSelectionQuota({
  store,
}: {
  store: BookingController;
}) {
  // Undefined means no filter, so all quotas are listed.
  const selected = store.selectedBookingListQuota;
  // With one quota or none there is nothing to choose: the arrow, the pointer cursor and the
  // dialog hint go, and a tap does nothing.
  const many = store.userQuotas.length > 1;
  const icon = selected?.vessel?.iconOutline ?? "assets/icons/category_icon.svg";
  // A chosen quota without a vessel is labelled with its own name and gets the category icon.
  const label = selected === undefined ? "Todas as Embarcações" : (selected.vessel?.name ?? selected.name);

  const open = () => {
    if (!many) return;
    // Without a navigator the optional call is skipped and the tap has no effect.
    void AppGlobal.navigator?.showModalBottomSheet({
      backgroundColor: "transparent",
      // Quotas and selection are read from the store when the builder runs, not captured at the
      // tap.
      builder: () => (
        <MyBookingsModalSelectQuota
          quotas={store.userQuotas}
          selectedQuotaId={store.selectedBookingListQuota?.id}
          onClear={() => void store.clearBookingListQuotaSelection()}
          onChanged={(quota) => void store.selectBookingListQuota(quota)}
          showAll
        />
      ),
    });
  };

  return (
    <button
      type="button"
      aria-haspopup={many ? "dialog" : undefined}
      className={tapFeedbackClass}
      onClick={open}
      style={{
        ...bareButton,
        width: "100%",
        display: "flex",
        alignItems: "center",
        background: AppColors.surface,
        borderRadius: 8,
        padding: 16,
        boxShadow: `0 2px 2px 1px ${withOpacity(AppColors.shadow, 0.06)}`,
        cursor: many ? "pointer" : "default",
      }}
    >
      <SvgPicture asset={icon} width={24} color={AppColors.textBody} />
      <span style={{ width: 8, flexShrink: 0 }} />
      <span style={{ ...AppTextStyles.text14, color: AppColors.textDark, flex: 1, textAlign: "start" }}>
        {label}
      </span>
      {many && (
        <SvgPicture
          asset="assets/icons/booking_list/arrow_down_icon.svg"
          color={AppColors.textSubtle}
          label="Escolher cota"
        />
      )}
    </button>
  );
});
