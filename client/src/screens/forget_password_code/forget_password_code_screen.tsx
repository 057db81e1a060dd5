/*
 * Puts the code entry form into the shared recovery frame. The scrolls flag is not passed here, so
 * the frame's own default decides how overflow behaves.
 */
import { RecoveryPageFrame } from "@client/views/forget_password/recovery_page_frame";
import { ForgetPasswordCodeView } from "@client/views/forget_password_code/forget_password_code_view";

/** "/forget_password_code": the code sent by e-mail. */
export function ForgetPasswordCodeScreen() {
  return (
    <RecoveryPageFrame
      icon="assets/icons/send_code_icon.svg"
      title="Código enviado!"
      text="Informe o código enviado para o seu e-mail."
    >
      <ForgetPasswordCodeView />
    </RecoveryPageFrame>
  );
}
