/*
 * Arranges an icon, a label and a caller-supplied element inside a selection frame. The label
 * gives way first: it may shrink and ends in an ellipsis, while a flexible spacer pushes
 * `trailing` to the far edge and keeps at least 4px before it.
 */
import { AppThemes } from "@client/core/themes/app_themes";
import { SvgPicture } from "@client/widgets/svg_picture";
import { AppColors } from "@tidemar/common/theme/app_colors";
import type { TextStyle } from "@tidemar/common/theme/text_style";
import type { ReactNode } from "react";
import { SelectionFrame } from "./selection_frame";

/** A quota row of the sheet: vessel icon and name, and a chip at the far end. */
export function SelectableQuotaRow({
  icon,
  label,
  trailing,
  selected,
  onTap,
  textStyle,
}: {
  icon: string;
  label: string;
  trailing: ReactNode;
  selected: boolean;
  onTap: () => void;
  /**
   * Replaces the default style in both states, so the label then looks the same whether selected
   * or not.
   */
  textStyle?: TextStyle;
}) {
  const display = AppThemes.lightTheme.textTheme.displaySmall;
  // By default a selected label keeps the theme's own colour and an unselected one takes the body
  // colour.
  const style = textStyle ?? (selected ? display : { ...display, color: AppColors.textBody });
  return (
    <SelectionFrame selected={selected} onTap={onTap} innerRadius={8}>
      <div style={{ padding: "8px 16px", display: "flex", alignItems: "center" }}>
        <SvgPicture asset={icon} width={24} height={24} color={AppColors.textBody} />
        <span style={{ width: 8, flexShrink: 0 }} />
        <span
          style={{
            ...style,
            minWidth: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {label}
        </span>
        <span style={{ flex: 1, minWidth: 4 }} />
        {trailing}
      </div>
    </SelectionFrame>
  );
}
