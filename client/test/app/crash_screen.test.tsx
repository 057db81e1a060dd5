/*
 * Renders a component that throws inside `CrashBoundary` and follows the result: the fallback
 * replaces the tree, the reporter hears of the error once, and the button calls the injected
 * `onReload`.
 */
import { CrashScreen } from "@client/app/crash_screen";
import { CrashBoundary } from "@client/platform/crash_reporter/crash_boundary";
import type { CrashReporter } from "@client/platform/crash_reporter/crash_reporter";
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(cleanup);

/**
 * Returns `never` because it throws on every render, so a retry by React fails too.
 */
function Broken(): never {
  throw new TypeError("booking is undefined");
}

describe("a render error under the root", () => {
  it("shows the crash screen, reports the error as fatal and reloads from its button", async () => {
    // Silences the console output that React produces for a render error.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const reporter: CrashReporter = { recordError: vi.fn() };
    const reload = vi.fn();
    render(
      <CrashBoundary reporter={reporter} fallback={<CrashScreen onReload={reload} />}>
        <p>app</p>
        <Broken />
      </CrashBoundary>,
    );
    expect(screen.getByRole("heading", { name: "Algo deu errado." })).toBeTruthy();
    expect(screen.getByText("Recarregue o aplicativo para continuar.")).toBeTruthy();
    // The healthy sibling goes as well, since the boundary replaces all its children.
    expect(screen.queryByText("app")).toBeNull();
    expect(reporter.recordError).toHaveBeenCalledExactlyOnceWith(expect.any(TypeError), {
      fatal: true,
      source: "render",
    });
    // Rules out a reload that happens without the click.
    expect(reload).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "RECARREGAR" }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
