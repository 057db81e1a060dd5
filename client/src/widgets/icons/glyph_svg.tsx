import type { ReactNode } from "react";

/** The frame of the app's glyph icons: a 24 grid drawn with round 2 px strokes in one colour. */
export function GlyphSvg({
  size = 24,
  color = "currentColor",
  filled = false,
  children,
}: {
  size?: number;
  color?: string;
  filled?: boolean;
  children: ReactNode;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={filled ? color : "none"}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: "block", flexShrink: 0 }}
    >
      {children}
    </svg>
  );
}
