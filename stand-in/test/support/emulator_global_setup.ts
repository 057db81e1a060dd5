import type { TestProject } from "vitest/node";
import { startAuthEmulator } from "../../src/run/auth_emulator_process";

declare module "vitest" {
  export interface ProvidedContext {
    emulatorUrl: string;
  }
}

// One emulator for all test files. Seeding clears the project's accounts, so the files run one after another.
export default async function setup(project: TestProject) {
  const emulator = await startAuthEmulator({ projectId: "demo-tidemar" });
  project.provide("emulatorUrl", emulator.url);
  return () => emulator.stop();
}
