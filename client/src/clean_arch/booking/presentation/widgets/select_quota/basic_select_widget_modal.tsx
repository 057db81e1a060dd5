/*
 * Lays out an icon and a text inside a selection frame, which provides the tap and the selected
 * look. The text style is the caller's and does not change with `selected`, so the frame alone
 * marks the choice.
 */
import { SvgPicture } from "@client/widgets/svg_picture";
import { AppColors } from "@tidemar/common/theme/app_colors";
import type { TextStyle } from "@tidemar/common/theme/text_style";
import { SelectionFrame } from "./selection_frame";

/** A 45-high row of the quota sheet with an icon and a text. */
export function BasicSelectWidgetModal({
  icon,
  selected,
  onTap,
  textStyle,
  text,
}: {
  icon: string;
  selected: boolean;
  onTap: () => void;
  textStyle: TextStyle;
  text: string;
}) {
  return (
    <SelectionFrame selected={selected} onTap={onTap} innerRadius={6}>
      <div style={{ height: 45, padding: "0 16px", display: "flex", alignItems: "center", gap: 8 }}>
        <SvgPicture asset={icon} width={24} height={24} color={AppColors.textDark} />
        <span style={textStyle}>{text}</span>
      </div>
    </SelectionFrame>
  );
}
