import type { Server } from "node:http";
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
  testSupportNumber,
} from "./stack_settings";
import { startStaticServer } from "./static_server";

export interface TestStackOptions {
  /** Where the app's build goes. */
  appDir: string;
  emulatorLog?: string;
  logRequests?: boolean;
  /** The app's REST time limit in milliseconds; the production build's when not given. */
  restTimeoutMs?: string;
  /** The app's GraphQL time limit in milliseconds; the production build's when not given. */
  graphqlTimeoutMs?: string;
}

export interface TestStack {
  appUrl: string;
  standInUrl: string;
  emulatorUrl: string;
  projectId: string;
  apiKey: string;
  passwords: { demo: string; initial: string };
  /** The TIDEMAR_* settings that the app was built with. */
  settings: Record<string, string>;
  stop(): Promise<void>;
}

/**
 * The emulator, the stand-in in test mode over in-memory data, and a production build of the app
 * against both, served on a free port. What started is stopped again when a later step fails.
 */
export async function startTestStack(options: TestStackOptions): Promise<TestStack> {
  let emulator: AuthEmulatorProcess | undefined;
  let standIn: StandIn | undefined;
  let app: Server | undefined;
  const stop = async () => {
    app?.closeAllConnections();
    await new Promise((resolve) => (app ? app.close(resolve) : resolve(undefined)));
    await standIn?.close().catch(() => undefined);
    await emulator?.stop().catch(() => undefined);
  };
  try {
    const apiKey = randomApiKey();
    emulator = await startAuthEmulator({ projectId, logFile: options.emulatorLog });
    standIn = await createStandIn({
      dataFile: ":memory:",
      emulator: new AuthEmulatorClient(emulator.url, projectId),
      projectId,
      apiKey,
      testMode: true,
      passwords,
      publishedBuild,
      logRequests: options.logRequests ?? false,
    });
    const standInUrl = await standIn.listen(0);
    const settings: Record<string, string> = {
      ...appBuildSettings(standInUrl, emulator.url, apiKey),
      TIDEMAR_SUPPORT_NUMBER: testSupportNumber,
    };
    if (options.restTimeoutMs !== undefined) settings.TIDEMAR_REST_TIMEOUT_MS = options.restTimeoutMs;
    if (options.graphqlTimeoutMs !== undefined)
      settings.TIDEMAR_GRAPHQL_TIMEOUT_MS = options.graphqlTimeoutMs;
    await buildApp(options.appDir, settings);
    const served = await startStaticServer(options.appDir, await freePort());
    app = served.server;
    return {
      appUrl: served.url,
      standInUrl,
      emulatorUrl: emulator.url,
      projectId,
      apiKey,
      passwords,
      settings,
      stop,
    };
  } catch (e) {
    await stop();
    throw e;
  }
}
