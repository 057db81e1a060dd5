import type { TextStyle } from "@tidemar/common/theme/text_style";

export interface TextSpanVerticalWidgetProps {
  title: string;
  titleStyle?: TextStyle;
  /** The gap between the title and the subtitle; none when absent. */
  height?: number;
  subtitle: string;
  subtitleStyle?: TextStyle;
}

/** The left-aligned title block of the account screens: a title over a subtitle. */
export function TextSpanVerticalWidget({
  title,
  titleStyle,
  height,
  subtitle,
  subtitleStyle,
}: TextSpanVerticalWidgetProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <h1 style={{ ...titleStyle, margin: 0 }}>{title}</h1>
      {height !== undefined && height > 0 && <div aria-hidden style={{ height, flexShrink: 0 }} />}
      <p style={{ ...subtitleStyle, margin: 0 }}>{subtitle}</p>
    </div>
  );
}
