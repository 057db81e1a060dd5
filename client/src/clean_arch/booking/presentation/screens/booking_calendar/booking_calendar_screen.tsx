import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { AppThemes } from "@client/core/themes/app_themes";
import { AppBarHome } from "@client/widgets/app_bar_home";
import { assetUrl } from "@client/widgets/asset_url";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { getIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import type { NotificationDataEntity } from "@tidemar/common/notification/domain/entities/notification_data_entity";
import { NotificationType } from "@tidemar/common/notification/domain/enums/notification_type";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { useLayoutEffect, useState } from "react";
import { BookingCalendarContent } from "./booking_calendar_content";
import { RefreshIcon } from "./refresh_icon";

export interface BookingCalendarScreenProps {
  onOpenDrawer: () => void;
}

/**
 * The "Início" tab: the selected quota's vessel, the remaining-booking counters and the month
 * calendar. Everything it shows comes from the booking store and the application controller.
 */
export function BookingCalendarScreen({ onOpenDrawer }: BookingCalendarScreenProps) {
  const [store] = useState(() => getIt.get(BookingController));
  const [appController] = useState(() => getIt.get(AppController));

  /** Reloads the signed-in user, then the store for that user. */
  const reload = async (notification?: NotificationDataEntity) => {
    store.startLoading();
    await appController.resolveLoggedUser();
    const user = appController.user;
    // Nobody signed in any more: nothing of the previous user stays on screen.
    if (user === undefined) {
      store.reset();
      return;
    }
    await store.initialize(user, { notification });
  };

  const onRefresh = () => reload();

  // The screen's start and end. The start runs before the first frame is painted: the store
  // outlives the screen, and its first frame shows the first quota and the placeholders, never
  // what an earlier visit left in the store.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen's start and end only
  useLayoutEffect(() => {
    const user = appController.user;
    if (user !== undefined) {
      store.startLoading();
      void store.initialize(user);
    }
    return AppGlobal.instance.notificationStream.listen((event) => {
      if (event === undefined || event.type !== NotificationType.bookingPremium) return;
      void reload(event);
    });
  }, []);

  return (
    <div data-testid="booking-calendar-screen" style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <img
        src={assetUrl("assets/images/backgroundblue.jpg")}
        alt=""
        aria-hidden="true"
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: "100%",
          height: "calc(env(safe-area-inset-top) + 110px)",
          objectFit: "cover",
        }}
      />
      <div
        style={{
          position: "absolute",
          top: "calc(env(safe-area-inset-top) + 108px)",
          left: 0,
          right: 0,
          bottom: 0,
          background: AppThemes.lightTheme.scaffoldBackgroundColor,
        }}
      />
      <div
        style={{
          position: "absolute",
          inset: 0,
          paddingTop: "env(safe-area-inset-top)",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ height: 24, flexShrink: 0 }} />
        <AppBarHome
          onMenu={onOpenDrawer}
          trailing={
            <button
              type="button"
              aria-label="Atualizar"
              data-testid="ButtonRefresh"
              className={tapFeedbackClass}
              onClick={() => void onRefresh()}
              style={{
                ...bareButton,
                borderRadius: 20,
                lineHeight: 0,
                cursor: "pointer",
                color: AppColors.textOnColor,
              }}
            >
              <RefreshIcon size={30} color={AppColors.textOnColor} />
            </button>
          }
        />
        <div style={{ height: 16, flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <BookingCalendarContent store={store} appController={appController} />
        </div>
      </div>
    </div>
  );
}
