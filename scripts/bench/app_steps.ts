import type { Page } from "@playwright/test";

const signInTimeout = 30_000;

/** The month page in view; the others are hidden from assistive technology. */
const shownMonth = (page: Page) => page.locator('[data-testid="month-page"]:not([aria-hidden="true"])');

/** The button of a day of the shown month, by its number as the cell shows it ("09"). */
export function dayButton(page: Page, day: string) {
  return shownMonth(page)
    .getByTestId("booking-day-tile")
    .filter({ has: page.getByRole("button", { name: day, exact: true }) })
    .last()
    .getByRole("button", { name: day, exact: true });
}

/** Until the shown month has its 42 day cells. */
export async function calendarLoaded(page: Page, timeout = signInTimeout): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="month-page"]:not([aria-hidden="true"]) [data-testid="booking-day-tile"]',
      ).length === 42,
    null,
    { timeout },
  );
}

/** Opens the app, goes through the welcome screen and signs in; returns on the loaded calendar. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto("/");
  const start = page.getByText("COMECE AGORA").or(page.getByText("CONTINUAR")).first();
  await start.waitFor({ timeout: signInTimeout });
  await start.click();
  await page.getByLabel("E-mail").fill(email);
  await page.getByLabel("Senha de Acesso").fill(password);
  await page.getByRole("button", { name: "ENTRAR" }).click();
  await page.getByRole("tab", { name: "Início" }).waitFor({ timeout: signInTimeout });
  await calendarLoaded(page);
}

/** The browser's back button: the app pops its top route, page or sheet. */
export async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}
