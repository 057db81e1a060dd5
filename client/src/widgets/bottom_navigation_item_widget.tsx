/*
 * Renders one tab as a stateless button: the parent owns the selection and passes it in, and a tap
 * only reports back through the callback. Selection changes the label's weight and colour and
 * aria-selected.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { AppTextStyles } from "../core/themes/app_text_styles";
import { SvgPicture } from "./svg_picture";
import { bareButton } from "./tap_feedback";

export interface BottomNavigationItemWidgetProps {
  label: string;
  /**
   * Full asset path, drawn as given in both states, so a selected look needs another path, such as
   * assets/icons/ticket_gradient.svg from the bottom bar.
   */
  icon: string;
  selected: boolean;
  onTap: () => void;
}

/** One item of the bottom bar: the icon, a gap of 8 and the label. */
export function BottomNavigationItemWidget({
  label,
  icon,
  selected,
  onTap,
}: BottomNavigationItemWidgetProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        ...bareButton,
        flex: 1,
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        cursor: "pointer",
      }}
    >
      <SvgPicture asset={icon} width={24} height={24} />
      <span
        style={{
          ...(selected ? AppTextStyles.text12Bold : AppTextStyles.text12),
          color: selected ? AppColors.primaryBlue : AppColors.textMuted,
        }}
      >
        {label}
      </span>
    </button>
  );
}
