import type { Request } from "@playwright/test";
import type { AppCall } from "./app_calls";
import type { Journey } from "./fault_journey_types";
import { accountJourneys } from "./fault_journeys_account";
import { bookingJourneys } from "./fault_journeys_booking";
import { invoiceJourneys } from "./fault_journeys_invoices";
import { signInJourneys } from "./fault_journeys_sign_in";
import type { Fault } from "./fixtures";

// The fault table: for each call a screen makes, the way a person gets there, and what they see when
// the call fails in each of the seven ways of fault_kinds.ts. The runner is fault_table.spec.ts; the
// journeys of each area are in the fault_journeys_*.ts beside this file, in the order they run.

export type { Journey, Session, SessionKind } from "./fault_journey_types";
export { faultKindNames, faultOf } from "./fault_kinds";

export const journeys: readonly Journey[] = [
  ...signInJourneys,
  ...bookingJourneys,
  ...invoiceJourneys,
  ...accountJourneys,
];

/** The request that a journey's call sends, to wait for its answer. */
export function requestOf(call: AppCall, journey: Journey): (request: Request) => boolean {
  const pathPattern = (path: string) =>
    new RegExp(`^/${path.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replace(/\*/g, ".+")}$`);
  switch (call.kind) {
    case "rest": {
      const pattern = pathPattern(`api/${call.path}`);
      return (r) => r.method() === call.method && pattern.test(new URL(r.url()).pathname);
    }
    case "graphql":
      return (r) =>
        new URL(r.url()).pathname === "/graphql" &&
        (r.postDataJSON() as { query?: string } | null)?.query === call.document;
    case "picture": {
      const pattern = pathPattern(pictureFaultPath(journey));
      return (r) => pattern.test(new URL(r.url()).pathname);
    }
  }
}

function pictureFaultPath(journey: Journey): string {
  if (!journey.picturePath) throw new Error(`${journey.call}: a picture journey names its path`);
  return journey.picturePath;
}

/** The fault's target for a call: its path (and method), or the GraphQL operation's document. */
export function faultTargetOf(
  call: AppCall,
  journey: Journey,
): Pick<Fault, "path" | "method" | "queryIncludes"> {
  switch (call.kind) {
    case "rest":
      return { path: call.path, method: call.method };
    case "graphql":
      return { path: "graphql", queryIncludes: call.document };
    case "picture":
      return { path: pictureFaultPath(journey) };
  }
}

export const seedNow = "2026-03-10T10:00:00";
