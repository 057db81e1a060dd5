import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { BasicSelectWidgetModal } from "./basic_select_widget_modal";

/** The row that shows every vessel. */
export function SelectAllVesselsWidget({ selected, onTap }: { selected: boolean; onTap: () => void }) {
  return (
    <BasicSelectWidgetModal
      icon="assets/icons/grid_icon.svg"
      selected={selected}
      onTap={onTap}
      textStyle={{ ...AppTextStyles.text14, color: "#2C2C2E" }}
      text="Todas as embarcações"
    />
  );
}
