import type { ReactElement } from "react";
import { CalendarStatusFrame } from "./calendar_status_frame";
import { CalendarStatusMenuWidget } from "./calendar_status_menu_widget";
import type { ListStatusTypeWidget } from "./list_status_type_widget";

export interface CalendarStatusScreenProps {
  title?: string;
  subtitle?: string;
  /** Absent: the legend menu. */
  content?: ReactElement<Parameters<typeof ListStatusTypeWidget>[0]>;
}

/** A page of the reservation legend: the menu, or one kind's cards. */
export function CalendarStatusScreen({ title, subtitle, content }: CalendarStatusScreenProps) {
  return (
    <CalendarStatusFrame
      title={title}
      subtitle={subtitle}
      content={content ?? <CalendarStatusMenuWidget />}
    />
  );
}
