/*
 * Typed text goes to the view model through `changeEmail`, whose notification redraws this view,
 * so the button's `enabled` follows `isValid` at each keystroke. A tap on the enabled button
 * starts `sendRecoveryCode`, which asks for the code and opens the next step.
 */
import { TextFieldWidget } from "@client/widgets/text_field_widget";
import { textLimits } from "@tidemar/common/global/text_limits";
import { useChangeNotifierScope } from "../change_notifier_scope";
import { ForgetPasswordViewModel } from "./forget_password_view_model";
import { RecoveryButton } from "./recovery_button";

/** Step 1: the e-mail field and "PROSSEGUIR". */
export function ForgetPasswordView() {
  // Only the API is handed over, as this step reads nothing from the store.
  const viewModel = useChangeNotifierScope(
    () => new ForgetPasswordViewModel(),
    (model, { api }) => model.update(api),
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 32 }}>
      <TextFieldWidget
        fieldKey="email"
        maxLength={textLimits.email}
        label="E-mail ou telefone"
        hint="Digite seu e-mail ou telefone"
        onChanged={(text) => viewModel.changeEmail(text)}
      />
      <RecoveryButton
        testId="next"
        text="PROSSEGUIR"
        enabled={viewModel.isValid}
        onTap={() => void viewModel.sendRecoveryCode()}
      />
    </div>
  );
}
