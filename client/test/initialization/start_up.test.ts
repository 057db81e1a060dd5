/*
 * Checks the order and the failure rules of the app's start-up with steps that only write to a
 * log. Each step waits a moment between its two entries, so a step that was not awaited would show
 * up as interleaved lines. A failure returned as a value lets the root appear, while a thrown one
 * stops the run before it.
 */
import { type StartUpSteps, startUp } from "@client/initialization/start_up";
import { reject } from "@tidemar/common/either_of/either_of";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import { describe, expect, it } from "vitest";

const stepNames = [
  "bindToolkit",
  "initializeKeyValueStore",
  "initialization",
  "registerShared",
  "registerApp",
  "initializePush",
] as const;

/** Steps that log when they start and when they end, each ending a few turns later. */
function recordingSteps(overrides: Partial<Record<(typeof stepNames)[number], () => Promise<unknown>>> = {}) {
  const log: string[] = [];
  const steps = Object.fromEntries([
    ["showRoot", () => log.push("root shown")],
    ...stepNames.map((name) => [
      name,
      async () => {
        log.push(`${name} started`);
        await new Promise((resolve) => setTimeout(resolve, 1));
        // A step without an override gives undefined. If the override throws, the "ended" line is
        // never written and the error goes on to startUp.
        const result = await overrides[name]?.();
        log.push(`${name} ended`);
        return result;
      },
    ]),
  ]) as unknown as StartUpSteps;
  return { log, steps };
}

describe("startUp", () => {
  it("runs the steps in their order, each one finished before the next starts", async () => {
    const { log, steps } = recordingSteps();
    await startUp(steps);
    expect(log).toEqual([...stepNames.flatMap((name) => [`${name} started`, `${name} ended`]), "root shown"]);
  });

  it("shows the root after a push initialisation that failed", async () => {
    // reject(...) is returned, not thrown, so the step itself ends normally.
    const { log, steps } = recordingSteps({ initializePush: async () => reject(new ServiceError()) });
    await startUp(steps);
    expect(log.slice(-2)).toEqual(["initializePush ended", "root shown"]);
  });

  it.each(["initializeKeyValueStore", "initialization", "registerShared"] as const)(
    "ends before the root when %s fails",
    async (failing) => {
      const { log, steps } = recordingSteps({
        [failing]: async () => {
          throw new Error("broken");
        },
      });
      await expect(startUp(steps)).rejects.toThrow("broken");
      // The rejection alone would not show this: the root could have appeared before the error
      // came out.
      expect(log).not.toContain("root shown");
    },
  );
});
