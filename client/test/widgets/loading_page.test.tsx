/*
 * Renders LoadingPage under two kinds of root constraints held by AppGlobal and reads the size it
 * takes from them.
 */
import { LoadingPage } from "@client/widgets/loading_page";
import { cleanup, render } from "@testing-library/react";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { BoxConstraints } from "@tidemar/common/global/box_constraints";
import { Flavor } from "@tidemar/common/global/flavor";
import { afterEach, describe, expect, it } from "vitest";
import { testFlavorParams } from "../platform/navigator/mount_root_navigator";

describe("LoadingPage", () => {
  afterEach(cleanup);

  it.each([
    ["the root's latest size", BoxConstraints.tight(360, 640), "360px", "640px"],
    ["the whole root before its first layout", BoxConstraints.unbounded, "100%", "100%"],
  ])("fills %s", (_, constraints, width, height) => {
    // A fresh instance for each row keeps the previous row's constraints from leaking in, and it
    // must exist before setConstraints is called.
    AppGlobal.instance = AppGlobal.createFirst(Flavor.configure(testFlavorParams));
    AppGlobal.setConstraints(constraints);
    const view = render(<LoadingPage />);
    const page = view.container.firstElementChild as HTMLElement;
    // Tight constraints of 360 by 640 become pixel sizes; unbounded ones have no finite size to
    // use, so the page takes 100% both ways.
    expect([page.style.width, page.style.height]).toEqual([width, height]);
    expect(page.style.background).toBe("rgb(255, 255, 255)");
  });
});
