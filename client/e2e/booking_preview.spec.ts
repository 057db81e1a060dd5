/*
 * Checks what a booking's ticket shows and what its share button does. The first tests open a
 * ticket from the calendar or the list of bookings and read its queue and its confirmation window.
 * The share tests replace or remove the browser's share functions before the app loads, open a
 * confirmed booking and compare what was handed over with one expected text. The clock is set
 * before the calendar is opened in each test, since the days and statuses depend on it.
 */
import { mkdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { framesDrawn, toComeToRest } from "./at_rest";
import { expect, test } from "./fixtures";
import { dayName, openCalendar, shownMonth } from "./sign_in_steps";

// The booking's ticket: the queue its quota tile shows, and sharing a confirmed booking.

const shots = join(dirname(fileURLToPath(import.meta.url)), "artifacts", "booking_preview");
test.beforeAll(() => mkdir(shots, { recursive: true }));

/**
 * Finds the tile of the shown month that holds the day's button, then the button in it; where
 * several tiles match, the last in document order is taken.
 */
function dayCell(page: Page, day: string) {
  return shownMonth(page)
    .getByTestId("booking-day-tile")
    .filter({ has: page.getByRole("button", { name: dayName(day) }) })
    .last()
    .getByRole("button", { name: dayName(day) });
}

/**
 * The search stays inside the ticket's queue, so quota indicators elsewhere on the page are not
 * counted.
 */
const queueChips = (page: Page) => page.getByTestId("bookings-queue").getByTestId("quota-indicator");
const windowText = (page: Page) => page.getByTestId("booking-info-status").locator("p");

test("a booking just made shows the quotas ahead of it in its queue", async ({ page, accounts, clock }) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  // The 18th holds the queue of quotas 05, 04 and 06 of other holders.
  await dayCell(page, "18").click();
  await expect(
    page.getByText("Já existem reservas para essa data, mas você pode marcar uma suplência!"),
  ).toBeVisible();
  await page.getByRole("button", { name: /RESERVAR ESSA DATA/ }).click();
  await expect(page.getByText(/^Reserva #\d+$/)).toBeVisible();
  // Given a list, this checks number and order as well as text: the new booking's quota 03 must
  // come last, behind the three that were there, and it alone is written with "Cota".
  await expect(queueChips(page)).toHaveText(["05", "04", "06", "Cota 03"]);
  await toComeToRest(page.getByTestId("bookings-queue"));
  await page.screenshot({ path: join(shots, "new_booking_queue.png") });
});

test("a booking of the second quota's vessel shows its own vessel's queue, whatever the calendar shows", async ({
  page,
  accounts,
  clock,
}) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  // The test means something only while the calendar is on the other vessel, so that is made sure
  // of first.
  await expect(page.getByTestId("quota-card").getByText("Mar Azul")).toBeVisible();
  await page.getByRole("tab", { name: "Reservas" }).click();
  // Booking 120 of Brisa lies on the day of booking 103 of Mar Azul, the calendar's vessel.
  await page.getByRole("region", { name: "Brisa", exact: true }).getByRole("button").first().click();
  await expect(page.getByText("Reserva #120")).toBeVisible();
  // One chip only: a queue taken from the calendar's vessel for the same day would bring in the
  // quota of booking 103.
  await expect(queueChips(page)).toHaveText(["Cota 01"]);
  await expect(windowText(page)).toHaveText(/^A reserva pode ser confirmada de .+ até .+\.$/);
  await expect(windowText(page)).not.toContainText("COTISTA");
  await toComeToRest(page.getByTestId("bookings-queue"));
  await page.screenshot({ path: join(shots, "other_vessel_queue.png") });
});

test("the confirmation window's wrapped lines do not touch", async ({ page, accounts, clock }) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  // Booking 102, alone on the 26th, waits for its confirmation window.
  await dayCell(page, "26").click();
  await expect(page.getByText("Reserva #102")).toBeVisible();
  await expect(windowText(page)).toHaveText(/^A reserva pode ser confirmada de .+\.$/);
  // One box per line of text, each as high as the font's ascent and descent.
  const lines = await windowText(page).evaluate((p) => {
    // A range over the paragraph's contents gives the boxes of its text lines, where the
    // paragraph's own box would be a single one around them all.
    const range = document.createRange();
    range.selectNodeContents(p);
    const tops = new Map<number, DOMRect>();
    // Pieces of text on the same line share a top, so only the first box for each top is kept and
    // every line counts once.
    for (const rect of range.getClientRects()) if (!tops.has(rect.top)) tops.set(rect.top, rect);
    return [...tops.values()].map((r) => ({ top: r.top, bottom: r.bottom }));
  });
  // With a single line the loop below would compare nothing and pass, so the text must really have
  // wrapped.
  expect(lines.length).toBeGreaterThanOrEqual(2);
  // A line may start exactly where the one above ends: after a bottom of 40, a top of 40 passes
  // and 39 fails.
  for (let i = 1; i < lines.length; i++) expect(lines[i].top).toBeGreaterThanOrEqual(lines[i - 1].bottom);
});

