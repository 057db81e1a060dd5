/*
 * Puts the new password form into the shared recovery frame, with scrolling on so that a form
 * taller than the page can still be reached.
 */
import { RecoveryPageFrame } from "@client/views/forget_password/recovery_page_frame";
import { RecoveryPasswordView } from "@client/views/recovery_password/recovery_password_view";

/** "/recovery_password": the new password. */
export function RecoveryPasswordCodeScreen() {
  return (
    <RecoveryPageFrame
      icon="assets/icons/key_icon.svg"
      title="Informe sua nova senha"
      text="Crie uma nova senha com letras e números."
      scrolls
    >
      <RecoveryPasswordView />
    </RecoveryPageFrame>
  );
}
