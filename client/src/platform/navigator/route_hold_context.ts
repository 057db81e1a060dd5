import { createContext } from "react";

/**
 * Holds the first frame of the route around back until the returned function is called: the route
 * covers nothing until then, so the screen below keeps showing. Outside a navigator it holds nothing.
 */
export const RouteHoldContext = createContext<() => () => void>(() => () => undefined);
