import { mkdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const shots = join(dirname(fileURLToPath(import.meta.url)), "artifacts", "booking");

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await mkdir(shots, { recursive: true });
  await page.goto("/");
  const start = page.getByText("COMECE AGORA").or(page.getByText("CONTINUAR"));
  const home = page.getByRole("tab", { name: "Início" });
  await expect(start.or(home).first()).toBeVisible({ timeout: 20_000 });
  if (!(await home.isVisible())) {
    await start.first().click();
    await page.getByLabel("E-mail").fill(email);
    await page.getByLabel("Senha de Acesso").fill(password);
    await page.getByRole("button", { name: "ENTRAR" }).click();
  }
  await expect(home).toBeVisible({ timeout: 20_000 });
  await expect(shownMonth(page).getByTestId("booking-day-tile")).toHaveCount(42, { timeout: 20_000 });
}

function shownMonth(page: Page) {
  return page.locator('[data-testid="month-page"]:not([aria-hidden="true"])');
}

/** The calendar's cell of a day of the shown month. */
function dayCell(page: Page, day: string) {
  return shownMonth(page)
    .getByTestId("booking-day-tile")
    .filter({ has: page.getByRole("button", { name: day, exact: true }) })
    .last()
    .getByRole("button", { name: day, exact: true });
}

const slider = (page: Page) => page.getByRole("listbox", { name: "Dias do mês" });

test("books a free day from the form and lands on its ticket, then back home", async ({
  page,
  accounts,
  clock,
}) => {
  await clock.at("2026-03-10T10:00:00");
  await signIn(page, accounts.ana, accounts.password);
  await dayCell(page, "19").click();
  await expect(page.getByRole("heading", { name: "Março (2026)" })).toBeVisible();
  await expect(slider(page).getByRole("option", { name: "Dia 19" })).toHaveAttribute("aria-selected", "true");
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(shots, "form.png") });

  // The strip moves to a tapped day; the day two places on is re-dated at once.
  await slider(page).getByRole("option", { name: "Dia 21" }).click();
  await expect(page.getByText("Sábado, 21 de Março de 2026")).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(shots, "form_day_21.png") });

  await slider(page).getByRole("option", { name: "Dia 19" }).click();
  await expect(page.getByText("Quinta-feira, 19 de Março de 2026")).toBeVisible();
  await page.getByLabel("Observações").fill("Levar o caiaque");
  await page.getByRole("button", { name: /RESERVAR ESSA DATA/ }).click();
  await expect(page.getByText(/^Reserva #\d+$/)).toBeVisible();
  await expect(page.getByText("Aguardando janela de confirmação")).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(shots, "preview_new.png") });
  await page.getByRole("button", { name: /Voltar/ }).click();
  await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();
  await expect(page.getByRole("listbox", { name: "Dias do mês" })).toHaveCount(0);
});