/**
 * The whole message, line breaks included; both the share sheet and the clipboard must receive
 * exactly this.
 */
const confirmedText = [
  "Reserva #103 - Mar Azul",
  "Data: Sexta-feira, 20 de Março de 2026",
  "Previsão de embarque: 08:30",
  "Status: Confirmada",
].join("\n");

/** Opens the ticket of booking 103, confirmed, on the 20th. */
async function openConfirmed(page: Page, email: string, password: string) {
  await openCalendar(page, email, password);
  await dayCell(page, "20").click();
  await expect(page.getByText("Reserva #103")).toBeVisible();
  return page.getByRole("button", { name: /COMPARTILHAR RESERVA/ });
}

for (const { name, outcome, shared } of [
  { name: "hands the booking to the share sheet", outcome: "share", shared: true },
  { name: "takes a share sheet closed without a choice quietly", outcome: "abort", shared: false },
]) {
  test(`COMPARTILHAR RESERVA ${name}`, async ({ page, accounts, clock }) => {
    // Must be registered before the calendar is opened, as it runs at the start of each page load,
    // ahead of the app's own scripts. The outcome is passed as an argument because the function
    // runs in the page and cannot see the test's variables.
    await page.addInitScript((outcome) => {
      const record = window as unknown as { shared: ShareData[]; shareCalls: number };
      record.shared = [];
      record.shareCalls = 0;
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: async (data: ShareData) => {
          // Counted before the abort is thrown, so the wait for one call works in both cases.
          record.shareCalls += 1;
          // Browsers reject with an `AbortError` when a person closes the share sheet without
          // choosing.
          if (outcome === "abort") throw new DOMException("closed", "AbortError");
          record.shared.push(data);
        },
      });
      // Answers yes to any data, so an app that asks first still goes on to share.
      Object.defineProperty(Navigator.prototype, "canShare", { configurable: true, value: () => true });
    }, outcome);
    await clock.at("2026-03-10T10:00:00");
    const button = await openConfirmed(page, accounts.ana, accounts.password);
    // The share icon is painted in the button's dark text colour, not white on the light grey.
    await expect(button.locator('[data-asset="assets/icons/share.svg"]')).toHaveCSS(
      "background-color",
      "rgb(44, 44, 46)",
    );
    await button.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shareCalls: number }).shareCalls))
      .toBe(1);
    // Read only after the call was counted; in the aborted case the list must still be empty.
    expect(await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)).toEqual(
      shared ? [{ text: confirmedText, title: "Reserva #103" }] : [],
    );
    // Whatever the app does once the sheet closes is drawn by then: no message follows.
    await framesDrawn(page);
    // A count of zero would also hold before the app had reacted, hence the frames waited for
    // above.
    await expect(page.getByRole("status")).toHaveCount(0);
    await page.screenshot({ path: join(shots, `share_${outcome}.png`) });
  });
}

test("COMPARTILHAR RESERVA copies the booking where the browser has no share sheet", async ({
  page,
  context,
  accounts,
  clock,
  stack,
}) => {
  // Takes both functions off the prototype before the app loads, so that looking for them finds
  // nothing and the app has to copy instead.
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, "share");
    Reflect.deleteProperty(Navigator.prototype, "canShare");
  });
  // Reading the clipboard back further down needs this permission, granted to the app's own
  // origin.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: stack.appUrl });
  await clock.at("2026-03-10T10:00:00");
  const button = await openConfirmed(page, accounts.ana, accounts.password);
  await button.click();
  await expect(page.getByRole("status")).toHaveText("Reserva copiada para a área de transferência.");
  // Reads the real clipboard, since the message alone would not prove what was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(confirmedText);
  await page.screenshot({ path: join(shots, "share_copied.png") });
});
