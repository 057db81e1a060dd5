import type { Duration } from "@tidemar/common/global/duration";
import type { TideMarAPI } from "./tide_mar_api";

/** The GraphQL API as the root providers hold it: built at its first read. */
export type TideMarApiHandle = () => TideMarAPI;

let build: ((timeout: Duration) => TideMarAPI) | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the GraphQL caller and its failure table; the screens that read the API wait for it
 * before they show. A failed fetch is forgotten, so the next screen tries again.
 */
export function loadTideMarApi(): Promise<void> {
  loading ??= import("./build_tide_mar_api").then(
    (m) => {
      build = m.buildTideMarApi;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A handle whose API is built at its first read, once `loadTideMarApi` has brought its code. */
export function lazyTideMarApi(timeout: Duration): TideMarApiHandle {
  let api: TideMarAPI | undefined;
  return () => {
    if (!build) throw new Error("the GraphQL API is read before its code has arrived");
    api ??= build(timeout);
    return api;
  };
}
