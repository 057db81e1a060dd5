import { HalfTextFieldGhostLoadWidget } from "@tidemar/common/components/half_text_field_ghost_load_widget";
import { TextFieldGhostLoadWidget } from "@tidemar/common/components/text_field_ghost_load_widget";
import { TextFieldWidget } from "../../widgets/text_field_widget";
import { TextSpanVerticalWidget } from "../../widgets/text_span_vertical_widget";
import { accountSubtitleStyle, accountTitleStyle } from "../account_title_styles";
import { useChangeNotifierScope } from "../change_notifier_scope";
import { BoatingLicenseViewModel } from "./boating_license_view_model";

const column = { display: "flex", flexDirection: "column", gap: 16 } as const;
const half = { flex: 1, minWidth: 0 } as const;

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
          <TextFieldWidget label="Tipo" hint="" controller={viewModel.typeController} enabled={false} />
          <TextFieldWidget
            label="Inscrição"
            hint=""
            controller={viewModel.inscriptionController}
            enabled={false}
          />
          <div style={{ display: "flex", flexDirection: "row", gap: 15 }}>
            <div style={half}>
              <TextFieldWidget
                label="Emissão"
                hint="00/00/0000"
                controller={viewModel.issueDateController}
                enabled={false}
              />
            </div>
            <div style={half}>
              <TextFieldWidget
                label="Validade"
                hint="00/00/0000"
                controller={viewModel.expiryDateController}
                enabled={false}
              />
            </div>
          </div>
          <TextFieldWidget
            label="Localidade"
            hint=""
            controller={viewModel.placeOfIssueController}
            enabled={false}
          />
        </form>
      )}
    </div>
  );
}
