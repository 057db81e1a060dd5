/*
 * Takes the code sent to the user and offers to send another. The e-mail and device address come
 * from the route's arguments and go to the view model, which holds the characters, the countdown
 * and the requests; each of its notifications redraws the boxes, the link and the button.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { useRoute } from "@client/platform/navigator/navigator_context";
import { bareButton } from "@client/widgets/tap_feedback";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { useChangeNotifierScope } from "../change_notifier_scope";
import { RecoveryButton } from "../forget_password/recovery_button";
import { routeText } from "../route_arguments";
import { ForgetPasswordCodeViewModel } from "./forget_password_code_view_model";
import { PinWidget } from "./widgets/pin_widget";

/** Step 2: the code boxes, the resend link and "PROSSEGUIR". */
export function ForgetPasswordCodeView() {
  // The hook keeps the update function of the first render, so the arguments read then are the
  // ones the model receives.
  const args = useRoute().settings.arguments;
  const viewModel = useChangeNotifierScope(
    () => new ForgetPasswordCodeViewModel(),
    (model, { api }) => model.update(api, routeText(args, "email"), routeText(args, "ipDevice")),
  );
  // This 90 must equal resendSeconds in the view model, or the link would not return to "Reenviar"
  // after a wait.
  const idle = viewModel.counter === 90;
  const linkColor = idle ? AppColors.primaryBlue : AppColors.textDisabled;
  // The link stays clickable during the countdown; initialTracker itself ignores the tap.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 24 }}>
      <PinWidget pinList={viewModel.pinList} onChanged={(c, i) => viewModel.changePinList(c, i)} />
      <p style={{ ...AppTextStyles.text14, color: AppColors.textMuted, margin: 0, textAlign: "center" }}>
        Não recebeu o código?{" "}
        <button
          type="button"
          onClick={() => void viewModel.initialTracker()}
          style={{
            ...bareButton,
            ...AppTextStyles.text14Bold,
            color: linkColor,
            textDecoration: "underline",
            textDecorationColor: linkColor,
            cursor: "pointer",
          }}
        >
          {idle ? "Reenviar" : `Aguarde ${viewModel.getTracker()}`}
        </button>
      </p>
      <RecoveryButton
        testId="next"
        text="PROSSEGUIR"
        enabled={viewModel.isValid}
        onTap={() => void viewModel.verifyCodeReceived()}
      />
    </div>
  );
}
