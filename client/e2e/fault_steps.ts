import { expect, type Page } from "@playwright/test";
import { closeSnackBars } from "./fault_outcomes";

// Steps every area's journeys take.

export const homeTab = (page: Page) => page.getByRole("tab", { name: "Início" });
const routes = (page: Page) => page.locator("[data-route]");

/** Back to the first route of the stack, one system back press at a time, snack bars closed. */
export async function toFirstRoute(page: Page): Promise<void> {
  await closeSnackBars(page);
  for (let count = await routes(page).count(); count > 1; count = await routes(page).count()) {
    await page.evaluate(() => history.back());
    await expect(routes(page)).toHaveCount(count - 1);
  }
}
