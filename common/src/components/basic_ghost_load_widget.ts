import { createElement } from "react";
import type { GhostLoadType } from "./ghost_load_type";
import "./basic_ghost_load_widget.css";

export interface BasicGhostLoadWidgetProps {
  height: number;
  /** Absent: as wide as the parent allows. A number is in pixels; text is a CSS length. */
  width?: number | string;
  radius: number;
  type: GhostLoadType;
}

// The shared package's components are written without JSX: its entry points are .ts modules.

/** A placeholder box with a shine that sweeps across it while something loads. */
export function BasicGhostLoadWidget({ height, width, radius, type }: BasicGhostLoadWidgetProps) {
  const base = type.baseColor;
  const band = type.highlightColor;
  return createElement("div", {
    className: "tm-ghost-load",
    "data-testid": "ghost-load",
    "data-shade": type.name,
    "aria-hidden": true,
    style: {
      height,
      width: width ?? "100%",
      borderRadius: radius,
      backgroundColor: base,
      backgroundImage: `linear-gradient(100deg, ${base} 0%, ${base} 35%, ${band} 50%, ${base} 65%, ${base} 100%)`,
      flexShrink: 0,
    },
  });
}
