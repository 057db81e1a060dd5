/*
 * Shows the user's registration data as read-only fields, with a placeholder while it loads.
 * Names, e-mail and documents reach the fields through the view model's text controllers, whereas
 * the phone numbers are passed as a plain list. The view model is created by the scope, which also
 * gives it the API and the store for its update.
 */
import { AppGradient } from "@client/core/themes/app_gradient";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { PhoneNumbersField } from "@client/widgets/phone_numbers_field";
import { TextSpanVerticalWidget } from "@client/widgets/text_span_vertical_widget";
import { BasicGhostLoadWidget } from "@tidemar/common/components/basic_ghost_load_widget";
import { GhostLoadType } from "@tidemar/common/components/ghost_load_type";
import { HalfTextFieldGhostLoadWidget } from "@tidemar/common/components/half_text_field_ghost_load_widget";
import { TextFieldGhostLoadWidget } from "@tidemar/common/components/text_field_ghost_load_widget";
import { accountSubtitleStyle, accountTitleStyle } from "../account_title_styles";
import { useChangeNotifierScope } from "../change_notifier_scope";
import { readOnlyField } from "../read_only_field";
import { MyRecordViewModel } from "./my_record_view_model";

const column = { display: "flex", flexDirection: "column", gap: 16 } as const;
/**
 * Used with the half style below for two fields side by side.
 */
const row = { display: "flex", flexDirection: "row", gap: 15 } as const;
/**
 * Equal shares of what the gap leaves: in a 375px row each field gets 180px. The zero minimum
 * width stops a long value from widening its half.
 */
const half = { flex: 1, minWidth: 0 } as const;

/**
 * Stands in for the form row by row: name, e-mail, the CPF and RG pair, the phone numbers and, as
 * the 48px bar, the button.
 */
function MyRecordGhostLoad() {
  return (
    <div data-testid="my-record-loading" style={column}>
      <TextFieldGhostLoadWidget />
      <TextFieldGhostLoadWidget />
      <HalfTextFieldGhostLoadWidget />
      <TextFieldGhostLoadWidget />
      <BasicGhostLoadWidget height={48} radius={8} type={GhostLoadType.medium} />
    </div>
  );
}

/** The registration data: name, e-mail, CPF, RG and phone numbers, none of them editable. */
export function MyRecordView() {
  // The update's promise is dropped on purpose; the view learns of the result through the model's
  // notifications, not from the call.
  const viewModel = useChangeNotifierScope(
    () => new MyRecordViewModel(),
    (model, { api, store }) => void model.update(api, store),
  );
  // The title is outside the condition and stays put while the placeholder gives way to the form.
  // The form cancels its submit event, since the browser would otherwise reload the page. The RG
  // field gets no mask here because the model has already formatted its text.
  return (
    <div style={{ ...column, gap: 24 }}>
      <TextSpanVerticalWidget
        title="Cadastro"
        titleStyle={accountTitleStyle}
        subtitle="Minhas informações"
        subtitleStyle={accountSubtitleStyle}
      />
      {viewModel.isLoading ? (
        <MyRecordGhostLoad />
      ) : (
        <form style={column} onSubmit={(event) => event.preventDefault()}>
          {readOnlyField("Nome Completo", viewModel.fullNameController, { hint: "Digite seu nome" })}
          {readOnlyField("E-mail", viewModel.emailController, { hint: "Digite seu e-mail" })}
          <div style={row}>
            <div style={half}>
              {readOnlyField("CPF", viewModel.cpfController, {
                hint: "000.000.000-00",
                mask: "###.###.###-##",
              })}
            </div>
            <div style={half}>{readOnlyField("RG", viewModel.rgController, { hint: "000.000.000" })}</div>
          </div>
          <PhoneNumbersField phoneNumbers={viewModel.phoneNumbers} />
          {/* The system offers no way to change these data; the button only looks active. */}
          <BasicButtonWidget
            text="ATUALIZAR DADOS"
            gradient={AppGradient.linearBrandHorizontal}
            onTap={() => {}}
          />
        </form>
      )}
    </div>
  );
}
