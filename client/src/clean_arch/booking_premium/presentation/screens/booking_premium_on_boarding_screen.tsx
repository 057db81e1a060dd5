/*
 * Explains the rules of the draw and lets the quota go on to the entry form. The rules text takes
 * in the event's ticket and expected draw date, a notice is added when a maintenance was passed
 * in, and the footer button pushes the form with the same event, quota and maintenance. The screen
 * keeps no state and makes no server call of its own, so confirming the rules does not enter the
 * quota; that happens when the form is saved.
 */
import { AppNamedRoutes } from "@client/app/app_named_routes";
import { BookingPremiumArguments } from "@client/clean_arch/booking_premium/domain/entities/booking_premium_arguments";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { CustomRichText } from "@client/widgets/custom_rich_text";
import { CheckCircleIcon } from "@client/widgets/icons/check_circle_icon";
import type { BookingPremiumEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_entity";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { isFirstRoute } from "@tidemar/common/global/navigator_state";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { verticalGradient } from "@tidemar/common/theme/linear_gradient";
import type { VesselMaintenanceEntity } from "@tidemar/common/vessels/domain/entities/vessel_maintenance_entity";
import { BookingPremiumFrame } from "../widgets/booking_premium_frame";
import { BookingPremiumMaintenanceWarning } from "../widgets/booking_premium_maintenance_warning";
import { PremiumBackButton } from "../widgets/premium_back_button";

export interface BookingPremiumOnBoardingScreenProps {
  bookingPremium: BookingPremiumEntity;
  /**
   * Undefined means there is no maintenance to warn about. The value decides whether the notice is
   * shown and is also handed on in the form's arguments.
   */
  maintenance?: VesselMaintenanceEntity;
  quota: QuotaEntity;
}

/** The rules of a premium-date draw, before a quota enters it. */
export function BookingPremiumOnBoardingScreen({
  bookingPremium,
  maintenance,
  quota,
}: BookingPremiumOnBoardingScreenProps) {
  // One style serves both the paragraph and the four rules. The styles list below is mapped from
  // the rules and so grows with them, while spaces is written out with three values for the four
  // rules and does not. The asterisks in the rules go to CustomRichText as they are.
  const text = { ...AppTextStyles.text14, color: AppColors.textBody };
  const rules = [
    "*1* - *Escolha sua dezena favorita:* Selecione um número entre *00 e 99* para concorrer.",
    `*2* - *Aguarde o sorteio:* O sorteio leva em consideração o numero do concurso *${bookingPremium.ticket}* que poderá ser realizado em *${bookingPremium.humanExpectedDrawDate}* podendo ser modificado de acordo com a loterial federal.`,
    "*3* - *Ganhadores:* Se a dezena escolhida coincidir ou se aproximar do número sorteado, você terá o direito de reservar a embarcação na data selecionada.",
    "*4* - *Empate:* Caso haja empate quem registrou sua dezena primeiro será classificado primeiro e serão classificados quantas datas existirem para o evento.",
  ];

  const onTapMainButton = () => {
    // Pushed on top, so this page stays in the stack beneath the form. The maintenance is passed
    // even when undefined, as the arguments allow for its absence.
    void AppGlobal.navigator?.pushNamed(AppNamedRoutes.bookingPremiumForm.path, {
      arguments: new BookingPremiumArguments({ bookingPremium, quota, maintenance }),
    });
  };

  // Back pops to the first route and not just by one page, the same as on the form. The
  // maintenance notice is rendered without props, so its text cannot depend on the maintenance's
  // own data; only the presence of one matters here.
  return (
    <BookingPremiumFrame
      scrollPanel
      top={<PremiumBackButton onTap={() => AppGlobal.navigator?.popUntil(isFirstRoute)} />}
      panel={
        <>
          <h1 style={{ ...AppTextStyles.h1, color: AppColors.textBody, textAlign: "center", margin: 0 }}>
            Bem-vindo à Reserva Premium!
          </h1>
          <div style={{ height: 16, flexShrink: 0 }} />
          <p style={{ ...text, margin: 0 }}>
            Você está prestes a participar de uma experiência única para garantir o direito de usar a
            embarcação de forma exclusiva a partir de um sorteio vinculado à Loteria Federal. Funciona assim:
          </p>
          <div style={{ padding: "16px 16px 0" }}>
            <CustomRichText texts={rules} styles={rules.map(() => text)} spaces={[1, 1, 1]} />
          </div>
          {maintenance !== undefined && (
            <div style={{ padding: "16px 0" }}>
              <BookingPremiumMaintenanceWarning />
            </div>
          )}
        </>
      }
      footer={
        <BasicButtonWidget
          text="ESTOU CIENTE"
          icon={CheckCircleIcon}
          iconColor={AppColors.textOnColor}
          iconSize={16}
          gradient={verticalGradient(argb(AppColors.brandBlue), argb(AppColors.brandSky))}
          onTap={onTapMainButton}
        />
      }
    />
  );
}
