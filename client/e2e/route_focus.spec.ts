/*
 * Checks where the keyboard focus goes when a sheet or a page opens and closes, by asking the
 * document which route or dialog contains its active element.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openCalendar } from "./sign_in_steps";

/** The route that holds the focus: its name, or "dialog" for a sheet or dialog. */
const focusedRoute = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // Asked before the route, since a dialog may itself lie inside a routed element, whose name
    // would then be returned.
    if (active?.closest('[role="dialog"]')) return "dialog";
    return active?.closest("[data-route]")?.getAttribute("data-route") ?? "none";
  });

test("the focus moves into a sheet as it opens, and Tab keeps it there", async ({ page, accounts }) => {
  await openCalendar(page, accounts.ana, accounts.password);
  await page.getByRole("button", { name: /\(\d{4}\)$/ }).click();
  expect(await focusedRoute(page)).toBe("dialog");
  await page.keyboard.press("Tab");
  expect(await focusedRoute(page)).toBe("dialog");
  for (let i = 0; i < 3; i++) {
    // Walking backwards tries the other end of the sheet, where focus could slip out to the page
    // below.
    await page.keyboard.press("Shift+Tab");
    expect(await focusedRoute(page)).toBe("dialog");
  }
  await expect(page.getByRole("dialog").getByText("Selecione o mês")).toBeVisible();
});

test("the focus moves into a page as it opens, and back to the tapped control when it closes", async ({
  page,
  accounts,
}) => {
  await openCalendar(page, accounts.ana, accounts.password);
  const info = page.getByRole("button", { name: "Informações sobre as reservas" });
  // Opened from the keyboard, so this button certainly holds the focus that has to come back.
  await info.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "Informações sobre as reservas" })).toBeVisible();
  expect(await focusedRoute(page)).toBe("/calendar_status");
  await page.getByRole("button", { name: "Voltar" }).last().click();
  await expect(info).toBeFocused();
});
