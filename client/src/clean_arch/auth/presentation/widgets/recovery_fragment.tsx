/*
 * Collects an e-mail address and hands it to the parent, which reports progress back through the
 * loading flag. Validity is derived from the typed text on each render and drives the mark, the
 * button and the submit guard alike.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { AppValidators } from "@client/services/app_validators";
import { FocusNode } from "@client/widgets/focus_node";
import { TextFieldWidget } from "@client/widgets/text_field_widget";
import { textLimits } from "@tidemar/common/global/text_limits";
import { useState } from "react";
import { AuthMainButton } from "./auth_main_button";
import { EmailMark } from "./email_mark";

export interface RecoveryFragmentProps {
  isLoading: boolean;
  onSubmit: (email: string) => void;
}

/** The request of a recovery e-mail. */
export function RecoveryFragment({ isLoading, onSubmit }: RecoveryFragmentProps) {
  const [email, setEmail] = useState("");
  // The initializer function runs on the first render only, so the field keeps one node; building
  // it directly in the body would make another on each keystroke.
  const [emailFocus] = useState(() => new FocusNode());
  const emailValid = AppValidators.email(email);

  const recovery = () => {
    // Guards the callback itself, so a repeated submit while loading sends nothing. The address is
    // passed on as typed.
    if (isLoading || !emailValid) return;
    onSubmit(email);
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <div>
        <h1 style={{ ...AppTextStyles.h1, margin: 0 }}>Recupere sua senha</h1>
        <p style={{ ...AppTextStyles.text12, margin: 0 }}>Informe o E-mail associado a sua conta</p>
      </div>
      <TextFieldWidget
        fieldKey="recovery-email"
        maxLength={textLimits.email}
        label="E-mail"
        hint="Digite seu e-mail"
        focusNode={emailFocus}
        onChanged={setEmail}
        suffix={<EmailMark text={email} valid={emailValid} />}
      />
      <AuthMainButton
        testId="recovery-submit"
        label="PROSSEGUIR"
        busyLabel="PROCESSANDO..."
        valid={emailValid}
        busy={isLoading}
        onSubmit={recovery}
      />
    </div>
  );
}
