/*
 * Checks a handle that can be made before the API's code is loaded but read only afterwards. The
 * order matters: the throw has to be seen before the load, which then serves the handle made
 * earlier. Each handle keeps its own single API.
 */
import { lazyTideMarApi, loadTideMarApi } from "@client/services/lazy_tide_mar_api";
import { TideMarAPI } from "@client/services/tide_mar_api";
import { Duration } from "@tidemar/common/global/duration";
import { describe, expect, it } from "vitest";

describe("lazyTideMarApi", () => {
  it("is read only once its code has arrived, and then gives one API per handle", async () => {
    const timeout = Duration.of({ milliseconds: 500 });
    const first = lazyTideMarApi(timeout);
    expect(() => first()).toThrow("before its code has arrived");
    await loadTideMarApi();
    expect(first()).toBeInstanceOf(TideMarAPI);
    expect(first()).toBe(first());
    expect(lazyTideMarApi(timeout)()).not.toBe(first());
  });
});
