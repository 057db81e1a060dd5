/*
 * Runs the app's initialization with a Firebase start that the test holds open. That splits the
 * run in two: the global record must exist while Firebase is pending, and crash reporting may be
 * installed only once it has finished.
 */
import { readBuildSettings } from "@client/initialization/build_settings";
import { Initialization } from "@client/initialization/initialization";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { describe, expect, it } from "vitest";

describe("Initialization.call", () => {
  it("creates the first record, then waits for Firebase before recording fatal errors", async () => {
    const settings = readBuildSettings({
      TIDEMAR_API_URL: "https://api.local.test/api",
      TIDEMAR_X_API_KEY: "abc",
    });
    const log: string[] = [];
    // Assigned inside initializeFirebase, so the call below must reach that step before it first
    // waits; otherwise there would be no function to call later.
    let finishFirebase!: () => void;
    const done = Initialization.call({
      settings,
      initializeFirebase: (firebase) => {
        log.push(`firebase ${firebase.projectId}`);
        return new Promise<void>((resolve) => {
          finishFirebase = resolve;
        });
      },
      installCrashReporting: () => log.push("crash reporting"),
    });
    const global = AppGlobal.instance;
    expect(global.navigatorKey.debugLabel).toBe("navigationApp");
    expect(global.flavor.name).toBe("prd");
    expect(global.flavor.params).toEqual(settings.flavor);
    expect(AppGlobal.baseUrl).toBe("https://api.local.test/api");
    expect(global.constraints.maxWidth).toBe(Number.POSITIVE_INFINITY);
    expect(global.appVersion).toBe("1.5.0");
    expect(AppGlobal.navigator).toBeUndefined();
    // Crash reporting is still absent here, which shows that it waits for the promise.
    expect(log).toEqual(["firebase tidemar-prd"]);
    finishFirebase();
    await done;
    expect(log).toEqual(["firebase tidemar-prd", "crash reporting"]);
  });
});
