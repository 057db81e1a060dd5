/*
 * Drives the calendar's home page in a real browser and checks what a person sees there: counters,
 * day tiles, month changes, the legend, the vessel switch, notifications and loading. Every test
 * first sets the clock to 10 March 2026 and then signs in as Ana, so the expected months and days
 * follow from that date. Several month pages are in the document at once, so `shownMonth` narrows
 * a search to the one on display, while `title` reads which month that is. Boxes and scroll
 * positions are read once, without retries, so steps that measure first wait for movement or
 * loading to end.
 */
import { mkdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { contrastRatio, rgbOf } from "../test/wcag_contrast";
import { framesDrawn, toComeToRest } from "./at_rest";
import { expect, test } from "./fixtures";
import { dayName, openCalendar, shownMonth } from "./sign_in_steps";

/**
 * Built from this module's own URL, so the pictures land beside the tests whatever directory the
 * run starts in.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), "artifacts", "calendar");
// `recursive` also lets the call succeed when the folder is already there, as when another worker
// has made it. Returning the promise makes the runner wait for it before the first test.
test.beforeAll(() => mkdir(shots, { recursive: true }));

/**
 * Matches by the year in brackets at the end, as in "Março (2026)", so the same locator still
 * finds the button after the month has changed.
 */
const title = (page: Page) => page.getByRole("button", { name: /\(\d{4}\)$/ });

test("the calendar shows the quota, its counters and the month's days", async ({ page, accounts, clock }) => {
  // Set before the app opens, so its first drawing already takes 10 March as today.
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  const card = page.getByTestId("quota-card");
  await expect(card.getByText("Mar Azul")).toBeVisible();
  await expect(card.getByText("Cota 03")).toBeVisible();
  await expect(page.getByRole("button", { name: "4 Padrão" })).toBeVisible();
  await expect(page.getByRole("button", { name: "3 Suplência" })).toBeVisible();
  await expect(page.getByRole("button", { name: "1 Contingência" })).toBeVisible();
  await expect(title(page)).toHaveText("Março (2026)");
  await toComeToRest(card);
  await page.screenshot({ path: join(shots, "calendar.png") });

  // Past days are off, Mondays the marina is closed, today before 15:01 offers a contingency.
  const tile = (day: string) =>
    shownMonth(page)
      .getByTestId("booking-day-tile")
      .filter({ has: page.getByRole("button", { name: dayName(day) }) });
  // 9 March is a Monday too, but it is past, so it is checked by its status; the 16th is still to
  // come and is checked by its type.
  await expect(tile("09").first()).toHaveAttribute("data-status", "disable");
  await expect(tile("16").first()).toHaveAttribute("data-type", "marineClose");
  await expect(tile("10").first()).toHaveAttribute("data-type", "contingency");

  // Sizes: the card 24 in from the sides, the week header 13 high, rows of 68 inset 24.
  const cardBox = (await card.boundingBox())!;
  // 412 - 48 leaves 364, which holds only in a viewport 412 wide.
  expect([cardBox.x, cardBox.width]).toEqual([24, 412 - 48]);
  const header = (await shownMonth(page).getByTestId("calendar-week-header").boundingBox())!;
  expect(header.height).toBe(13);
  const cells = shownMonth(page).getByTestId("booking-day-tile");
  const first = (await cells.nth(0).boundingBox())!;
  // Seven cells on is the same weekday one week later, directly under the first cell. A distance
  // equal to the height, 68, means the rows touch without a gap.
  const below = (await cells.nth(7).boundingBox())!;
  expect([first.height, below.y - first.y]).toEqual([68, 68]);
  expect(first.y - (header.y + header.height)).toBe(16);
  // Rounded because a column need not start on a whole pixel: 25.5 passes as 26, 26.5 does not.
  expect(Math.round(first.x)).toBe(24 + 2);
});

test("swiping the month pages changes the month and back", async ({ page, accounts, clock }) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  const pages = page.getByTestId("month-pages");
  const width = (await pages.boundingBox())?.width ?? 412;
  // Part-way through a drag, the incoming page holds a month's placeholders, not March again.
  await pages.evaluate((el) => {
    // With snapping on, the browser would pull the page to an edge and the part-way position would
    // not hold.
    el.style.scrollSnapType = "none";
    // At a width of 412 this stops at 164.8, with March and the next page both in view. "instant"
    // keeps any smooth scrolling from the style sheet out of it.
    el.scrollTo({ left: el.clientWidth * 0.4, behavior: "instant" });
  });
  const incoming = page.getByTestId("month-page").nth(1);
  await expect(incoming.getByTestId("ghost-calendar-item").first()).toBeVisible();
  // A count of zero would also pass on a page with nothing in it, which is why the placeholders
  // are looked for first.
  await expect(incoming.getByTestId("booking-day-tile")).toHaveCount(0);
  // One full width is the left edge of the second page, April; 0 is March.
  await pages.evaluate((el, w) => {
    el.style.scrollSnapType = "";
    el.scrollTo({ left: w, behavior: "instant" });
  }, width);
  await expect(title(page)).toHaveText("Abril (2026)");
  await pages.evaluate((el) => el.scrollTo({ left: 0, behavior: "instant" }));
  await expect(title(page)).toHaveText("Março (2026)");
});

