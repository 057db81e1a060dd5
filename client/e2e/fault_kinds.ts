import type { Journey } from "./fault_journey_types";
import type { Fault } from "./fixtures";

// The seven ways a call fails in the fault table.

export const faultKindNames = [
  "500 with a message",
  "500 without a body",
  "401",
  "a delay past the limit",
  "a dropped connection",
  "a body that is not JSON",
  "a field of the wrong type",
] as const;
export type FaultKindName = (typeof faultKindNames)[number];

/** The fault of a kind for a journey's call; `limitMs` is the longest the app waits for that call. */
export function faultOf(kind: FaultKindName, journey: Journey, limitMs: number): Omit<Fault, "path"> {
  switch (kind) {
    case "500 with a message":
      return { status: 500, body: { message: "Erro interno do servidor" } };
    case "500 without a body":
      return { status: 500 };
    case "401":
      return { status: 401, body: { message: "Unauthorized" } };
    case "a delay past the limit":
      return { delayMs: limitMs + 600 };
    case "a dropped connection":
      return { drop: true };
    case "a body that is not JSON":
      return { status: 200, body: "<html><body>Serviço indisponível</body></html>" };
    case "a field of the wrong type":
      // An answer without JSON of its own (a picture, a PDF, an empty answer) gets a JSON one.
      return journey.retype ? { retype: journey.retype } : { status: 200, body: { id: "texto" } };
  }
}
