/*
 * Drives the signed-in app's outer frame in a real browser: its bottom tabs, its drawer, the sheet
 * for an account without quotas, the update screen and the column layout on a wide window. Each
 * test opens the page anew, mostly through `openHome`, acts by role or test id, and leaves
 * screenshots in one shared folder. The first test also writes down how much the page had fetched
 * by the time the home tab was showing.
 */
import { writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { toComeToRest } from "./at_rest";
import { expect, test } from "./fixtures";
import { openHome } from "./sign_in_steps";

/**
 * Built from the module's own address, so the folder is the same whatever directory the run starts
 * in. Playwright creates it with the first screenshot, whereas `writeFile` in `recordTransfer`
 * needs it to exist already.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), "artifacts", "shell");

/** What the page fetched so far, compressed as sent, by kind; kept beside the screenshots. */
async function recordTransfer(page: Page): Promise<void> {
  const sizes = await page.evaluate(() => {
    const byKind: Record<string, number> = {};
    for (const entry of performance.getEntriesByType("resource") as PerformanceResourceTiming[]) {
      if (!entry.name.startsWith(location.origin)) continue;
      // The kind is what follows the last dot once query and fragment are cut:
      // `/assets/app.js?v=1` counts as `js`.
      const kind =
        entry.name
          .replace(/[?#].*$/, "")
          .split(".")
          .pop() ?? "other";
      byKind[kind] = (byKind[kind] ?? 0) + entry.encodedBodySize;
    }
    // The document itself has a navigation entry, not a resource one, so its size is put in
    // separately.
    const navigation = performance.getEntriesByType("navigation")[0] as
      | PerformanceNavigationTiming
      | undefined;
    byKind.html = navigation?.encodedBodySize ?? 0;
    return byKind;
  });
  const total = Object.values(sizes).reduce((a, b) => a + b, 0);
  await writeFile(join(shots, "transfer.json"), JSON.stringify({ ...sizes, total }, null, 2));
}

test("the shell switches tabs and opens its drawer", async ({ page, accounts }) => {
  await openHome(page, accounts.ana, accounts.password);
  const tab = (name: string) => page.getByRole("tab", { name });
  await expect(tab("Início")).toHaveAttribute("aria-selected", "true");
  await page.screenshot({ path: join(shots, "shell.png") });
  // Taken before any tab is switched, so that later fetches don't count.
  await recordTransfer(page);

  await tab("Faturas").click();
  await expect(tab("Faturas")).toHaveAttribute("aria-selected", "true");
  await tab("Início").click();
  await expect(tab("Início")).toHaveAttribute("aria-selected", "true");

  await page.getByTestId("ButtonDrawer").click();
  const drawer = page.getByTestId("drawer");
  await expect(drawer).toBeVisible();
  for (const key of ["ButtonRecord", "ButtonQuotas", "ButtonAddress", "ButtonBoatingLicense"])
    await expect(page.getByTestId(key)).toBeVisible();
  await expect(drawer.getByText("Sair")).toBeVisible();
  // The box below is read once, without retrying, so a drawer still sliding could give an x other
  // than 0.
  await toComeToRest(drawer);
  await page.screenshot({ path: join(shots, "drawer.png") });
  const box = await drawer.boundingBox();
  expect(box?.x).toBe(0);

  // The browser's back button closes the drawer before any page.
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(tab("Início")).toBeVisible();
});

test("Reservas without quotas opens the sheet that leads to the invoices", async ({ page, accounts }) => {
  await openHome(page, accounts.carla, accounts.password);
  await page.getByRole("tab", { name: "Reservas" }).click();
  await expect(page.getByText("Você não é mais cotista na Tidemar")).toBeVisible();
  await toComeToRest(page.getByRole("dialog").last());
  await page.screenshot({ path: join(shots, "no_quota_sheet.png") });
  await page.getByRole("button", { name: "VER MINHAS FATURAS" }).click();
  await expect(page.getByText("Você não é mais cotista na Tidemar")).toBeHidden();
  await expect(page.getByRole("tab", { name: "Faturas" })).toHaveAttribute("aria-selected", "true");
});

test("a published build above the installed one shows the update screen", async ({ page, faults }) => {
  // With status 200 this is no failure but a replaced answer, given to one call. It has to be
  // planted before `goto`, since the check runs during start-up.
  await faults.fail("remoteConfig/update", 200, { android: 9999 });
  await page.goto("/");
  // A fresh browser starts on the splash, whose check leads to the update screen.
  await expect(page.getByText("Atualização Disponível")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole("tab", { name: "Início" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "ATUALIZAR" })).toBeEnabled();
  await page.screenshot({ path: join(shots, "update.png") });
});

test("on a wide window the app stays a phone-wide column in the middle", async ({ page, accounts }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openHome(page, accounts.ana, accounts.password);
  const bar = await page.getByTestId("bottom-navigation").boundingBox();
  // Of the 1280 pixels the column takes 480, which leaves 400 on each side; the bar's x may be off
  // by less than one pixel.
  expect(bar?.width).toBe(480);
  // Centred: as much room on its left as on its right.
  expect(Math.abs((bar?.x ?? 0) - (1280 - 480) / 2)).toBeLessThan(1);
});
