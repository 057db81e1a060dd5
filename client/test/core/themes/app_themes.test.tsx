/*
 * Checks the theme's status bar styles, text styles, gradients and default colour set. AppThemes
 * holds the connected sink and the last overlay style itself, so they outlive a single test, and
 * the hook after each test takes the sink away again. Text styles and gradients are plain values,
 * judged by the computed style or CSS text they lead to.
 */
import { AppGradient } from "@client/core/themes/app_gradient";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { AppThemes } from "@client/core/themes/app_themes";
import { TidemarThemes } from "@client/core/themes/tidemar_themes";
import { cleanup, render, screen } from "@testing-library/react";
import { linearGradientCss } from "@tidemar/common/theme/linear_gradient";
import { afterEach, describe, expect, it, vi } from "vitest";

// Without the disconnect, the mock of a finished test would stay connected and receive the next
// test's styles.
afterEach(() => {
  cleanup();
  AppThemes.connectStatusBar(undefined);
});

describe("AppThemes.changeStatusBar", () => {
  it.each([
    ["dark", "light"],
    ["light", "dark"],
  ] as const)("with %s icons gives a %s status bar", (icons, bar) => {
    const sink = vi.fn();
    AppThemes.connectStatusBar(sink);
    AppThemes.changeStatusBar(icons);
    // The bar's brightness is the opposite of the icons'. Connecting may already have passed on a
    // style from an earlier test, so this looks for a matching call and not for a count.
    expect(sink).toHaveBeenCalledWith({ statusBarIconBrightness: icons, statusBarBrightness: bar });
    expect(AppThemes.overlayStyle?.statusBarIconBrightness).toBe(icons);
  });

  it("hands the last style to a status bar connected later", () => {
    AppThemes.changeStatusBar("dark");
    const sink = vi.fn();
    AppThemes.connectStatusBar(sink);
    expect(sink).toHaveBeenCalledWith({ statusBarIconBrightness: "dark", statusBarBrightness: "light" });
  });
});

describe("AppTextStyles", () => {
  it("draws h2 in its own grey and h1 in the surrounding colour", () => {
    render(
      <div style={{ color: "rgb(1, 2, 3)" }}>
        <span style={AppTextStyles.h2}>dois</span>
        <span style={AppTextStyles.h1}>um</span>
      </div>,
    );
    expect(getComputedStyle(screen.getByText("dois")).color).toBe("rgb(72, 72, 74)");
    // h1 sets no colour, so the span inherits the unusual one of the div.
    expect(getComputedStyle(screen.getByText("um")).color).toBe("rgb(1, 2, 3)");
    expect(screen.getByText("um").style.fontSize).toBe("24px");
  });

  it("keeps the wrapped lines of text10 apart, while one line takes the room it took at 0.95", () => {
    const { fontSize = 0, lineHeight = 0, marginBlock = "" } = AppTextStyles.text10;
    // Inter's ascent and descent span 1.21 sizes: lines closer than that touch.
    expect(lineHeight * fontSize).toBeGreaterThanOrEqual(1.21 * fontSize);
    expect(marginBlock).toMatch(/^-?[\d.]+em$/);
    const margin = Number.parseFloat(marginBlock) * fontSize;
    // The margins above and below pull a taller line back: a line height of 1.25 would need
    // -0.15em, as 1.25 - 2 * 0.15 = 0.95. Lines inside a wrapped text still keep the full 1.25.
    expect(lineHeight * fontSize + 2 * margin).toBeCloseTo(0.95 * fontSize);
  });
});

describe("AppGradient", () => {
  it.each([
    ["linearBrandHorizontal", "linear-gradient(135deg, #0963EF -1243%, #14D7FB 12444%)"],
    ["linearQOR", "linear-gradient(227.865deg, #F04438 -576%, #CB35B8 80%, #0963EF 1000%)"],
    ["linearQORBackgroundCard", "linear-gradient(325.313deg, #F04438 -576%, #CB35B8 50%, #0963EF 1000%)"],
    ["linearQORBorderCard", "linear-gradient(90deg, #0963EF, #14D7FB)"],
  ] as const)("%s keeps its stops outside 0..1 and its rotation", (name, css) => {
    // A stop at -12.43 becomes -1243%. Clamping it to 0% would change the colours visible between
    // 0% and 100%.
    expect(linearGradientCss(AppGradient[name])).toBe(css);
  });
});

describe("TidemarThemes", () => {
  it("gives the default colour set", () => {
    expect(TidemarThemes.getTheme()).toBe(TidemarThemes.themeDefault);
    expect(TidemarThemes.themeDefault.disabledBorderColor).toBe("#E5E5EA");
    expect(TidemarThemes.themeDefault.focusedBorderColor).toBe("#636366");
  });
});
