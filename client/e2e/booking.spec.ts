/*
 * Drives the booking screens in a browser from tap to result: making, confirming and cancelling a
 * booking, listing tickets by quota, entering a draw and reordering the dates of an entry. Each
 * test sets the clock to the morning of 10 March 2026 and then opens the calendar, because the
 * weekdays, day numbers and booking numbers it expects hold for that date. From there a test walks
 * one path in order, and later steps build on the state earlier ones left. Pictures are saved
 * along the way, mostly after `toComeToRest`, so that they show a still screen.
 */
import { mkdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { toComeToRest } from "./at_rest";
import { expect, test } from "./fixtures";
import { dayCell, openCalendar, shownMonth } from "./sign_in_steps";

/**
 * Resolved from this module's own place, so the pictures land in the same folder whatever
 * directory the run starts in.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), "artifacts", "booking");
test.beforeAll(() => mkdir(shots, { recursive: true }));

/**
 * A locator is looked up afresh at every use, so this one keeps working after the form re-renders
 * or the chosen day changes.
 */
const slider = (page: Page) => page.getByRole("listbox", { name: "Dias do mês" });

test("books a free day from the form and lands on its ticket, then back home", async ({
  page,
  accounts,
  clock,
}) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  await dayCell(page, "19").click();
  await expect(page.getByRole("heading", { name: "Março (2026)" })).toBeVisible();
  await expect(slider(page).getByRole("option", { name: "Dia 19" })).toHaveAttribute("aria-selected", "true");
  const strip = page.getByTestId("booking-form-slider");
  // The measures below are compared exactly; read while the strip still glides, the heights would
  // be in-between values.
  await toComeToRest(strip);
  await page.screenshot({ path: join(shots, "form.png") });
  // The chosen day's cell box is 107 high, 9 less for each page away; the strip is 116 high.
  const heights = await Promise.all(
    ["Dia 19", "Dia 20", "Dia 21"].map(
      async (name) => (await slider(page).getByRole("option", { name }).boundingBox())?.height,
    ),
  );
  // Day 19 is the chosen one, so days 20 and 21 are one and two pages away: 107, 107 - 9 = 98, 98
  // - 9 = 89. A missing option gives undefined and fails here too.
  expect(heights).toEqual([107, 98, 89]);
  // The listbox is 16 higher than the strip's 116, so 132 in all.
  expect((await slider(page).boundingBox())?.height).toBe(116 + 16);

  // The strip moves to a tapped day; the day two places on is re-dated at once.
  await slider(page).getByRole("option", { name: "Dia 21" }).click();
  // The full date is the form's own text, so it shows that the booking was re-dated and not only
  // that the strip moved.
  await expect(page.getByText("Sábado, 21 de Março de 2026")).toBeVisible();
  await toComeToRest(strip);
  await page.screenshot({ path: join(shots, "form_day_21.png") });

  await slider(page).getByRole("option", { name: "Dia 19" }).click();
  await expect(page.getByText("Quinta-feira, 19 de Março de 2026")).toBeVisible();
  // The swipe below scrolls relative to the current position, so a strip still gliding would end
  // on some other day.
  await toComeToRest(strip);

  // A swipe of one page that comes to rest re-dates the booking to the next day (an own booking).
  await strip.evaluate((el) => el.scrollBy({ left: el.clientWidth * 0.18, behavior: "smooth" }));
  // The 20th already has a booking of this account, so the form's message proves that the swipe
  // re-dated it without any tap on a day.
  await expect(page.getByText("Você já tem reserva para esse dia!")).toBeVisible();
  await expect(slider(page).getByRole("option", { name: "Dia 20" })).toHaveAttribute("aria-selected", "true");
  // Back to the free 19th, since the rest of the test books it.
  await slider(page).getByRole("option", { name: "Dia 19" }).click();
  await expect(page.getByText("Quinta-feira, 19 de Março de 2026")).toBeVisible();
  // The departure wheel turned by touch scrolling re-times the booking.
  await page.getByRole("button", { name: /Previsão de embarque/ }).click();
  const hours = page.getByRole("spinbutton", { name: "Horas" });
  // The wheel starts at 08, so the 14 read further down can only come from the scroll.
  await expect(hours).toHaveAttribute("aria-valuetext", "08");
  await toComeToRest(page.getByRole("dialog").last());
  await page.screenshot({ path: join(shots, "time_sheet.png") });
  // A row of the wheel is 32 high and the rows count from 00, so a scroll of 14 * 32 = 448 brings
  // hour 14 to the chosen place.
  await hours.evaluate((el) => el.scrollTo({ top: 14 * 32 }));
  await expect(hours).toHaveAttribute("aria-valuetext", "14");
  // The minutes go in steps of five: row 6, at 6 * 32 = 192, is minute 30, which gives the 14:30
  // expected on the button below.
  await page.getByRole("spinbutton", { name: "Minutos" }).evaluate((el) => el.scrollTo({ top: 6 * 32 }));
  await page.getByRole("button", { name: /SELECIONAR EMBARQUE/ }).click();
  await expect(page.getByRole("button", { name: "Previsão de embarque 14:30" })).toBeVisible();

  await page.getByLabel("Observações").fill("Levar o caiaque");
  await page.getByRole("button", { name: /RESERVAR ESSA DATA/ }).click();
  // Matched by pattern, as the test does not know beforehand which number the new booking gets.
  await expect(page.getByText(/^Reserva #\d+$/)).toBeVisible();
  await expect(page.getByText("Aguardando janela de confirmação")).toBeVisible();
  await expect(page.getByText("14:30")).toBeVisible();
  await toComeToRest(page.getByText(/^Reserva #\d+$/));
  await page.screenshot({ path: join(shots, "preview_new.png") });
  await page.getByRole("button", { name: /Voltar/ }).click();
  await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();
  // Demands that the form's listbox has left the document; a form merely covered by the home page
  // would still be counted.
  await expect(page.getByRole("listbox", { name: "Dias do mês" })).toHaveCount(0);
});

test("the form's day strip shows days in every frame while it glides to the chosen day", async ({
  page,
  accounts,
  clock,
}) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  // On a slower phone the strip's first frames are far apart, as a person sees them.
  const cdp = await page.context().newCDPSession(page);
  // Makes the processor four times slower, set only after the calendar is open so that signing in
  // keeps its normal speed.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.evaluate(() => {
    const frames: number[] = [];
    // The array is hung on the window because the later `evaluate` can reach it only through the
    // page; the recorder keeps pushing to that same array. A full page load in between would lose
    // it.
    (window as { stripFrames?: number[] }).stripFrames = frames;
    // Listening in the capture phase on the document starts the recorder before handlers on the
    // tapped cell run, so the form's first frames are not missed. With `once`, a later click does
    // not start a second recorder.
    document.addEventListener(
      "click",
      () => {
        const start = performance.now();
        const frame = () => {
          // Looked up again in each frame, since the strip does not exist until the form is drawn.
          // Frames before that are left out and do not count as empty.
          const strip = document.querySelector('[data-testid="booking-form-slider"]');
          if (strip) {
            const box = strip.getBoundingClientRect();
            const inView = [...strip.querySelectorAll('[data-testid="booking-day-tile"]')].filter((tile) => {
              const r = tile.getBoundingClientRect();
              // Strict comparisons leave out a tile that only touches an edge: in a strip from 0
              // to 400, a tile starting at 400 is not in view, one starting at 399 is.
              return r.right > box.left && r.left < box.right;
            });
            // A strip without a tile in view pushes 0, which is the value the test looks for at
            // the end.
            frames.push(inView.length);
          }
          // Recording stops by itself one second after the click.
          if (performance.now() - start < 1_000) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
  await dayCell(page, "19").click();
  await toComeToRest(page.getByTestId("booking-form-slider"));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const frames = await page.evaluate(() => (window as { stripFrames?: number[] }).stripFrames ?? []);
  // Without this floor the next check would pass on an empty recording, because filtering no
  // frames also gives an empty list.
  expect(frames.length).toBeGreaterThan(5);
  // Each frame the strip drew shows tiles of days in it; none an empty strip.
  expect(frames.filter((n) => n === 0)).toEqual([]);
});

test("confirms an own booking from its ticket", async ({ page, accounts, clock }) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  await dayCell(page, "12").click();
  await expect(page.getByText("Reserva #101")).toBeVisible();
  await expect(page.getByText("Aguardando confirmação")).toBeVisible();
  await toComeToRest(page.getByText("Reserva #101"));
  await page.screenshot({ path: join(shots, "preview_awaiting.png") });
  await page.getByRole("button", { name: /CONFIRMAR RESERVA/ }).click();
  // The day of confirmation is checked by its form only, two digits, two digits and four for the
  // year.
  await expect(page.getByText(/^Reserva confirmada em \d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await expect(page.getByRole("button", { name: /COMPARTILHAR RESERVA/ })).toBeVisible();

  // Keeping the booking closes the sheet only; cancelling it shows the cancelled ticket.
  await page.getByRole("button", { name: "CANCELAR RESERVA" }).click();
  await expect(page.getByText("Tem certeza que deseja cancelar esta reserva?")).toBeVisible();
  await page.screenshot({ path: join(shots, "cancel_sheet.png") });
  await page.getByRole("button", { name: "MANTER MINHA RESERVA" }).click();
  // Waiting for the sheet to go keeps the next tap from meeting it while it still covers the
  // ticket.
  await expect(page.getByText("Tem certeza que deseja cancelar esta reserva?")).toBeHidden();
  // A string name matches any button whose name contains it. "CANCELAR MINHA RESERVA" does not
  // contain "CANCELAR RESERVA", so the ticket's button and the sheet's stay distinct.
  await page.getByRole("button", { name: "CANCELAR RESERVA" }).click();
  await page.getByRole("button", { name: "CANCELAR MINHA RESERVA" }).click();
  await expect(page.getByText("Reserva Cancelada")).toBeVisible();
  // A cancelled ticket must not offer to cancel again.
  await expect(page.getByRole("button", { name: "CANCELAR RESERVA" })).toHaveCount(0);
});

test("Minhas reservas lists each quota's tickets and filters them by quota", async ({
  page,
  accounts,
  clock,
}) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  await page.getByRole("tab", { name: "Reservas" }).click();
  await expect(page.getByRole("heading", { name: "Minhas reservas" })).toBeVisible();
  const marAzul = page.getByRole("region", { name: "Mar Azul" });
  await expect(marAzul.getByText(/ - #101$/)).toBeVisible();
  // `exact` keeps the name from matching a region that merely contains the word.
  await expect(page.getByRole("region", { name: "Brisa", exact: true }).getByText(/ - #120$/)).toBeVisible();
  await expect(
    page.getByRole("region", { name: "Histórico de reservas" }).getByText(/ - #104$/),
  ).toBeVisible();
  // The first ticket of this quota's own row, as tickets in the history region are not what the
  // size below is about.
  const firstTicket = marAzul.getByTestId("my-booking-ticket").first();
  await toComeToRest(firstTicket);
  await page.screenshot({ path: join(shots, "my_bookings.png") });
  // A ticket of a quota row is 132 high and three quarters of the page's width wide.
  const ticket = await firstTicket.boundingBox();
  expect(ticket?.height).toBe(132);
  // Allows less than one pixel for rounding: on a page 412 wide the ticket should be 309. A
  // missing ticket has already failed at the height check.
  expect(Math.abs((ticket?.width ?? 0) - (page.viewportSize()?.width ?? 0) * 0.75)).toBeLessThan(1);

  await page.getByRole("button", { name: /Todas as Embarcações/ }).click();
  await expect(page.getByText("Você possui um total de 2 cotas")).toBeVisible();
  await toComeToRest(page.getByRole("dialog").last());
  await page.screenshot({ path: join(shots, "my_bookings_sheet.png") });
  // Searched inside the dialog only, so that nothing on the page beneath with the same name can
  // take the tap.
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /^Brisa/ })
    .click();
  // The other quota's whole region must be gone, which shows that the list is filtered and not
  // just scrolled.
  await expect(page.getByRole("region", { name: "Mar Azul" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: /^Brisa/ })).toBeVisible();

  await page.getByRole("region", { name: "Brisa", exact: true }).getByRole("button").first().click();
  await expect(page.getByText("Reserva #120")).toBeVisible();
});

test("enters a one-date draw from the on-boarding page", async ({ page, accounts, clock }) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  await page.getByTestId("quota-card").click();
  await page.getByText("Brisa", { exact: true }).click();
  // The tap on the 26th must wait for the vessel to change: on Mar Azul's calendar that day holds
  // an ordinary booking and would open its ticket.
  await expect(page.getByTestId("quota-card").getByText("Brisa")).toBeVisible();
  await dayCell(page, "26").click();
  await expect(page.getByText("Bem-vindo à Reserva Premium!")).toBeVisible();
  await toComeToRest(page.getByText("Bem-vindo à Reserva Premium!"));
  await page.screenshot({ path: join(shots, "premium_on_boarding.png") });
  await page.getByRole("button", { name: /ESTOU CIENTE/ }).click();

  await expect(page.getByRole("heading", { name: "Reserva Premium" })).toBeVisible();
  await expect(page.getByText("Data do evento:")).toBeVisible();
  // The first attempt is made without a number on purpose: the form must refuse it with a message
  // and stay open, so the same button can be used again below.
  await page.getByRole("button", { name: /PARTICIPAR/ }).click();
  await expect(page.getByText("Você deve escolher uma dezena para continuar!")).toBeVisible();
  await page.getByRole("button", { name: "Dezena Selecione" }).click();
  await expect(page.getByText("Selecione uma dezena")).toBeVisible();
  await toComeToRest(page.getByText("Selecione uma dezena"));
  await page.screenshot({ path: join(shots, "premium_numbers.png") });
  await page.getByRole("button", { name: "07", exact: true }).click();
  await expect(page.getByRole("button", { name: "Dezena 07" })).toBeVisible();
  await page.screenshot({ path: join(shots, "premium_form.png") });
  await page.getByRole("button", { name: /PARTICIPAR/ }).click();
  await expect(page.getByText("Dados registrados com sucesso!")).toBeVisible();
  await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();
});

test("reorders the dates of an entry by dragging, updates it and reads the statistics", async ({
  page,
  accounts,
  clock,
}) => {
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  const pages = page.getByTestId("month-pages");
  const width = (await pages.boundingBox())?.width ?? 412;
  // Months lie side by side, one page width each, so scrolling to one width shows April. The
  // instant jump leaves no glide to wait for.
  await pages.evaluate((el, w) => el.scrollTo({ left: w, behavior: "instant" }), width);
  await expect(page.getByRole("button", { name: "Abril (2026)" })).toBeVisible();
  // Six weeks of seven days make 42 tiles; waiting for them means the 19th is tapped in a month
  // drawn in full.
  await expect(shownMonth(page).getByTestId("booking-day-tile")).toHaveCount(42);
  await dayCell(page, "19").click();

  await expect(page.getByRole("button", { name: "Dezena 27" })).toBeVisible();
  const rows = page.getByTestId("premium-date-row");
  await expect(rows.first()).toContainText("19/04/2026");
  await expect(page.getByRole("button", { name: /ATUALIZAR/ })).toBeVisible();

  // The first row's handle, dragged below the second row.
  const handle = page.getByRole("button", { name: "Arrastar 1ª Opção" });
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moved in small steps, 6 pixels each and then 4, so that the page gets a run of pointer moves
  // as in a real drag. The button stays down until after the picture, which shows the row lifted.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 30, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 50, { steps: 5 });
  await page.screenshot({ path: join(shots, "premium_dragging.png") });
  await page.mouse.up();
  await expect(rows.first()).toContainText("21/04/2026");
  // The label belongs to the place and not to the date: the row moved up to the top now reads as
  // first option.
  await expect(rows.first()).toContainText("1ª Opção");

  // A finger on the handle drags the same way.
  const touch = await page.context().newCDPSession(page);
  // Measured anew, because the first handle now belongs to the row of the 21st.
  const at = (await page.getByRole("button", { name: "Arrastar 1ª Opção" }).boundingBox())!;
  const x = at.x + at.width / 2;
  const y = at.y + at.height / 2;
  // Sent through DevTools, as Playwright's own touchscreen only taps and cannot drag.
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (const dy of [15, 30, 45, 50])
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + dy }] });
  // A touch end carries no points: the finger has left the screen.
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // The touch drag undoes the mouse drag, and the arrow key below swaps the rows once more, so
  // each way of moving is proved by a change of its own.
  await expect(rows.first()).toContainText("19/04/2026");
  // And the keyboard: the arrow keys on a handle move its row.
  await page.getByRole("button", { name: "Arrastar 1ª Opção" }).focus();
  await page.keyboard.press("ArrowDown");
  await expect(rows.first()).toContainText("21/04/2026");

  await page.getByRole("button", { name: /Estatística/ }).click();
  await expect(page.getByText("Reserva Premium - Estatísticas")).toBeVisible();
  await expect(page.getByText("Cotas que escolheram as datas como 1ª opção")).toBeVisible();
  // Fits, for example, "12.5% de intenção (3 cotas)" as well as the singular "(1 cota)".
  await expect(page.getByText(/^\d{1,3}\.\d% de intenção \(\d+ cotas?\)$/).first()).toBeVisible();
  await toComeToRest(page.getByText("Reserva Premium - Estatísticas"));
  await page.screenshot({ path: join(shots, "premium_stats.png") });
  await page
    .getByRole("button", { name: /Voltar/ })
    .last()
    .click();
  // The new order has not been sent yet, so it must survive the visit to the statistics for the
  // update below to save it.
  await expect(rows.first()).toContainText("21/04/2026");

  await page.getByRole("button", { name: /ATUALIZAR/ }).click();
  await expect(page.getByText("Dados registrados com sucesso!")).toBeVisible();
  await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();
});
