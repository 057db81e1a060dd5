import { mkdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { framesDrawn, toComeToRest } from "./at_rest";
import { expect, test } from "./fixtures";
import { dayName, openCalendar, shownMonth } from "./sign_in_steps";

// Days that cannot be booked: what a tap on them and the booking form's day slider say.

const shots = join(dirname(fileURLToPath(import.meta.url)), "artifacts", "booking_refused_days");
test.beforeAll(() => mkdir(shots, { recursive: true }));

function dayCell(page: Page, day: string) {
  return shownMonth(page)
    .getByTestId("booking-day-tile")
    .filter({ has: page.getByRole("button", { name: dayName(day) }) })
    .last()
    .getByRole("button", { name: dayName(day) });
}

test("a premium date gone by opens no draw page; a later date of the same draw still does", async ({
  page,
  accounts,
  clock,
}) => {
  // Seeded from 10 February, Ana's draw "Réveillon" falls on 22 and 24 March; on 23 March the first
  // of its dates has gone by.
  await clock.at("2026-02-10T10:00:00");
  await clock.moveTo("2026-03-23T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  await expect(page.getByRole("button", { name: "Março (2026)" })).toBeVisible();

  await dayCell(page, "22").click();
  await expect(page.getByRole("status")).toHaveText("Não é possível agendar nesta data.");
  // The refusal is the tap's answer; anything else it started is on screen two frames on.
  await framesDrawn(page);
  await expect(page.getByRole("heading", { name: "Reserva Premium" })).toHaveCount(0);
  await expect(page.getByText("Bem-vindo à Reserva Premium!")).toHaveCount(0);
  await page.screenshot({ path: join(shots, "premium_gone_by.png") });

  await dayCell(page, "24").click();
  await expect(page.getByRole("heading", { name: "Reserva Premium" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Dezena 27" })).toBeVisible();
});

test("a maintenance day of the form's slider tells its maintenance and invites no booking", async ({
  page,
  accounts,
  clock,
}) => {
  // Mar Azul's engine is serviced from the 21st to the 24th.
  await clock.at("2026-03-10T10:00:00");
  await openCalendar(page, accounts.ana, accounts.password);
  await dayCell(page, "19").click();
  const slider = page.getByRole("listbox", { name: "Dias do mês" });
  await expect(slider.getByRole("option", { name: "Dia 19" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("button", { name: /RESERVAR ESSA DATA/ })).toBeVisible();

  await slider.getByRole("option", { name: "Dia 22" }).click();
  await expect(page.getByText("Domingo, 22 de Março de 2026")).toBeVisible();
  await expect(page.getByText("Revisão do motor")).toBeVisible();
  await expect(page.getByText("Não existem reservas para essa data. Reserve agora!")).toHaveCount(0);
  await expect(page.getByRole("button", { name: /RESERVAR ESSA DATA/ })).toHaveCount(0);
  await toComeToRest(page.getByTestId("booking-form-slider"));
  await page.screenshot({ path: join(shots, "form_maintenance_day.png") });
});
