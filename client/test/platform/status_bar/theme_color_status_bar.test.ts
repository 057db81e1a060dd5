/*
 * Checks two thin layers over browser features: the page's theme colour, which follows the
 * brightness of the status-bar icons, and the screen orientation lock, which is only a wish and
 * must not fail its caller.
 */
import { setPreferredOrientations } from "@client/platform/orientation/screen_orientation";
import { ThemeColorStatusBar } from "@client/platform/status_bar/theme_color_status_bar";
import { describe, expect, it, vi } from "vitest";

describe("ThemeColorStatusBar", () => {
  it.each([
    ["dark", "#FFFFFF"],
    ["light", "#000000"],
  ] as const)("with %s icons gives the page the theme colour %s", (icons, colour) => {
    new ThemeColorStatusBar(document).setIconBrightness(icons);
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    // Both cases use the same document, so the second finds the tag of the first and has to reuse
    // it.
    expect(metas).toHaveLength(1);
    expect(metas[0].content).toBe(colour);
  });
});

describe("setPreferredOrientations", () => {
  it("locks to portrait for the portrait pair, and shrugs off a refused lock", async () => {
    // Rejects as a browser that doesn't support locking does; the call must still resolve.
    const lock = vi.fn(async () => {
      throw new DOMException("not allowed", "NotSupportedError");
    });
    await setPreferredOrientations(["portraitUp", "portraitDown"], { lock });
    expect(lock).toHaveBeenCalledWith("portrait");
  });

  it("asks nothing when the browser offers no lock", async () => {
    await expect(setPreferredOrientations(["portraitUp"], {})).resolves.toBeUndefined();
  });
});
