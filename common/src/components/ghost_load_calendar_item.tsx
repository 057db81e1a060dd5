import { useContext } from "react";
import { BasicGhostLoadWidget } from "./basic_ghost_load_widget";
import { CalendarCellHeightContext } from "./calendar_cell_height";
import { GhostLoadType } from "./ghost_load_type";

/**
 * The placeholder of one grid position while the month loads: the cell less 6 on each side,
 * seven eighths of its height, starting one eighth below its top.
 */
export function GhostLoadCalendarItem() {
  const height = useContext(CalendarCellHeightContext);
  return (
    <div
      data-testid="ghost-calendar-item"
      style={{ width: "100%", height, padding: `${height / 8}px 6px 0`, boxSizing: "border-box" }}
    >
      <BasicGhostLoadWidget height={(height * 7) / 8} radius={8} type={GhostLoadType.normal} />
    </div>
  );
}
