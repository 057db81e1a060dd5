/*
 * Fills the basic row with a fixed icon, text and style; whether it is selected and what a tap
 * does are left to the parent.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { BasicSelectWidgetModal } from "./basic_select_widget_modal";

/** The row that shows every vessel. */
export function SelectAllVesselsWidget({ selected, onTap }: { selected: boolean; onTap: () => void }) {
  return (
    <BasicSelectWidgetModal
      icon="assets/icons/grid_icon.svg"
      selected={selected}
      onTap={onTap}
      textStyle={{ ...AppTextStyles.text14, color: AppColors.textDark }}
      text="Todas as embarcações"
    />
  );
}
