/*
 * Puts the form that starts password recovery into the shared recovery frame, with scrolling on,
 * and supplies the icon, title and instruction that the frame shows around it.
 */
import { ForgetPasswordView } from "@client/views/forget_password/forget_password_view";
import { RecoveryPageFrame } from "@client/views/forget_password/recovery_page_frame";

/** "/forget_password": asks for a recovery code by e-mail. */
export function ForgetPasswordScreen() {
  return (
    <RecoveryPageFrame
      icon="assets/icons/forget_password_icon.svg"
      title="Recupere sua senha"
      text="Informe seu E-mail ou número de telefone associado a sua conta com DDD."
      scrolls
    >
      <ForgetPasswordView />
    </RecoveryPageFrame>
  );
}
