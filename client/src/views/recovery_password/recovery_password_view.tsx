/*
 * Takes the code and the e-mail from the route's arguments, hands them to the view model with the
 * API, and lets the user type the new password twice. Each change goes to the model, whose
 * notification redraws the validity marks and the button; the button calls `changePasswordReset`
 * once `isValid` holds.
 */
import { useRoute } from "@client/platform/navigator/navigator_context";
import { SvgPicture } from "@client/widgets/svg_picture";
import { TextFieldWidget } from "@client/widgets/text_field_widget";
import { textLimits } from "@tidemar/common/global/text_limits";
import { useChangeNotifierScope } from "../change_notifier_scope";
import { RecoveryButton } from "../forget_password/recovery_button";
import { routeText } from "../route_arguments";
import { RecoveryPasswordViewModel } from "./recovery_password_view_model";

/** The check or error mark at the end of a field that holds text. */
function ValidityIcon({ text, valid }: { text: string; valid: boolean }) {
  // An empty field gets no mark, so a form not yet filled in does not open with two error icons.
  if (text === "") return null;
  return (
    <SvgPicture
      asset={valid ? "assets/icons/check.svg" : "assets/icons/error.svg"}
      width={16}
      height={16}
      label={valid ? "Válida" : "Inválida"}
    />
  );
}

/** Step 3: the new password, its confirmation and "REDEFINIR SENHA". */
export function RecoveryPasswordView() {
  const args = useRoute().settings.arguments;
  // The scope runs this update once, with the arguments of the first render, so later changes to
  // the route's arguments do not reach the model. `routeText` turns a missing or non-text argument
  // into the empty text: arguments with only `code: "7K2"` give the model "7K2" and "".
  const viewModel = useChangeNotifierScope(
    () => new RecoveryPasswordViewModel(),
    (model, { api }) => model.update(api, routeText(args, "code"), routeText(args, "email")),
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <TextFieldWidget
        fieldKey="password"
        maxLength={textLimits.password}
        label="Nova senha"
        hint="Digite sua senha"
        obscureText
        focusNode={viewModel.passwordFocus}
        onChanged={(text) => viewModel.changePassword(text)}
        suffix={<ValidityIcon text={viewModel.password} valid={viewModel.isPasswordValid} />}
      />
      <TextFieldWidget
        fieldKey="password_confirm"
        maxLength={textLimits.password}
        label="Confirme sua nova senha"
        hint="Digite sua senha"
        obscureText
        focusNode={viewModel.passwordConfirmFocus}
        onChanged={(text) => viewModel.changePasswordConfirm(text)}
        suffix={<ValidityIcon text={viewModel.passwordConfirm} valid={viewModel.isPasswordConfirmValid} />}
      />
      <div style={{ marginTop: 16 }}>
        <RecoveryButton
          testId="changePasswordBtn"
          text="REDEFINIR SENHA"
          enabled={viewModel.isValid}
          onTap={() => void viewModel.changePasswordReset()}
        />
      </div>
    </div>
  );
}
