import type { PageSpec } from "@tidemar/common/global/navigator_state";
import type { ReactNode } from "react";

/** The named routes: each builds its page from the arguments it was pushed with. */
export type RouteTable = Readonly<Record<string, (args: unknown) => ReactNode>>;

/** A route the navigator starts with: a page of its own, or a name of the table. */
export type InitialRoute = PageSpec | { readonly name: string; readonly arguments?: unknown };
