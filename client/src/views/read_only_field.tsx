import type { TextEditingController } from "../widgets/text_editing_controller";
import { TextFieldWidget } from "../widgets/text_field_widget";

/**
 * A labelled field the account screens show but never let the user edit. Its mask would only act
 * on typing, which a read-only field never takes: the text shows as written, e.g. the CEP as the
 * server sent it.
 */
export const readOnlyField = (
  label: string,
  controller: TextEditingController,
  extra: { hint?: string; mask?: string } = {},
) => <TextFieldWidget label={label} hint={extra.hint ?? ""} controller={controller} enabled={false} />;
