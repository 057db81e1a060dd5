/*
 * Draws the selected quota's card and, below it, one counter of remaining bookings for each
 * booking kind. The list of quotas comes from the application controller, while the selected quota
 * and the counts come from the booking store, so the component follows both. Tapping the card
 * opens a sheet to choose another quota, which is written to the store before the calendar is
 * refreshed. Tapping a counter opens the legend page of its kind.
 */
import type { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { MyBookingsModalSelectQuota } from "@client/clean_arch/booking/presentation/widgets/select_quota/my_bookings_modal_select_quota";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { AppThemes } from "@client/core/themes/app_themes";
import { useNavigator } from "@client/platform/navigator/navigator_context";
import { GradientMask } from "@client/widgets/gradient_mask";
import { SvgPicture } from "@client/widgets/svg_picture";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { VesselNameRow } from "@client/widgets/vessel_name_row";
import { BookingVesselType } from "@tidemar/common/bookings/domain/enums/booking_vessel_type";
import { useListenable } from "@tidemar/common/global/use_listenable";
import { QuotaIndicator } from "@tidemar/common/quotas/presentation/quota_indicator";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb, withOpacity } from "@tidemar/common/theme/color";
import { verticalGradient } from "@tidemar/common/theme/linear_gradient";
import { observer } from "mobx-react-lite";
import {
  type CalendarStatusKind,
  contingencyKind,
  defaultKind,
  suplencyKind,
} from "../calendar_status/calendar_status_kinds";
import { CalendarStatusPage } from "../calendar_status/calendar_status_page";
import { BookingVessel } from "./booking_vessel";

const blueGradient = verticalGradient(argb(AppColors.brandBlue), argb(AppColors.brandAqua));
const sideBoat = "assets/icons/booking_list/side_boat.svg";
/** The legend page of each counter, by the counter's position. */
const counterKinds: readonly CalendarStatusKind[] = [defaultKind, suplencyKind, contingencyKind];

export interface BookingCalendarTopBarProps {
  store: BookingController;
  appController: AppController;
}

/** The quota card and the three remaining-booking counters. */
export const BookingCalendarTopBar = observer(function BookingCalendarTopBar({
  store,
  appController,
}: BookingCalendarTopBarProps) {
  // The observer wrapper tracks the MobX store; this subscription redraws the bar when the
  // application controller announces a change, such as a newly resolved user.
  useListenable(appController);
  const navigator = useNavigator();
  // Without a user the list is empty, which leads to the "Sem embarcações" card instead of an
  // error.
  const quotas = appController.user?.quotas ?? [];
  const quota = store.selectedQuota;
  const vessel = quota?.vessel;
  const remaining = store.myRemainingBookings;
  // Matched by position with BookingVesselType.values and counterKinds. Reordering one of the
  // three alone would put a number or a legend under the wrong counter.
  const counts = [remaining.defaults, remaining.substitutes, remaining.contingency];

  /** The vessel switch: another quota, then its month and counters. */
  const switchQuota = () =>
    void navigator.showModalBottomSheet({
      backgroundColor: "transparent",
      // The store is read when the sheet is built, not when the bar was last drawn, so the marked
      // quota is the one selected at that moment.
      builder: () => (
        <MyBookingsModalSelectQuota
          quotas={store.userQuotas}
          selectedQuotaId={store.selectedQuota?.id}
          showAll={false}
          onChanged={(chosen) => {
            // The selection has to come first: refreshCalendar takes no argument, so the new quota
            // can reach it only through the store.
            store.selectCalendarQuota(chosen);
            void store.refreshCalendar();
          }}
        />
      ),
    });

  const openLegend = async (kind: CalendarStatusKind) => {
    // The status bar is dark while the legend page is open. The await holds back the return to
    // light until the push settles; without it the bar would switch back at once.
    AppThemes.changeStatusBar("dark");
    await navigator.push({ builder: () => <CalendarStatusPage kind={kind} /> });
    AppThemes.changeStatusBar("light");
  };

  // Three cases by the number of quotas. None gives a plain box with no action. One gives a button
  // without a handler or arrow, since there is nothing to switch to. Two or more make it open the
  // sheet and show the arrow. The same limit of two is tested for the handler, the cursor and the
  // arrow, and these must stay in step.
  const card =
    quotas.length > 0 ? (
      <button
        type="button"
        data-testid="quota-card"
        className={tapFeedbackClass}
        onClick={quotas.length >= 2 ? switchQuota : undefined}
        style={{ ...bareButton, ...cardStyle, cursor: quotas.length >= 2 ? "pointer" : "default" }}
      >
        <span style={{ width: 24, flexShrink: 0 }} />
        <VesselNameRow
          icon={
            <GradientMask gradient={blueGradient}>
              <SvgPicture asset={vessel?.iconOutline ?? sideBoat} width={24} />
            </GradientMask>
          }
          name={vessel?.name ?? ""}
          trailing={
            <QuotaIndicator
              text={quota?.name ?? ""}
              color={AppColors.white}
              borderColor={argb(AppColors.textBody)}
              style={AppTextStyles.text10Bold}
            />
          }
          style={{ flex: 1 }}
        />
        {quotas.length >= 2 && (
          <>
            <span style={{ width: 16, flexShrink: 0 }} />
            <SvgPicture
              asset="assets/icons/booking_list/arrow_down_icon.svg"
              width={24}
              color={argb(AppColors.textBody)}
            />
          </>
        )}
        <span style={{ width: 16, flexShrink: 0 }} />
      </button>
    ) : (
      <div data-testid="quota-card" style={{ ...cardStyle, padding: "12px 16px" }}>
        <GradientMask gradient={blueGradient}>
          <SvgPicture asset={sideBoat} width={24} />
        </GradientMask>
        <span style={{ width: 8, flexShrink: 0 }} />
        <span style={{ ...AppTextStyles.h3, color: AppColors.textDark }}>Sem embarcações</span>
      </div>
    );

  // The counters sit in a 60px strip fixed to the bottom of the 128px bar. That leaves 68px above
  // it, and after the 12px top padding 56px for the card; a taller card would run under the strip.
  return (
    <div style={{ position: "relative", height: 128, width: "100%", flexShrink: 0 }}>
      <div style={{ padding: "12px 24px 0" }}>{card}</div>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: 60,
          background: AppThemes.lightTheme.scaffoldBackgroundColor,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 24,
        }}
      >
        {BookingVesselType.values.map((type, i) => (
          <BookingVessel
            key={type.name}
            type={type}
            count={counts[i]}
            onTap={() => void openLegend(counterKinds[i])}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * Shared by the button and the box without quotas. On the button it is spread after bareButton, so
 * its values win over that reset. The button sets its side spacing with inner spacers and needs no
 * side padding; the box has none at its edges and overrides the padding with 16px. Being declared
 * below the component is fine, as it is read only at render time, after the module has been
 * evaluated.
 */
const cardStyle = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  background: AppColors.surface,
  borderRadius: 8,
  boxShadow: `0 2px 8px ${withOpacity(AppColors.shadow, 0.06)}`,
  padding: "12px 0",
  boxSizing: "border-box",
} as const;
