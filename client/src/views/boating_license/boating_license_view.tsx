/*
 * Shows the signed-in user's boating licence as read-only fields. The view model is created once
 * with the view and receives the root's services through the hook, which starts the load. Its
 * notifications redraw the view, and isLoading chooses between ghost fields and the form. A failed
 * load also ends at the form, with controllers the load did not fill.
 */
import { TextSpanVerticalWidget } from "@client/widgets/text_span_vertical_widget";
import { HalfTextFieldGhostLoadWidget } from "@tidemar/common/components/half_text_field_ghost_load_widget";
import { TextFieldGhostLoadWidget } from "@tidemar/common/components/text_field_ghost_load_widget";
import { accountSubtitleStyle, accountTitleStyle } from "../account_title_styles";
import { useChangeNotifierScope } from "../change_notifier_scope";
import { readOnlyField } from "../read_only_field";
import { BoatingLicenseViewModel } from "./boating_license_view_model";

/**
 * Shared by the ghost and the form so the fields keep the same spacing when one replaces the
 * other.
 */
const column = { display: "flex", flexDirection: "column", gap: 16 } as const;
/**
 * The zero minWidth lets each half shrink below its content's width, so the two dates stay equally
 * wide.
 */
const half = { flex: 1, minWidth: 0 } as const;
const date = { hint: "00/00/0000" };

/**
 * Follows the form's order: two full fields, a row of two halves, one full field.
 */
function BoatingLicenseGhostLoad() {
  return (
    <div data-testid="boating-license-loading" style={column}>
      <TextFieldGhostLoadWidget />
      <TextFieldGhostLoadWidget />
      <HalfTextFieldGhostLoadWidget />
      <TextFieldGhostLoadWidget />
    </div>
  );
}

/** The boating licence: type, inscription, dates and place of issue, none of them editable. */
export function BoatingLicenseView() {
  const viewModel = useChangeNotifierScope(
    () => new BoatingLicenseViewModel(),
    (model, { api, store }) => void model.update(api, store),
  );
  return (
    <div style={{ ...column, gap: 24 }}>
      <TextSpanVerticalWidget
        title="Carteira náutica"
        titleStyle={accountTitleStyle}
        subtitle="Minhas informações"
        subtitleStyle={accountSubtitleStyle}
      />
      {viewModel.isLoading ? (
        <BoatingLicenseGhostLoad />
      ) : (
        <form style={column} onSubmit={(event) => event.preventDefault()}>
          {readOnlyField("Tipo", viewModel.typeController)}
          {readOnlyField("Inscrição", viewModel.inscriptionController)}
          <div style={{ display: "flex", flexDirection: "row", gap: 15 }}>
            <div style={half}>{readOnlyField("Emissão", viewModel.issueDateController, date)}</div>
            <div style={half}>{readOnlyField("Validade", viewModel.expiryDateController, date)}</div>
          </div>
          {readOnlyField("Localidade", viewModel.placeOfIssueController)}
        </form>
      )}
    </div>
  );
}
