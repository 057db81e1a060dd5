/*
 * Checks the shared AppGlobal record: its starting values, its replacement when the layout
 * changes, the navigator reached through its key, the notification stream and the snack bar
 * forwarding. The record hangs on a static property, so a new one is put there before each case.
 * Reads through AppGlobal.instance made before and after setConstraints therefore give different
 * objects.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppGlobal } from "../../src/global/app_global";
import { BoxConstraints } from "../../src/global/box_constraints";
import { Flavor } from "../../src/global/flavor";
import type { NavigatorState } from "../../src/global/navigator_state";

const params = {
  apiUrl: "https://api.example.test/api",
  graphqlUrl: "https://api.example.test/graphql",
  xApiKey: "k",
  pushAppId: "",
};

describe("AppGlobal", () => {
  beforeEach(() => {
    // Flavor.configure must run first because createFirst takes its result, which the first case
    // expects to be Flavor.prd.
    AppGlobal.instance = AppGlobal.createFirst(Flavor.configure(params));
  });

  it("starts with unbounded constraints, version 1.5.0 and the navigator key navigationApp", () => {
    const global = AppGlobal.instance;
    expect(global.constraints).toMatchObject({
      minWidth: 0,
      maxWidth: Number.POSITIVE_INFINITY,
      minHeight: 0,
      maxHeight: Number.POSITIVE_INFINITY,
    });
    expect(global.appVersion).toBe("1.5.0");
    expect(global.navigatorKey.debugLabel).toBe("navigationApp");
    expect(global.flavor).toBe(Flavor.prd);
    expect(AppGlobal.baseUrl).toBe("https://api.example.test/api");
  });

  it("puts a new record for each layout, sharing the key and the stream; older holders keep theirs", () => {
    // Held before the layout call, since afterwards AppGlobal.instance no longer leads to this
    // record.
    const before = AppGlobal.instance;
    AppGlobal.setConstraints(BoxConstraints.tight(360, 640));
    const after = AppGlobal.instance;
    expect(after).not.toBe(before);
    expect(after.constraints.biggest).toEqual({ width: 360, height: 640 });
    expect(after.navigatorKey).toBe(before.navigatorKey);
    expect(after.notificationStream).toBe(before.notificationStream);
    expect(after.flavor).toBe(before.flavor);
    // The old record is not changed in place, so it still shows the unbounded constraints.
    expect(before.constraints).toBe(BoxConstraints.unbounded);
  });

  it("gives no navigator until one is attached to the key, and none again after it leaves", () => {
    expect(AppGlobal.navigator).toBeUndefined();
    const state = {} as NavigatorState;
    AppGlobal.instance.navigatorKey.attach(state);
    // The layout changes between attaching and reading, so the state is found only if the new
    // record carries the same key.
    AppGlobal.setConstraints(BoxConstraints.tight(360, 640));
    expect(AppGlobal.navigator).toBe(state);
    AppGlobal.instance.navigatorKey.detach(state);
    expect(AppGlobal.navigator).toBeUndefined();
  });

  it("drops a notification added while nobody listens", () => {
    const stream = AppGlobal.instance.notificationStream;
    // Of the three adds, only the one between listen and stop reaches the callback, hence a count
    // of 1.
    stream.add(undefined);
    const seen = vi.fn();
    const stop = stream.listen(seen);
    expect(seen).not.toHaveBeenCalled();
    stream.add(undefined);
    stop();
    stream.add(undefined);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it("forwards snack bars to the installed presenter", () => {
    const presenter = { error: vi.fn(), success: vi.fn() };
    AppGlobal.installSnackBars(presenter);
    AppGlobal.instance.snackBarError("falhou");
    AppGlobal.instance.snackBarSuccess("feito");
    expect(presenter.error).toHaveBeenCalledWith("falhou");
    expect(presenter.success).toHaveBeenCalledWith("feito");
  });
});