test("the month sheet picks a month with a tap on the wheel and the check button", async ({
  page,
  accounts,
  clock,
}) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  await title(page).click();
  await expect(page.getByText("Selecione o mês")).toBeVisible();
  const wheel = page.getByTestId("month-wheel");
  // A click at coordinates does not wait for its target to stand still as a locator's click does,
  // so the wheel has to be at rest before it is measured.
  await toComeToRest(wheel);
  const box = (await wheel.boundingBox())!;
  // The item below the centre.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 44);
  await expect(page.getByRole("option", { name: "Abril (2026)" })).toHaveAttribute("aria-selected", "true");
  await toComeToRest(wheel);
  await page.screenshot({ path: join(shots, "month_sheet.png") });
  // Starts listening only now: March's own load is over and not counted, and the check button is
  // not yet pressed, so April's load cannot be missed.
  const monthLoads: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // A request without a month is recorded as well, so it would still upset the comparison below.
    if (url.pathname.endsWith("/booking/list")) monthLoads.push(url.searchParams.get("month") ?? "");
  });
  await page.getByTestId("ButtonChangeMonth").click();
  await expect(page.getByText("Selecione o mês")).toBeHidden();
  await expect(title(page)).toHaveText("Abril (2026)");
  // Six weeks of seven days: for April 2026 that is 2 days of March, 30 of April and 10 of May.
  await expect(shownMonth(page).getByTestId("booking-day-tile")).toHaveCount(42);
  // The pages followed without loading the month again; one page back is March.
  const pages = page.getByTestId("month-pages");
  const width = (await pages.boundingBox())?.width ?? 412;
  // `scrollLeft` is a plain number that `expect` cannot retry, hence the poll. One width is
  // April's place.
  await expect.poll(() => pages.evaluate((el) => el.scrollLeft)).toBe(width);
  await toComeToRest(pages);
  // Compared only after the pages have come to rest, so a second load set off by their scrolling
  // would be in the list too.
  expect(monthLoads).toEqual(["4"]);
  await pages.evaluate((el) => el.scrollTo({ left: 0, behavior: "instant" }));
  await expect(title(page)).toHaveText("Março (2026)");
});

for (const [width, height] of [
  [360, 640],
  [412, 915],
] as const)
  test.describe(`at ${width} x ${height}`, () => {
    // Applies to this describe block alone, so each size gets its own viewport before the page is
    // opened.
    test.use({ viewport: { width, height } });

    test("the month wheel shows whole rows, clear of the check button", async ({ page, accounts, clock }) => {
      await clock.at("2026-03-10T10:00:00");
      await openCalendar(page, accounts.ana, accounts.password);
      await title(page).click();
      const wheel = page.getByTestId("month-wheel");
      const check = page.getByTestId("ButtonChangeMonth");
      // At the first month, and scrolled to the last one.
      for (const to of ["start", "end"] as const) {
        // `scrollHeight` is further than the wheel can go; the browser stops at the end, whatever
        // the number of months.
        if (to === "end")
          await wheel.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: "instant" }));
        await toComeToRest(wheel);
        const area = (await wheel.boundingBox())!;
        const button = (await check.boundingBox())!;
        // Turned into plain objects in the page, because a DOMRect does not keep its values when
        // it is passed back to the test.
        const rows = await wheel
          .getByRole("option")
          .evaluateAll((options) => options.map((o) => o.getBoundingClientRect().toJSON() as DOMRect));
        // Takes in rows that are only partly inside, so that a cut one fails below. With the area
        // starting at 100, a row from 80 to 124 counts as shown, and its top of 80 is under the
        // 99.5 allowed. If no row is shown, reading the first one throws and the test fails.
        const shown = rows.filter((r) => r.bottom > area.y && r.top < area.y + area.height);
        expect(shown[0].top).toBeGreaterThanOrEqual(area.y - 0.5);
        expect(shown[shown.length - 1].bottom).toBeLessThanOrEqual(area.y + area.height + 0.5);
        // No tolerance here: the last row has to end above the button's top edge.
        expect(shown[shown.length - 1].bottom).toBeLessThan(button.y);
      }
      // The loop leaves the wheel at its end, so the chosen month is now the last one, a year
      // after the clock's.
      await expect(page.getByRole("option", { name: "Março (2027)" })).toHaveAttribute(
        "aria-selected",
        "true",
      );
      // The size is in the name so that the two runs do not overwrite each other's picture.
      await page.screenshot({ path: join(shots, `month_sheet_${width}x${height}.png`) });
    });
  });

