import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { FormTileWidget } from "@client/clean_arch/booking/presentation/widgets/form_tiles/form_tile_widget";
import { BookingPremiumStatsArguments } from "@client/clean_arch/booking_premium/domain/entities/booking_premium_stats_arguments";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { TidemarThemes } from "@client/core/themes/tidemar_themes";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { CheckCircleIcon } from "@client/widgets/icons/check_circle_icon";
import { SecondaryButton } from "@client/widgets/secondary_button";
import { SecondaryButtonType } from "@client/widgets/secondary_button_type";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import type { BookingPremiumEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_entity";
import { BookingPremiumParticipantEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_participant_entity";
import { getIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import type { DateTime } from "@tidemar/common/global/date_time";
import { isFirstRoute } from "@tidemar/common/global/navigator_state";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import { verticalGradient } from "@tidemar/common/theme/linear_gradient";
import { useState } from "react";
import { BookingPremiumController } from "../controllers/booking_premium_controller";
import { BarChartIcon } from "../icons/bar_chart_icon";
import { CloseIcon } from "../icons/close_icon";
import { NumberedTicketIcon } from "../icons/numbered_ticket_icon";
import { BookingPremiumCancelModal } from "../widgets/booking_premium_cancel_modal";
import { BookingPremiumDrawnNumbers } from "../widgets/booking_premium_drawn_numbers";
import { BookingPremiumFormDates } from "../widgets/booking_premium_form_dates";
import { BookingPremiumFrame } from "../widgets/booking_premium_frame";
import { PremiumBackButton } from "../widgets/premium_back_button";
import { PremiumEventRows, premiumValueText } from "../widgets/premium_event_rows";

export const bookingPremiumStatsRoute = "/booking_premium_stats";

const standardGradient = verticalGradient(0xff0963ef, 0xff2f7af9);
const translucentWhite = "rgba(250, 250, 251, 0.3)";

interface FormSeed {
  participant: BookingPremiumParticipantEntity;
  orderedDates: DateTime[];
  isEditing: boolean;
}

const dateOf = (entry: ReadonlyMap<DateTime, number>): DateTime => [...entry.keys()][0];
const rankOf = (entry: ReadonlyMap<DateTime, number>): number => [...entry.values()][0] ?? 0;

/** The quota's entry of the event, or a new one without a number; the dates in their order. */
export function seedQuotaData(event: BookingPremiumEntity, quota: QuotaEntity): FormSeed {
  const entry = event.participants.find((p) => p.quotaId === quota.id);
  const eventDates = [...event.bookingDates].sort((a, b) => a.compareTo(b));
  if (entry === undefined)
    return {
      participant: new BookingPremiumParticipantEntity({
        bookingPremiumId: event.id,
        quotaId: quota.id,
        chosenNumber: -1,
        sortedDates: [],
      }),
      orderedDates: eventDates,
      isEditing: false,
    };
  const ranked = entry.sortedDates.filter((m) => m.size > 0).sort((a, b) => rankOf(a) - rankOf(b));
  return { participant: entry, orderedDates: ranked.map(dateOf), isEditing: true };
}

export interface BookingPremiumFormScreenProps {
  bookingPremium: BookingPremiumEntity;
  quota: QuotaEntity;
}

/** The quota's entry in a premium-date draw: its number and its order of the event's dates. */
export function BookingPremiumFormScreen({ bookingPremium, quota }: BookingPremiumFormScreenProps) {
  const [controller] = useState(() => getIt.get(BookingPremiumController));
  const [theme] = useState(() => TidemarThemes.themeDefault);
  const [seed] = useState(() => seedQuotaData(bookingPremium, quota));
  const [participant, setParticipant] = useState(seed.participant);
  const [orderedDates, setOrderedDates] = useState(seed.orderedDates);
  const isEditing = seed.isEditing;
  const vessel = bookingPremium.vessel;

  const onSuccess = async () => {
    AppGlobal.navigator?.popUntil(isFirstRoute);
    const store = getIt.get(BookingController);
    const app = getIt.get(AppController);
    store.startLoading();
    await app.resolveLoggedUser();
    const user = app.user;
    if (user !== undefined) await store.initialize(user);
  };

  const join = () => {
    const sortedDates = orderedDates.map((date, i) => new Map([[date, i]]));
    if (participant.chosenNumber < 0) {
      AppGlobal.instance.snackBarError("Você deve escolher uma dezena para continuar!");
      return;
    }
    void controller.upsertBookingPremiumQuotaData(
      participant.copyWith({ sortedDates }),
      isEditing ? "Editando seus dados de sorteio..." : "Inserindo cota no sorteio...",
      () => void onSuccess(),
    );
  };

  const leave = () => void controller.cancel(participant, () => void onSuccess());

  const getStats = () =>
    void controller.getStats(bookingPremium.id, (stats) => {
      void AppGlobal.navigator?.pushNamed(bookingPremiumStatsRoute, {
        arguments: new BookingPremiumStatsArguments({ bookingPremium, quota, stats }),
      });
    });

  const openNumbers = () => {
    const navigator = AppGlobal.navigator;
    if (!navigator) return;
    void navigator.showModalBottomSheet({
      isScrollControlled: true,
      enableDrag: false,
      backgroundColor: "transparent",
      builder: () => (
        <BookingPremiumDrawnNumbers
          chosenNumber={participant.chosenNumber}
          onClose={() => navigator.pop()}
          onChanged={(value) => {
            setParticipant((p) => p.copyWith({ chosenNumber: value }));
            navigator.pop();
          }}
        />
      ),
    });
  };

  const openLeave = () =>
    void AppGlobal.navigator?.showModalBottomSheet({
      backgroundColor: "transparent",
      builder: () => <BookingPremiumCancelModal onCancel={leave} />,
    });

  const chosen = participant.chosenNumber;
  const mainButton = (text: string) => (
    <BasicButtonWidget
      text={text}
      icon={CheckCircleIcon}
      iconColor="#FFFFFF"
      iconSize={16}
      gradient={standardGradient}
      onTap={join}
    />
  );

  return (
    <BookingPremiumFrame
      top={
        <>
          <PremiumBackButton onTap={() => AppGlobal.navigator?.popUntil(isFirstRoute)} />
          <SecondaryButton
            type={SecondaryButtonType.regular}
            text="Estatística"
            icon={BarChartIcon}
            foregroundColor="#FFFFFF"
            backgroundColor={translucentWhite}
            onTap={getStats}
          />
        </>
      }
      panel={
        <>
          <h1 style={{ ...AppTextStyles.h1, color: "#48484A", textAlign: "center", margin: 0 }}>
            Reserva Premium
          </h1>
          <div style={{ height: 24, flexShrink: 0 }} />
          <FormTileWidget
            icon={vessel?.iconOutline}
            title={vessel?.name ?? ""}
            titleLines={1}
            theme={theme}
            flexibleValue
            shares={[75, 25]}
            value={<span style={premiumValueText}>{quota.name}</span>}
          />
          <PremiumEventRows event={bookingPremium} theme={theme} />
          <button
            type="button"
            aria-label={`Dezena ${chosen < 0 ? "Selecione" : String(chosen).padStart(2, "0")}`}
            className={tapFeedbackClass}
            onClick={openNumbers}
            style={{ ...bareButton, display: "block", width: "100%", cursor: "pointer" }}
          >
            <FormTileWidget
              iconGlyph={NumberedTicketIcon}
              title="Dezena"
              theme={theme}
              flexibleValue
              shares={[1, 1]}
              value={
                <span
                  style={{
                    ...AppTextStyles.text14Bold,
                    color: "#FFFFFF",
                    background: "#0963EF",
                    border: "1px solid #0963EF",
                    borderRadius: 4,
                    padding: "4px 16px",
                    display: "inline-block",
                  }}
                >
                  {chosen < 0 ? "Selecione" : String(chosen).padStart(2, "0")}
                </span>
              }
            />
          </button>
          <BookingPremiumFormDates
            bookingPremium={bookingPremium}
            initialOrder={orderedDates}
            onChanged={setOrderedDates}
          />
        </>
      }
      footer={
        isEditing ? (
          <div style={{ display: "flex", gap: 8 }}>
            <div style={{ flex: 1 }}>
              <BasicButtonWidget
                text="CANCELAR"
                icon={CloseIcon}
                iconColor="#F04438"
                iconSize={16}
                backgroundColor="#FFFFFF"
                textColor={0xfff04438}
                onTap={openLeave}
              />
            </div>
            <div style={{ flex: 1 }}>{mainButton("ATUALIZAR")}</div>
          </div>
        ) : (
          mainButton("PARTICIPAR")
        )
      }
    />
  );
}
