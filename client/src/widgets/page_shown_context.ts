import { createContext } from "react";

/** Whether the page around is the one shown; a page outside a page view always is. */
export const PageShownContext = createContext(true);
