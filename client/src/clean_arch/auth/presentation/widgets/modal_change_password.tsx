/*
 * Asks for a new password in place of the default initial one. The two fields write their text
 * into local state, each render derives the pair's validity from it, and submit hands the password
 * to the auth controller. The controller reports success through a callback, which pops the dialog
 * off the global navigator; when the call returns without it, the form unlocks for another try.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { FocusNode } from "@client/widgets/focus_node";
import { getIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { useState } from "react";
import { AuthController } from "../controllers/auth_controller";
import { isDefaultInitialPassword } from "../default_initial_password";
import { AuthMainButton } from "./auth_main_button";
import { isValidPasswordPair, PasswordPairFields } from "./password_pair_fields";

const passwordNotAllowedText = "Senha não permitida por violar política de segurança!";

/** Before the root's first layout the dialog takes 90 % of the window instead. */
function dialogWidth(): number | string {
  // With known bounds of 400 the dialog is 360 wide.
  const constraints = AppGlobal.instance.constraints;
  return constraints.hasBoundedWidth ? constraints.maxWidth * 0.9 : "90vw";
}

/** The forced change of the default initial password, right after such a sign-in. */
export function ModalChangePassword() {
  // The function form of useState resolves the controller on the first render only, so the dialog
  // keeps one controller while it is mounted. The focus nodes below are held the same way.
  const [controller] = useState(() => getIt.get(AuthController));
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [passwordFocus] = useState(() => new FocusNode());
  const [confirmationFocus] = useState(() => new FocusNode());
  const [hidden, setHidden] = useState(true);
  const [running, setRunning] = useState(false);
  const pairValid = isValidPasswordPair(password, confirmation);

  const onSuccess = () => {
    AppGlobal.navigator?.pop();
  };

  const submit = async () => {
    // Checked before the pair, so the default password gets its message even while the
    // confirmation is still empty. This relies on the button passing on a tap while the pair is
    // invalid.
    if (isDefaultInitialPassword(password)) {
      AppGlobal.instance.snackBarError(passwordNotAllowedText);
      return;
    }
    if (running || !pairValid) return;
    setRunning(true);
    // A plain variable, because this run of submit has to read it after the await; a state value
    // would still be the one captured when the render took place.
    let succeeded = false;
    await controller.changePasswordByToken(password, () => {
      succeeded = true;
      onSuccess();
    });
    // After a success running stays true, so a second tap cannot send the change again while the
    // dialog is closing.
    if (!succeeded) setRunning(false);
  };

  return (
    <div
      data-testid="modal-change-password"
      style={{
        width: dialogWidth(),
        height: 450,
        boxSizing: "border-box",
        padding: 24,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        gap: 12,
        overflowY: "auto",
      }}
    >
      <div>
        <h1 style={{ ...AppTextStyles.h1, margin: 0 }}>Troque sua senha</h1>
        <p style={{ ...AppTextStyles.text14, margin: 0 }}>
          Por motivos de segurança você deve mudar sua senha para continuar utilizando a aplicação...
        </p>
      </div>
      <PasswordPairFields
        keyPrefix="change-password"
        hidden={hidden}
        onToggle={() => setHidden((h) => !h)}
        onPasswordChanged={setPassword}
        onConfirmationChanged={setConfirmation}
        passwordFocus={passwordFocus}
        confirmationFocus={confirmationFocus}
      />
      <AuthMainButton
        testId="change-password-submit"
        label="PROSSEGUIR"
        busyLabel="PROCESSANDO..."
        valid={pairValid}
        busy={running}
        tapWhenInvalid
        onSubmit={() => void submit()}
      />
    </div>
  );
}
