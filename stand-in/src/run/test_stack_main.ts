// The browser tests' stack on free ports: the emulator, the stand-in in test mode over in-memory data,
// and a build of the app against both. Prints one line "TIDEMAR_STACK <json>" when ready and runs
// until it is sent SIGTERM or SIGINT.
import { join } from "node:path";
import { AuthEmulatorClient } from "../identity/auth_emulator_client";
import { createStandIn, type StandIn } from "../server/stand_in_server";
import { type AuthEmulatorProcess, startAuthEmulator } from "./auth_emulator_process";
import { buildApp } from "./build_app";
import { freePort } from "./free_port";
import {
  appBuildSettings,
  passwords,
  projectId,
  publishedBuild,
  randomApiKey,
  repoRoot,
  testRestTimeoutMs,
} from "./stack_settings";
import { startStaticServer } from "./static_server";

async function main(): Promise<void> {
  let emulator: AuthEmulatorProcess | undefined;
  let standIn: StandIn | undefined;
  const stop = async (code: number) => {
    await standIn?.close().catch(() => undefined);
    await emulator?.stop().catch(() => undefined);
    process.exit(code);
  };
  process.on("SIGINT", () => void stop(0));
  process.on("SIGTERM", () => void stop(0));
  // One request's failure must not take down the stack that every later test needs.
  process.on("uncaughtException", (e) => console.error(`stack: ${e.stack ?? e.message}`));
  try {
    const apiKey = randomApiKey();
    const appDir = process.env.TIDEMAR_E2E_APP_DIR || join(repoRoot, ".data", "e2e-app");
    emulator = await startAuthEmulator({ projectId, logFile: process.env.TIDEMAR_E2E_EMULATOR_LOG });
    standIn = await createStandIn({
      dataFile: ":memory:",
      emulator: new AuthEmulatorClient(emulator.url, projectId),
      projectId,
      apiKey,
      testMode: true,
      passwords,
      publishedBuild,
      logRequests: process.env.TIDEMAR_STANDIN_LOG === "1",
    });
    const standInUrl = await standIn.listen(0);
    const settings = {
      ...appBuildSettings(standInUrl, emulator.url, apiKey),
      TIDEMAR_REST_TIMEOUT_MS: testRestTimeoutMs,
    };
    await buildApp(appDir, settings);
    const app = await startStaticServer(appDir, await freePort());
    const ready = {
      appUrl: app.url,
      standInUrl,
      emulatorUrl: emulator.url,
      projectId,
      apiKey,
      passwords,
      settings,
    };
    process.stdout.write(`TIDEMAR_STACK ${JSON.stringify(ready)}\n`);
  } catch (e) {
    console.error(e instanceof Error ? (e.stack ?? e.message) : e);
    await stop(1);
  }
}

void main();
