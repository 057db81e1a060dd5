import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

const homeTab = (page: Page) => page.getByRole("tab", { name: "Início" });

/**
 * Opens the app and signs in when it starts on the welcome screen; a stored session goes straight
 * to the home page. Returns once the sign-in is sent, without waiting for the home page.
 */
export async function signInFromStart(page: Page, email: string, password: string): Promise<void> {
  await page.goto("/");
  const start = page.getByText("COMECE AGORA").or(page.getByText("CONTINUAR"));
  const home = homeTab(page);
  await expect(start.or(home).first()).toBeVisible({ timeout: 20_000 });
  if (await home.isVisible()) return;
  await start.first().click();
  await page.getByLabel("E-mail").fill(email);
  await page.getByLabel("Senha de Acesso").fill(password);
  await page.getByRole("button", { name: "ENTRAR" }).click();
}

/** Reaches the home page, through the welcome screen and the sign-in when the app starts there. */
export async function openHome(page: Page, email: string, password: string): Promise<void> {
  await signInFromStart(page, email, password);
  await expect(homeTab(page)).toBeVisible({ timeout: 20_000 });
}

/** The month page in view; the others are hidden from assistive technology. */
export function shownMonth(page: Page) {
  return page.locator('[data-testid="month-page"]:not([aria-hidden="true"])');
}

/** The name of a day's button starts with its number as the cell shows it ("09, Reservas Padrão, …"). */
export const dayName = (day: string) => new RegExp(`^${day}, `);

/** The button of a day of the shown month, by its number as the cell shows it ("09"). */
export function dayCell(page: Page, day: string) {
  return shownMonth(page)
    .getByTestId("booking-day-tile")
    .filter({ has: page.getByRole("button", { name: dayName(day) }) })
    .last()
    .getByRole("button", { name: dayName(day) });
}

/** Reaches the home page and waits for the calendar of the first quota to have loaded. */
export async function openCalendar(page: Page, email: string, password: string): Promise<void> {
  await openHome(page, email, password);
  await expect(shownMonth(page).getByTestId("booking-day-tile")).toHaveCount(42, { timeout: 20_000 });
}
