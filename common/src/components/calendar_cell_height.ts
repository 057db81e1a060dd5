import { createContext } from "react";

/** The height of one row of the month grid, for what its cells draw. */
export const CalendarCellHeightContext = createContext(68);
