/*
 * Renders the two inputs for choosing a new password and holds the rule that decides whether the
 * pair is acceptable. The component stores nothing typed: each edit goes up through the callbacks,
 * and the single hidden flag comes back down to both fields.
 */
import type { FocusNode } from "@client/widgets/focus_node";
import { TextFieldWidget } from "@client/widgets/text_field_widget";
import { textLimits } from "@tidemar/common/global/text_limits";
import { minPasswordLength } from "./login_fragment";
import { PasswordToggle } from "./password_toggle";

/** A new password and its confirmation: valid when long enough and equal. */
export function isValidPasswordPair(password: string, confirmation: string): boolean {
  // Equality alone is not enough: two matching texts shorter than the minimum still fail. The
  // comparison is exact, so case and spaces count.
  return password.length >= minPasswordLength && password === confirmation;
}

/** The two fields of a new password, hidden by one flag that either toggle flips. */
export function PasswordPairFields({
  keyPrefix,
  hidden,
  onToggle,
  onPasswordChanged,
  onConfirmationChanged,
  passwordFocus,
  confirmationFocus,
}: {
  /**
   * Starts both field keys: "reset" gives "reset-password" and "reset-confirmation", so two pairs
   * on one page need different prefixes.
   */
  keyPrefix: string;
  hidden: boolean;
  onToggle: () => void;
  onPasswordChanged: (text: string) => void;
  onConfirmationChanged: (text: string) => void;
  passwordFocus: FocusNode;
  confirmationFocus: FocusNode;
}) {
  return (
    <>
      <TextFieldWidget
        fieldKey={`${keyPrefix}-password`}
        maxLength={textLimits.password}
        label="Insira sua nova senha"
        hint="Digite sua senha"
        focusNode={passwordFocus}
        obscureText={hidden}
        onChanged={onPasswordChanged}
        suffix={<PasswordToggle hidden={hidden} onToggle={onToggle} />}
      />
      <TextFieldWidget
        fieldKey={`${keyPrefix}-confirmation`}
        maxLength={textLimits.password}
        label="Confirme a nova senha"
        hint="Digite sua senha"
        focusNode={confirmationFocus}
        obscureText={hidden}
        onChanged={onConfirmationChanged}
        suffix={<PasswordToggle hidden={hidden} onToggle={onToggle} />}
      />
    </>
  );
}
