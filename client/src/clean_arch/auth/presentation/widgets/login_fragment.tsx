/*
 * Collects an e-mail and a password and hands them to the parent once both pass their checks. The
 * typed text lives in this component's state, and validity is worked out from it on each render,
 * which drives the e-mail mark and the main button. The parent runs the sign-in itself and reports
 * its progress back through `isLoading`.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { AppValidators } from "@client/services/app_validators";
import { FocusNode } from "@client/widgets/focus_node";
import { bareButton } from "@client/widgets/tap_feedback";
import { TextFieldWidget } from "@client/widgets/text_field_widget";
import { textLimits } from "@tidemar/common/global/text_limits";
import { useState } from "react";
import { AuthMainButton } from "./auth_main_button";
import { EmailMark } from "./email_mark";
import { PasswordToggle } from "./password_toggle";

/**
 * Inclusive bound on the string's length: 5 characters keep the form invalid, 6 make it valid.
 */
export const minPasswordLength = 6;

export interface LoginFragmentProps {
  isLoading: boolean;
  onRecovery: () => void;
  /**
   * Gets both texts exactly as typed, with no trimming here. It returns nothing, so the form
   * learns of the attempt only through `isLoading`.
   */
  onLogin: (email: string, password: string) => void;
}

/** The sign-in form: e-mail and password. */
export function LoginFragment({ isLoading, onRecovery, onLogin }: LoginFragmentProps) {
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // The initializer function runs on the first render only, so each field keeps one focus node for
  // as long as the form is mounted.
  const [emailFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const [hidden, setHidden] = useState(true);
  const emailValid = AppValidators.email(email);
  const passwordValid = password.length >= minPasswordLength;

  const login = () => {
    // Repeats the conditions the button applies to taps, so `onLogin` cannot run with invalid
    // input or during a running sign-in, whichever way `login` is called.
    if (isLoading || !emailValid || !passwordValid) return;
    onLogin(email, password);
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <div>
        <p style={{ ...AppTextStyles.text12, margin: 0 }}>Bem-vindo de volta a bordo!</p>
        <h1 style={{ ...AppTextStyles.h1, margin: 0 }}>Acesse sua conta.</h1>
      </div>
      <TextFieldWidget
        fieldKey="login-email"
        maxLength={textLimits.email}
        label="E-mail"
        hint="Digite seu e-mail"
        focusNode={emailFocus}
        onChanged={setEmail}
        suffix={<EmailMark text={email} valid={emailValid} />}
      />
      <TextFieldWidget
        fieldKey="login-password"
        maxLength={textLimits.password}
        label="Senha de Acesso"
        hint="Digite sua senha"
        focusNode={passwordFocus}
        obscureText={hidden}
        onChanged={setPassword}
        suffix={<PasswordToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
      />
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          onClick={onRecovery}
          style={{
            ...bareButton,
            ...AppTextStyles.text14Bold,
            textDecoration: "underline",
            cursor: "pointer",
          }}
        >
          Esqueceu sua senha?
        </button>
      </div>
      <AuthMainButton
        testId="login-submit"
        label="ENTRAR"
        busyLabel="ENTRANDO"
        valid={emailValid && passwordValid}
        busy={isLoading}
        onSubmit={login}
      />
    </div>
  );
}
