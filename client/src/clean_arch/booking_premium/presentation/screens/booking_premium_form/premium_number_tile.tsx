/*
 * Draws one form row as a single large button, with the title on one side and the chosen number in
 * a blue box on the other. It keeps no state: the parent passes the number in, and a tap only
 * calls back, so the label changes when the parent passes a new number.
 */
import { FormTileWidget } from "@client/clean_arch/booking/presentation/widgets/form_tiles/form_tile_widget";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { TidemarTheme } from "@client/core/themes/tidemar_theme";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { NumberedTicketIcon } from "../../icons/numbered_ticket_icon";

export interface PremiumNumberTileProps {
  /** The chosen number, or a negative one while none is chosen. */
  chosen: number;
  theme: TidemarTheme;
  onTap: () => void;
}

/** The "Dezena" tile: the chosen number, or "Selecione"; a tap opens the numbers. */
export function PremiumNumberTile({ chosen, theme, onTap }: PremiumNumberTileProps) {
  // Only negative numbers mean "none", so 0 is a real choice and shows as "00". 7 becomes "07",
  // while -1 gives "Selecione".
  const label = chosen < 0 ? "Selecione" : String(chosen).padStart(2, "0");
  // The button wraps the whole row, so the title is as tappable as the number.
  return (
    <button
      type="button"
      className={tapFeedbackClass}
      onClick={onTap}
      style={{ ...bareButton, display: "block", width: "100%", cursor: "pointer" }}
    >
      <FormTileWidget
        iconGlyph={NumberedTicketIcon}
        title="Dezena"
        theme={theme}
        flexibleValue
        shares={[1, 1]}
        value={
          <span
            style={{
              ...AppTextStyles.text14Bold,
              color: AppColors.textOnColor,
              background: AppColors.primaryBlue,
              border: `1px solid ${AppColors.primaryBlue}`,
              borderRadius: 4,
              padding: "4px 16px",
              display: "inline-block",
            }}
          >
            {label}
          </span>
        }
      />
    </button>
  );
}