test("a day of a neighbouring month is drawn in the legend's faint colours", async ({
  page,
  accounts,
  clock,
}) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  // February's last days open the grid of March.
  const day = shownMonth(page).locator('[data-status="otherMonth"]').first();
  // 1 March 2026 is a Sunday and the weeks start on Monday, so 23 to 28 February fill the first
  // six cells.
  await expect(day).toContainText("23");
  // Read before the legend is opened, and as computed colours, so that the two places compare
  // equal even if their styles are written differently.
  const inGrid = await day.evaluate((cell) => {
    // A missing part makes `getComputedStyle` throw, so two absent colours can never pass as
    // equal.
    const colourOf = (selector: string, property: "color" | "backgroundColor") =>
      getComputedStyle(cell.querySelector(selector)!)[property];
    return {
      number: colourOf(".tm-day-number", "color"),
      face: colourOf('[data-testid="day-inner-area"]', "backgroundColor"),
      frame: colourOf('[data-testid="day-middle-frame"]', "backgroundColor"),
    };
  });
  await page.getByTestId("FAQButton").click();
  await page.getByText("Reservas Indisponíveis").click();
  const sample = page.locator('[data-testid="basic-booking-item"][data-state="otherMonth"]');
  // Returns the same three keys as the grid's reading, so one `toEqual` compares them all. The
  // locator must match a single sample, or `evaluate` fails.
  const inLegend = await sample.evaluate((cell) => {
    const face = cell.querySelector<HTMLElement>('[data-testid="sample-face"]')!;
    return {
      number: getComputedStyle(face.firstElementChild!).color,
      face: getComputedStyle(face).backgroundColor,
      frame: getComputedStyle(cell.querySelector('[data-testid="sample-frame"]')!).backgroundColor,
    };
  });
  expect(inGrid).toEqual(inLegend);
  // Faint: the number hardly stands out of its face.
  expect(contrastRatio(rgbOf(inGrid.number), rgbOf(inGrid.face))).toBeLessThan(1.5);
});

test("the legend opens from the information button and from a counter", async ({ page, accounts, clock }) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  await page.getByTestId("FAQButton").click();
  await expect(page.getByRole("heading", { name: "Informações sobre as reservas" })).toBeVisible();
  await page.screenshot({ path: join(shots, "legend_menu.png") });
  await page.getByText("Reservas Premium").click();
  await expect(page.getByRole("heading", { name: "Reservas Premium" })).toBeVisible();
  await expect(page.getByTestId("basic-booking-item").first().getByText("10")).toBeVisible();
  await page.screenshot({ path: join(shots, "legend_premium.png") });
  // The first tap goes back to the legend's menu, the second to the calendar. `last()` picks the
  // latest button in the document, in case a page underneath has one of the same name.
  await page.getByRole("button", { name: "Voltar" }).last().click();
  await page.getByRole("button", { name: "Voltar" }).last().click();
  await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();

  // Any count will do here. A counter leads straight to its own kind's page, without the menu.
  await page.getByRole("button", { name: /^\d+ Padrão$/ }).click();
  await expect(page.getByRole("heading", { name: "Reservas Padrão" })).toBeVisible();
  await page.screenshot({ path: join(shots, "legend_default.png") });
});

