// `npm start`: the emulator, the stand-in over the data file, a build of the app against both, and a
// static server of that build. Ctrl-C stops everything; the next start keeps the data.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { AuthEmulatorClient } from "../identity/auth_emulator_client";
import { createStandIn, type StandIn } from "../server/stand_in_server";
import { type AuthEmulatorProcess, startAuthEmulator } from "./auth_emulator_process";
import { buildApp } from "./build_app";
import {
  appBuildSettings,
  demoAccounts,
  localApiKey,
  passwords,
  projectId,
  publishedBuild,
  repoRoot,
  supportChatPath,
  testSupportNumber,
} from "./stack_settings";
import { startStaticServer } from "./static_server";

const dataDir = join(repoRoot, ".data");
/**
 * "||" rather than "??" makes an empty variable fall back to the default too.
 */
const standInPort = Number(process.env.TIDEMAR_STANDIN_PORT || 8787);
const appPort = Number(process.env.TIDEMAR_APP_PORT || 4173);
const emulatorPort = 9099;

async function main(): Promise<void> {
  // With recursive set, a folder left by an earlier run is no error.
  mkdirSync(dataDir, { recursive: true });
  let emulator: AuthEmulatorProcess | undefined;
  let standIn: StandIn | undefined;
  let stopping = false;
  const stop = async (code: number) => {
    // A second signal, or a startup step that fails because of the first, returns here, so the
    // exit code stays that of the first call.
    if (stopping) return;
    stopping = true;
    console.log("\nstopping…");
    // Either part may not have started yet, hence "?."; a failed close is swallowed so that the
    // emulator is still stopped and the process still exits.
    await standIn?.close().catch(() => undefined);
    await emulator?.stop().catch(() => undefined);
    // The static server has no close of its own here; it ends with the process.
    process.exit(code);
  };
  process.on("SIGINT", () => void stop(0));
  process.on("SIGTERM", () => void stop(0));

  try {
    console.log("starting the authentication emulator…");
    emulator = await startAuthEmulator({
      projectId,
      configFile: join(repoRoot, "stand-in", "firebase.json"),
      port: emulatorPort,
      dataDir: join(dataDir, "auth-emulator"),
      logFile: join(dataDir, "auth-emulator.log"),
    });
    standIn = await createStandIn({
      dataFile: join(dataDir, "stand-in.sqlite"),
      emulator: new AuthEmulatorClient(emulator.url, projectId),
      projectId,
      apiKey: localApiKey,
      testMode: false,
      passwords,
      publishedBuild,
      logRequests: process.env.TIDEMAR_STANDIN_LOG !== "0",
    });
    // Must listen before the build, because the address it returns goes into the app's settings.
    const standInUrl = await standIn.listen(standInPort);
    console.log("building the app against the stand-in…");
    const appDir = join(dataDir, "app");
    // "Solicitar segunda via" opens the stand-in's own chat page, with a number that is no one's.
    const supportNumber = process.env.TIDEMAR_SUPPORT_NUMBER || testSupportNumber;
    // The chat page answers only numbers of 8 to 15 digits, with or without a "+", so a number set
    // by environment must fit that for the page to open.
    await buildApp(appDir, {
      ...appBuildSettings(standInUrl, emulator.url, localApiKey),
      TIDEMAR_SUPPORT_CHAT_URL: `${standInUrl}${supportChatPath}`,
      TIDEMAR_SUPPORT_NUMBER: supportNumber,
    });
    const app = await startStaticServer(appDir, appPort);
    const width = Math.max(...demoAccounts.map(([e]) => e.length));
    console.log(`
TideMar is running.

  app            ${app.url.replace("127.0.0.1", "localhost")}   (open it in a phone-sized window)
  stand-in       ${standInUrl}/api  and  ${standInUrl}/graphql
  identity       ${emulator.url}  (Firebase Authentication emulator, project ${projectId})
  mailbox        ${standInUrl}/outbox  (recovery codes the server "e-mailed")
  support chat   ${standInUrl}${supportChatPath}/+${supportNumber}  (what "Solicitar segunda via" opens)
  data           .data/stand-in.sqlite  (delete it to start from the seed again)

Demo accounts, password "${passwords.demo}" unless noted:
${demoAccounts
  .map(
    ([email, what]) =>
      `  ${email.padEnd(width)}  ${email.startsWith("nina") ? `password "${passwords.initial}"; ` : ""}${what}`,
  )
  .join("\n")}

Ctrl-C stops everything.`);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    // Stops whatever had started before the failure and exits with code 1.
    await stop(1);
  }
}

void main();
