import type { Page } from "@playwright/test";
import type { DateTime } from "../../common/src/global/date_time";

const signInTimeout = 30_000;

const monthNames = [
  "Janeiro",
  "Fevereiro",
  "Março",
  "Abril",
  "Maio",
  "Junho",
  "Julho",
  "Agosto",
  "Setembro",
  "Outubro",
  "Novembro",
  "Dezembro",
];
const weekdayNames = [
  "Segunda-feira",
  "Terça-feira",
  "Quarta-feira",
  "Quinta-feira",
  "Sexta-feira",
  "Sábado",
  "Domingo",
];

/** The calendar's title of the day's month: "Março (2026)". */
export const monthTitle = (d: DateTime) => `${monthNames[d.month - 1]} (${d.year})`;

/** A day as the forms write it: "Quinta-feira, 19 de Março de 2026". */
export const longDate = (d: DateTime) =>
  `${weekdayNames[d.weekday - 1]}, ${d.day} de ${monthNames[d.month - 1]} de ${d.year}`;

/** The month page in view; the others are hidden from assistive technology. */
export const shownMonthTiles =
  '[data-testid="month-page"]:not([aria-hidden="true"]) [data-testid="booking-day-tile"]';

export const calendarTitle = (page: Page) => page.getByRole("button", { name: /\(\d{4}\)$/ });

/** The button of a day of the shown month, by its number: its name starts with it as the cell shows it ("09, …"). */
export function dayButton(page: Page, day: number) {
  const name = new RegExp(`^${String(day).padStart(2, "0")}, `);
  const tiles = page.locator(shownMonthTiles).filter({ has: page.getByRole("button", { name }) });
  // The grid's first row may end the month before (days from 23 on) and its last rows start the next
  // (days up to 14), so the shown month's day is the first of its number or the last.
  return (day <= 14 ? tiles.first() : tiles.last()).getByRole("button", { name });
}

const shownMonthGhosts = '[data-testid="month-page"]:not([aria-hidden="true"]) [data-testid*="ghost"]';

/** Until the shown month has its 42 day cells and no placeholder. */
export async function calendarLoaded(page: Page, timeout = signInTimeout): Promise<void> {
  await page.waitForFunction(
    ([tiles, ghosts]) =>
      document.querySelectorAll(tiles).length === 42 && document.querySelector(ghosts) === null,
    [shownMonthTiles, shownMonthGhosts],
    { timeout },
  );
}

const monthIndex = (title: string) => {
  const m = /^(\S+) \((\d{4})\)$/.exec(title.trim());
  return m ? Number(m[2]) * 12 + monthNames.indexOf(m[1]) : Number.NaN;
};

/** Brings the calendar to the day's month by swiping its pages, and waits until that month has loaded. */
export async function showMonth(page: Page, day: DateTime): Promise<void> {
  const wanted = monthTitle(day);
  const shown = (await calendarTitle(page).textContent()) ?? "";
  const pages = monthIndex(wanted) - monthIndex(shown);
  if (Number.isNaN(pages)) throw new Error(`the calendar's title "${shown}" names no month`);
  if (pages !== 0)
    await page
      .getByTestId("month-pages")
      .evaluate((el, n) => el.scrollBy({ left: n * el.clientWidth, behavior: "instant" }), pages);
  await calendarTitle(page).filter({ hasText: wanted }).waitFor({ timeout: 10_000 });
  // The new month's load starts once the pages have come to rest.
  if (pages !== 0) await page.waitForTimeout(500);
  await calendarLoaded(page, 10_000);
}

/** The welcome screen's button: "CONTINUAR" with a stored session, else "COMECE AGORA". */
export const welcomeButtonTexts = ["COMECE AGORA", "CONTINUAR"];

/** From the welcome screen, signs in; returns on the loaded calendar. */
export async function signInFromWelcome(page: Page, email: string, password: string): Promise<void> {
  const start = page.getByText(welcomeButtonTexts[0]).or(page.getByText(welcomeButtonTexts[1])).first();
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
