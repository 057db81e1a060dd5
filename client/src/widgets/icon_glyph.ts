import type { ComponentType } from "react";

/** An icon drawn in one colour at a given size, as the icon fonts' glyphs are. */
export type IconGlyph = ComponentType<{ size?: number; color?: string }>;
