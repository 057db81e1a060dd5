/*
 * Confirms the end of password recovery inside the shared recovery frame and offers one button
 * that pushes the sign-in route.
 */
import { RecoveryPageFrame } from "@client/views/forget_password/recovery_page_frame";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import type { LinearGradient } from "@tidemar/common/theme/linear_gradient";

/**
 * Runs from left to right, blue to cyan, with both colours turned into numbers by argb.
 */
const enterGradient: LinearGradient = {
  colors: [argb(AppColors.brandBlue), argb(AppColors.brandCyan)],
  begin: "centerLeft",
  end: "centerRight",
};

/** "/recovery_password_success": the password is saved; "ENTRAR" opens the sign-in above it. */
export function SuccessRecoveryScreen() {
  // The back button is switched off, so the frame offers no way back into the finished recovery
  // steps. With no navigator set, the tap does nothing.
  return (
    <RecoveryPageFrame
      icon="assets/icons/success_icon.svg"
      title="Senha salva com sucesso!"
      text="Uma notificação foi enviada para o seu e-mail."
      showBackButton={false}
    >
      <BasicButtonWidget
        text="ENTRAR"
        gradient={enterGradient}
        onTap={() => void AppGlobal.navigator?.pushNamed("/login")}
      />
    </RecoveryPageFrame>
  );
}
