import type { ReactNode } from "react";

/** What one position of the month grid shows. */
export class CalendarItem {
  constructor(readonly child: ReactNode) {}
}
