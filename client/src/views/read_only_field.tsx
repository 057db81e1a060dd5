import type { TextEditingController } from "../widgets/text_editing_controller";
import { TextFieldWidget } from "../widgets/text_field_widget";

/** A labelled field the account screens show but never let the user edit. */
export const readOnlyField = (
  label: string,
  controller: TextEditingController,
  extra: { hint?: string; mask?: string } = {},
) => (
  <TextFieldWidget
    label={label}
    hint={extra.hint ?? ""}
    mask={extra.mask}
    controller={controller}
    enabled={false}
  />
);
