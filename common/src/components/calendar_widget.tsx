import { format } from "date-fns";
import { ptBR } from "date-fns/locale";
import { CalendarCellHeightContext } from "./calendar_cell_height";
import type { CalendarDaysWeekBuilder } from "./calendar_days_week_builder";
import type { CalendarItem } from "./calendar_item";
import { GhostLoadCalendarItem } from "./ghost_load_calendar_item";

export interface CalendarWidgetProps {
  /** The cells in grid order. */
  items: readonly CalendarItem[];
  weekBuilder: CalendarDaysWeekBuilder;
  /** The month is loading: every position shows a placeholder. */
  loading: boolean;
  /** The horizontal inset of header and grid, on each side. */
  padding: number;
  /** The height of one grid row. */
  itemHeight: number;
}

/** 1 June 2020 was a Monday; the header counts its week. */
const firstMonday = { year: 2020, monthIndex: 5, day: 1 };
const placeholderCount = 35;
const shownCell = { height: "100%" } as const;
const hiddenCell = { display: "none" } as const;

/** The weekday names, Monday first: their first three letters in Brazilian Portuguese. */
function weekdayTexts(upperCase: boolean): string[] {
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(firstMonday.year, firstMonday.monthIndex, firstMonday.day + i);
    const text = format(day, "EEE", { locale: ptBR }).substring(0, 3);
    return upperCase ? text.toUpperCase() : text;
  });
}

/** The month grid: a weekday header over seven columns of cells. */
export function CalendarWidget({ items, weekBuilder, loading, padding, itemHeight }: CalendarWidgetProps) {
  const count = items.length === 0 ? placeholderCount : items.length;
  const ghost = items.length === 0 || loading;
  return (
    <div
      data-testid="calendar-widget"
      aria-busy={ghost}
      style={{ display: "flex", flexDirection: "column", width: "100%", height: "100%", minHeight: 0 }}
    >
      <div
        data-testid="calendar-week-header"
        style={{
          display: "flex",
          justifyContent: "space-around",
          alignItems: "center",
          height: 13,
          padding: `0 ${padding}px`,
          flexShrink: 0,
        }}
      >
        {weekdayTexts(weekBuilder.upperCase).map((text) => (
          <span key={text} style={{ ...weekBuilder.textStyle, flex: 1, textAlign: "center" }}>
            {text}
          </span>
        ))}
      </div>
      <div style={{ height: 16, flexShrink: 0 }} />
      <CalendarCellHeightContext.Provider value={itemHeight}>
        <div
          data-testid="calendar-grid"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            padding: `0 ${padding}px`,
            display: "grid",
            gridTemplateColumns: "repeat(7, minmax(0, 1fr))",
            gridAutoRows: itemHeight,
            alignContent: "start",
          }}
        >
          {Array.from({ length: count }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a grid position is its index
            <div key={i} style={{ minWidth: 0, height: itemHeight }}>
              {ghost && <GhostLoadCalendarItem />}
              {/* A cell stays built under its placeholder, so that the answer updates it rather
                  than building the month again. */}
              {i < items.length && <div style={ghost ? hiddenCell : shownCell}>{items[i].child}</div>}
            </div>
          ))}
        </div>
      </CalendarCellHeightContext.Provider>
    </div>
  );
}
