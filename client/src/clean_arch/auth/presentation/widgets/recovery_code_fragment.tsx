/*
 * Collects a recovery PIN and a new password, and hands them to the parent as one entity together
 * with the e-mail address it was given. The PIN and both passwords live in local state, and the
 * button's validity is derived from them on each render. Sending is left to the parent, which
 * reports progress back through isLoading.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { CustomRichText } from "@client/widgets/custom_rich_text";
import { FocusNode } from "@client/widgets/focus_node";
import { PinWidget } from "@client/widgets/pin_widget";
import { RenewPasswordEntity } from "@tidemar/common/auth/domain/entities/renew_password_entity";
import { useState } from "react";
import { AuthMainButton } from "./auth_main_button";
import { isValidPasswordPair, PasswordPairFields } from "./password_pair_fields";

/**
 * Sets the number of boxes and is also the length the validity check expects, so the two cannot
 * drift apart.
 */
const pinLength = 6;

export interface RecoveryCodeFragmentProps {
  recoveryEmail: string;
  /**
   * While true, the button shows as busy and submit returns without calling onSubmit.
   */
  isLoading: boolean;
  onSubmit: (entity: RenewPasswordEntity) => void;
}

/** The new password with the PIN of the recovery e-mail. */
export function RecoveryCodeFragment({ recoveryEmail, isLoading, onSubmit }: RecoveryCodeFragmentProps) {
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [passwordFocus] = useState(() => new FocusNode());
  const [confirmationFocus] = useState(() => new FocusNode());
  const [hidden, setHidden] = useState(true);
  // Only a code of every box is held; emptying any box drops it again.
  const [pin, setPin] = useState("");
  const pairValid = isValidPasswordPair(password, confirmation);
  // The PIN is the empty string until a code is completed, so its length is 0 and the form stays
  // invalid even with a good password pair.
  const valid = pairValid && pin.length === pinLength;

  const submit = () => {
    // Guards the handler itself, so a submit does nothing during loading or with invalid input,
    // whatever the button lets through.
    if (isLoading || !valid) return;
    onSubmit(new RenewPasswordEntity(recoveryEmail, password, pin));
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <div>
        <h1 style={{ ...AppTextStyles.h1, margin: 0 }}>Confira o PIN enviado para o e-mail</h1>
        <CustomRichText
          texts={[`Enviamos um PIN de redefinição para o e-mail: *${recoveryEmail}*`]}
          styles={[AppTextStyles.text12]}
        />
      </div>
      <div
        onChange={(event) => {
          // React change events bubble, so this wrapper sees the edits of the inputs inside the
          // PIN widget. Without it, a code completed once would stay in state after a box is
          // emptied, and the form could send digits no longer on screen.
          if ((event.target as HTMLInputElement).value === "") setPin("");
        }}
      >
        <PinWidget
          length={pinLength}
          label="Informe o código enviado para o seu e-mail"
          onCompleted={(code) => setPin(code)}
        />
      </div>
      <PasswordPairFields
        keyPrefix="recovery-code"
        hidden={hidden}
        onToggle={() => setHidden((h) => !h)}
        onPasswordChanged={setPassword}
        onConfirmationChanged={setConfirmation}
        passwordFocus={passwordFocus}
        confirmationFocus={confirmationFocus}
      />
      <AuthMainButton
        testId="recovery-code-submit"
        label="PROSSEGUIR"
        busyLabel="PROCESSANDO..."
        valid={valid}
        busy={isLoading}
        onSubmit={submit}
      />
    </div>
  );
}
