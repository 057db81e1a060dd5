/*
 * Checks how crashes reach one reporter from four sides: page events, a failing React render, a
 * repository's unexpected error and a direct call. Each test builds its own reporter with a fake
 * send, triggers a failure and reads the outcome from the reporter's records. Posting to a
 * collector is looked at separately, through the calls the fake send received.
 */
import { unexpectedErrorsTo } from "@client/di/unexpected_error_reporting";
import { BrowserCrashReporter } from "@client/platform/crash_reporter/browser_crash_reporter";
import { CrashBoundary } from "@client/platform/crash_reporter/crash_boundary";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

function reporter(collectorUrl = "") {
  // The send stays outside the reporter as well, so a test can count its calls and read what was
  // posted.
  const send = vi.fn(async () => undefined);
  return {
    send,
    reporter: new BrowserCrashReporter({
      collectorUrl,
      appVersion: "1.5.0",
      send,
      // A fixed clock lets the posted time be compared exactly.
      now: () => 1_700_000_000_000,
    }),
  };
}

function Broken(): never {
  throw new Error("render failed");
}

describe("BrowserCrashReporter", () => {
  afterEach(cleanup);

  it("records uncaught errors and unhandled rejections of the page as fatal until stopped", () => {
    const { reporter: crashes } = reporter();
    const stop = crashes.install(window);
    window.dispatchEvent(
      new ErrorEvent("error", { error: new TypeError("x is undefined"), message: "x is undefined" }),
    );
    // The reason is defined by hand because a plain Event takes none. It is a string here, so the
    // record reads "timeout" with no error name before it, unlike "TypeError: x is undefined".
    const rejection = new Event("unhandledrejection") as PromiseRejectionEvent;
    Object.defineProperty(rejection, "reason", { value: "timeout" });
    window.dispatchEvent(rejection);
    stop();
    // Sent after stop, this error must not become a third record.
    window.dispatchEvent(new ErrorEvent("error", { message: "after" }));
    expect(crashes.records.map(({ message, fatal, source }) => ({ message, fatal, source }))).toEqual([
      { message: "TypeError: x is undefined", fatal: true, source: "window" },
      { message: "timeout", fatal: true, source: "rejection" },
    ]);
  });

  it("records an error thrown while drawing as fatal and leaves the tree empty", () => {
    const { reporter: crashes } = reporter();
    // React logs render errors to the console even when a boundary catches them, so the log is
    // silenced.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const view = render(
      <CrashBoundary reporter={crashes}>
        <Broken />
      </CrashBoundary>,
    );
    expect(view.container.innerHTML).toBe("");
    expect(crashes.records).toMatchObject([
      { message: "Error: render failed", fatal: true, source: "render" },
    ]);
  });

  // The fatal flag varies while the collector stays the same, which shows that the flag has no say
  // in whether a record is posted.
  it.each([
    ["", true, 0],
    ["https://crash.tidemar.test/collect", true, 1],
    ["", false, 0],
    ["https://crash.tidemar.test/collect", false, 1],
  ])("with collector %j an error with fatal %s posts %i records", (url, fatal, posts) => {
    const { reporter: crashes, send } = reporter(url);
    crashes.recordError(new Error("boom"), { fatal });
    expect(crashes.records).toMatchObject([{ message: "Error: boom", fatal }]);
    expect(send).toHaveBeenCalledTimes(posts);
    // In the rows with 0 posts there is no call to take apart.
    if (posts) {
      const [target, body] = send.mock.calls[0] as unknown as [string, string];
      expect(target).toBe(url);
      expect(JSON.parse(body)).toMatchObject({
        message: "Error: boom",
        fatal,
        appVersion: "1.5.0",
        time: 1_700_000_000_000,
      });
    }
  });

  it("takes a repository's unexpected error as a non-fatal record", () => {
    const { reporter: crashes } = reporter();
    unexpectedErrorsTo(crashes).reportNonFatal(new TypeError("x is undefined"));
    expect(crashes.records).toMatchObject([
      { message: "TypeError: x is undefined", fatal: false, source: "repository" },
    ]);
  });

  it("swallows a collector that cannot be reached", async () => {
    const send = vi.fn(async () => {
      throw new TypeError("Failed to fetch");
    });
    const crashes = new BrowserCrashReporter({
      collectorUrl: "https://crash.tidemar.test",
      appVersion: "1.5.0",
      send,
    });
    crashes.recordError("x", { fatal: false });
    // A zero timeout runs after the pending promise callbacks, so the rejected send has settled by
    // the time the record is counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashes.records).toHaveLength(1);
  });
});