test("the quota card switches the calendar to the other vessel", async ({ page, accounts, clock }) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  await page.getByTestId("quota-card").click();
  await expect(page.getByText("Você possui um total de 2 cotas")).toBeVisible();
  // Exact, because a plain text search would also accept longer texts that contain the name.
  await page.getByText("Brisa", { exact: true }).click();
  await expect(page.getByTestId("quota-card").getByText("Brisa")).toBeVisible();
  // Mar Azul has 4 and 1 for these two counters, so 2 and 0 show that the numbers changed along
  // with the name.
  await expect(page.getByRole("button", { name: "2 Padrão" })).toBeVisible();
  await expect(page.getByRole("button", { name: "0 Contingência" })).toBeVisible();
  await page.screenshot({ path: join(shots, "other_vessel.png") });
});

test("a tapped draw notification opens the draw's day on its vessel", async ({ page, accounts, clock }) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  // The browser tests' build has the local push service, whose taps a test makes: without it this
  // test would prove nothing, so its absence is a failure.
  expect(await page.evaluate(() => window.tidemarLocalPush !== undefined), "the local push service").toBe(
    true,
  );
  // Another kind of notification changes nothing.
  await page.evaluate(() => window.tidemarLocalPush?.tap({ type: "outro", targetId: 5, edit: false }));
  // The check that follows is already true before the tap, so without these frames it would pass
  // before the app had time to react.
  await framesDrawn(page);
  await expect(page.getByTestId("quota-card").getByText("Mar Azul")).toBeVisible();

  // The "Festa do Mar" draw belongs to Brisa: the calendar switches to it and opens the draw.
  await page.evaluate(() =>
    window.tidemarLocalPush?.tap({ type: "bookingPremium", targetId: 5, edit: false }),
  );
  await expect(page.getByText("ESTOU CIENTE")).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: join(shots, "draw_from_notification.png") });
  // Behind the draw the calendar has to be on Brisa, counters included, not just the draw's own
  // page.
  await page.getByRole("button", { name: "Voltar" }).last().click();
  await expect(page.getByTestId("quota-card").getByText("Brisa")).toBeVisible();
  await expect(page.getByRole("button", { name: "2 Padrão" })).toBeVisible();
});

test("back from another tab the calendar shows the first quota on the month shown before", async ({
  page,
  accounts,
  clock,
}) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  await page.getByTestId("quota-card").click();
  await page.getByText("Brisa", { exact: true }).click();
  await expect(page.getByTestId("quota-card").getByText("Brisa")).toBeVisible();
  const pages = page.getByTestId("month-pages");
  const width = (await pages.boundingBox())?.width ?? 412;
  // Two widths, 824 at a width of 412, is the third page: March, April, May.
  await pages.evaluate((el, w) => el.scrollTo({ left: 2 * w, behavior: "instant" }), width);
  await expect(title(page)).toHaveText("Maio (2026)");

  // Leaving the tab and coming back resets the quota to the first one but keeps the month.
  await page.getByRole("tab", { name: "Faturas" }).click();
  await page.getByRole("tab", { name: "Início" }).click();
  await expect(page.getByTestId("quota-card").getByText("Mar Azul")).toBeVisible();
  await expect(title(page)).toHaveText("Maio (2026)");
  await expect(shownMonth(page).getByTestId("booking-day-tile")).toHaveCount(42);
  // Needs no poll: the title and the 42 tiles have been waited for by now.
  expect(await page.getByTestId("month-pages").evaluate((el) => el.scrollLeft)).toBe(2 * width);
});

test("the grid shows placeholders while the month loads, and a failed load says so", async ({
  page,
  accounts,
  clock,
  faults,
}) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  // Set after the calendar has opened, so only the refresh is slowed; the two seconds leave time
  // to see and picture the placeholders.
  await faults.delay("booking/list", 2_000);
  await page.getByRole("button", { name: "Atualizar" }).click();
  await expect(shownMonth(page).getByTestId("ghost-calendar-item")).toHaveCount(42);
  await page.screenshot({ path: join(shots, "loading.png") });
  // Also makes sure the slow load is over before the failing one is set up.
  await expect(shownMonth(page).getByTestId("booking-day-tile")).toHaveCount(42, { timeout: 10_000 });

  await faults.fail("booking/list", 500);
  await page.getByRole("button", { name: "Atualizar" }).click();
  await expect(page.getByText("Ocorreu um erro ao listar reservas dessa embarcação... :(")).toBeVisible();
  // The days of before stay.
  await expect(shownMonth(page).getByTestId("booking-day-tile")).toHaveCount(42);
});
