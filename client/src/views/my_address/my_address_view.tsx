/*
 * Shows the signed-in user's address in read-only fields under a fixed title. The scope creates
 * the view model and hands it the API and the store; while the model is loading, a placeholder
 * stands where the form will be. The fields are bound to the model's text controllers, so this
 * view never touches the address object itself.
 */
import { TextSpanVerticalWidget } from "@client/widgets/text_span_vertical_widget";
import { TextFieldGhostLoadWidget } from "@tidemar/common/components/text_field_ghost_load_widget";
import type { ReactNode } from "react";
import { accountSubtitleStyle, accountTitleStyle } from "../account_title_styles";
import { useChangeNotifierScope } from "../change_notifier_scope";
import { readOnlyField } from "../read_only_field";
import { MyAddressViewModel } from "./my_address_view_model";

const column = { display: "flex", flexDirection: "column", gap: 16 } as const;

/** A narrow field beside a wide one. */
function NarrowWideRow({ narrow, wide }: { narrow: ReactNode; wide: ReactNode }) {
  // The 1 to 2 ratio applies after the gap is taken off: in a 375px row, 360px remain, giving
  // 120px and 240px. The zero minimum width lets a cell shrink below its content's natural width,
  // which would otherwise upset the ratio.
  return (
    <div style={{ display: "flex", flexDirection: "row", gap: 15 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{narrow}</div>
      <div style={{ flex: 2, minWidth: 0 }}>{wide}</div>
    </div>
  );
}

/**
 * Repeats the form's four rows, split in the same places, so the layout changes little when the
 * data replaces it.
 */
function MyAddressGhostLoad() {
  return (
    <div data-testid="my-address-loading" style={column}>
      <NarrowWideRow narrow={<TextFieldGhostLoadWidget />} wide={<TextFieldGhostLoadWidget />} />
      <TextFieldGhostLoadWidget />
      <NarrowWideRow narrow={<TextFieldGhostLoadWidget />} wide={<TextFieldGhostLoadWidget />} />
      <NarrowWideRow narrow={<TextFieldGhostLoadWidget />} wide={<TextFieldGhostLoadWidget />} />
    </div>
  );
}

/** The postal address, none of it editable. */
export function MyAddressView() {
  const viewModel = useChangeNotifierScope(
    () => new MyAddressViewModel(),
    (model, { api, store }) => void model.update(api, store),
  );
  // The gap of 24 comes after the spread and so overrides the 16 of the shared column style.
  return (
    <div style={{ ...column, gap: 24 }}>
      <TextSpanVerticalWidget
        title="Endereço"
        titleStyle={accountTitleStyle}
        subtitle="Minhas informações"
        subtitleStyle={accountSubtitleStyle}
      />
      {viewModel.isLoading ? (
        <MyAddressGhostLoad />
      ) : (
        <form style={column} onSubmit={(event) => event.preventDefault()}>
          <NarrowWideRow
            narrow={readOnlyField("CEP", viewModel.zipCodeController, {
              hint: "00000-000",
              mask: "#####-###",
            })}
            wide={readOnlyField("Logradouro", viewModel.streetController)}
          />
          {readOnlyField("Bairro", viewModel.neighborhoodController)}
          <NarrowWideRow
            narrow={readOnlyField("Número", viewModel.numberController)}
            wide={readOnlyField("Complemento", viewModel.complementController)}
          />
          <NarrowWideRow
            narrow={readOnlyField("UF", viewModel.stateController)}
            wide={readOnlyField("Cidade", viewModel.cityController)}
          />
        </form>
      )}
    </div>
  );
}
