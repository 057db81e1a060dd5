// The browser tests' stack on free ports: the emulator, the stand-in in test mode over in-memory data,
// and a build of the app against both. Prints one line "TIDEMAR_STACK <json>" when ready and runs
// until it is sent SIGTERM or SIGINT.
import { join } from "node:path";
import { repoRoot, testGraphqlTimeoutMs, testRestTimeoutMs } from "./stack_settings";
import { startTestStack, type TestStack } from "./test_stack";

async function main(): Promise<void> {
  let stack: TestStack | undefined;
  const stop = async (code: number) => {
    await stack?.stop().catch(() => undefined);
    process.exit(code);
  };
  process.on("SIGINT", () => void stop(0));
  process.on("SIGTERM", () => void stop(0));
  // One request's failure must not take down the stack that every later test needs.
  process.on("uncaughtException", (e) => console.error(`stack: ${e.stack ?? e.message}`));
  try {
    stack = await startTestStack({
      appDir: process.env.TIDEMAR_E2E_APP_DIR || join(repoRoot, ".data", "e2e-app"),
      emulatorLog: process.env.TIDEMAR_E2E_EMULATOR_LOG,
      logRequests: process.env.TIDEMAR_STANDIN_LOG === "1",
      restTimeoutMs: testRestTimeoutMs,
      graphqlTimeoutMs: testGraphqlTimeoutMs,
    });
    const { stop: _stop, ...ready } = stack;
    process.stdout.write(`TIDEMAR_STACK ${JSON.stringify(ready)}\n`);
  } catch (e) {
    console.error(e instanceof Error ? (e.stack ?? e.message) : e);
    await stop(1);
  }
}

void main();
