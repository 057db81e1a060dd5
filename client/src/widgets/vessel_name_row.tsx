import { AppColors } from "@tidemar/common/theme/app_colors";
import type { CSSProperties, ReactNode } from "react";
import { AppTextStyles } from "../core/themes/app_text_styles";

export interface VesselNameRowProps {
  /** The vessel's picture, drawn as each place wants it. */
  icon?: ReactNode;
  name: string;
  /** The name's colour. */
  color?: string;
  /** Whether a long name wraps onto more lines instead of ending in an ellipsis. */
  wrap?: boolean;
  /** What follows the name, after a gap of 8: the quota's chip or label. */
  trailing?: ReactNode;
  /** The row's own placement: padding, flex sizing. */
  style?: CSSProperties;
}

const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/** A vessel's picture and name on one row, the name taking the room left. */
export function VesselNameRow({
  icon,
  name,
  color = AppColors.textBody,
  wrap = false,
  trailing,
  style,
}: VesselNameRowProps) {
  return (
    <div style={{ display: "flex", alignItems: "center", minWidth: 0, ...style }}>
      {icon}
      <span style={{ width: 8, flexShrink: 0 }} />
      <span
        style={{
          ...AppTextStyles.h3,
          color,
          flex: wrap ? "1 1 auto" : 1,
          minWidth: 0,
          ...(wrap ? { overflowWrap: "anywhere" } : oneLine),
        }}
      >
        {name}
      </span>
      {trailing !== undefined && (
        <>
          {/* Draws nothing in the row; keeps the name and what follows apart where read run together. */}{" "}
          <span style={{ width: 8, flexShrink: 0 }} />
          {trailing}
        </>
      )}
    </div>
  );
}
