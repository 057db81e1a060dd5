import { CalendarStatusFrame } from "./calendar_status_frame";
import type { CalendarStatusKind } from "./calendar_status_kinds";
import { ListStatusTypeWidget } from "./list_status_type_widget";

/** The legend page of one kind, the same from the menu and from the calendar's counters. */
export function CalendarStatusPage({ kind }: { kind: CalendarStatusKind }) {
  return (
    <CalendarStatusFrame
      title={kind.pageTitle}
      subtitle={kind.description}
      content={<ListStatusTypeWidget list={kind.list()} />}
    />
  );
}
