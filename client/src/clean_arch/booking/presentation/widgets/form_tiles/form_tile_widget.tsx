import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { TidemarTheme } from "@client/core/themes/tidemar_theme";
import type { IconGlyph } from "@client/widgets/icon_glyph";
import { SvgPicture } from "@client/widgets/svg_picture";
import type { CSSProperties, ReactNode } from "react";
import type { FormTileDirection } from "./form_tile_direction";

interface FormTileBase {
  value: ReactNode;
  /** Asset path of a vector icon before the title. */
  icon?: string;
  /** A glyph before the title, after the asset icon when both are given. */
  iconGlyph?: IconGlyph;
  /** Height of an empty space above the row. */
  gapAbove?: number;
  theme: TidemarTheme;
  direction?: FormTileDirection;
  /** Whether the value may shrink to fit. */
  flexibleValue?: boolean;
  /** Most lines of the title; no limit when absent. */
  titleLines?: number;
  /** How a horizontal row divides its width: [title share, value share]. */
  shares?: readonly [number, number];
}

/** The tile's title, or a row of the caller's own in place of the icon and title. */
type FormTileTitle = { title: string; lead?: undefined } | { lead: ReactNode; title?: undefined };

export type FormTileWidgetProps = FormTileBase & FormTileTitle;

function clamp(lines: number | undefined): CSSProperties {
  if (lines === undefined) return { overflowWrap: "anywhere" };
  return {
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
    textOverflow: "ellipsis",
    overflowWrap: "anywhere",
  };
}

/** A labelled row of a form: icon and title on one side, the value on the other, a divider below. */
export function FormTileWidget({
  value,
  icon,
  iconGlyph: Glyph,
  title,
  lead,
  gapAbove,
  theme,
  direction = "horizontal",
  flexibleValue = false,
  titleLines,
  shares = [1, 1],
}: FormTileWidgetProps) {
  const [titleShare, valueShare] = shares;
  const horizontal = direction === "horizontal";
  const titlePart = (
    <div
      data-part="title"
      style={{
        display: "flex",
        alignItems: "center",
        minWidth: 0,
        ...(horizontal ? { flexGrow: titleShare, flexShrink: 1, flexBasis: 0 } : {}),
      }}
    >
      {lead ?? (
        <>
          {icon && <SvgPicture asset={icon} width={20} height={20} color={theme.iconColor} />}
          {Glyph && <Glyph size={20} color={theme.iconColor} />}
          <span style={{ width: 8, flexShrink: 0 }} />
          <span
            style={{
              ...AppTextStyles.h3,
              color: theme.textColor,
              flex: "1 1 auto",
              minWidth: 0,
              ...clamp(titleLines),
            }}
          >
            {title}
          </span>
        </>
      )}
      <span style={{ width: 4, flexShrink: 0 }} />
      {/* Draws nothing in the row; keeps the title and the value apart where read run together. */}{" "}
    </div>
  );
  const valueBox = (
    <div
      data-part="value"
      style={
        flexibleValue
          ? horizontal
            ? { flexGrow: valueShare, flexShrink: 1, flexBasis: 0, minWidth: 0 }
            : { flexGrow: 0, flexShrink: 1, flexBasis: "auto", minWidth: 0 }
          : // Its own width, but never more than half a row: only a text no one writes (a name of
            // thousands of letters) gets there, and the title keeps the rest.
            {
              flexGrow: 0,
              flexShrink: 0,
              flexBasis: "auto",
              minWidth: 0,
              maxWidth: horizontal ? "50%" : "100%",
            }
      }
    >
      {value}
    </div>
  );
  return (
    <div data-testid="form-tile" data-direction={direction}>
      {gapAbove !== undefined && <div style={{ height: gapAbove }} />}
      {horizontal ? (
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 4 }}>
          {titlePart}
          {valueBox}
        </div>
      ) : (
        <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
          {titlePart}
          <div
            style={{
              display: "flex",
              justifyContent: flexibleValue ? "flex-start" : "flex-end",
              minWidth: 0,
            }}
          >
            {valueBox}
          </div>
        </div>
      )}
      <div style={{ height: 8 }} />
      <hr style={{ height: 1, margin: 0, border: "none", background: theme.dividerColor }} />
      <div style={{ height: 16 }} />
    </div>
  );
}
