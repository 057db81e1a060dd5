/*
 * Checks what a tab paints in its very first frame when it is shown for a second time. Each test
 * changes something on a tab, waits until the change shows, moves to another tab and waits for
 * that one too, then taps back. The frame reader is set up before the returning tap and its result
 * is collected after it, since a reader started later could miss the first frame.
 */
import { readFirstFrameAfterTap } from "./first_frame";
import { expect, test } from "./fixtures";
import { openCalendar, openHome } from "./sign_in_steps";

// A tab shown again is built anew: from its first frame it shows what a first visit shows, and
// nothing that an earlier visit left. These run on the real clock, so that frames are real frames.

test("Reservas after a booking was cancelled shows its placeholders, not the old ticket", async ({
  page,
  accounts,
}) => {
  await openHome(page, accounts.ana, accounts.password);
  await page.getByRole("tab", { name: "Reservas" }).click();
  const ticket = page.getByRole("region", { name: "Mar Azul" }).getByText(/ - #101$/);
  await expect(ticket).toBeVisible();
  await ticket.click();
  await expect(page.getByText("Reserva #101")).toBeVisible();
  await page.getByRole("button", { name: "CANCELAR RESERVA" }).click();
  await page.getByRole("button", { name: "CANCELAR MINHA RESERVA" }).click();
  // Leaving before the cancellation is confirmed could let #101 appear rightly as a live booking.
  await expect(page.locator('[data-route="/booking_preview"]').getByText("Reserva Cancelada")).toBeVisible();
  await page.getByRole("button", { name: "Voltar" }).last().click();
  await page.getByRole("tab", { name: "Início" }).click();
  await expect(page.getByTestId("quota-card")).toBeVisible();

  const firstFrame = await readFirstFrameAfterTap(page);
  await page.getByRole("tab", { name: "Reservas" }).click();
  const frame = await firstFrame();
  expect(frame.text).not.toMatch(/#101/);
  // The missing #101 alone would also hold for a blank frame, so busy placeholders must be present
  // too.
  expect(frame.busy).toBeGreaterThan(0);
  await expect(page.getByRole("region", { name: "Mar Azul" }).getByText(/ - #101$/)).toHaveCount(0);
});

test("Início after another quota was chosen shows the first quota from its first frame", async ({
  page,
  accounts,
}) => {
  await openCalendar(page, accounts.ana, accounts.password);
  await page.getByTestId("quota-card").click();
  await page.getByText("Brisa", { exact: true }).click();
  // Without this wait the choice might not have taken effect, and finding Mar Azul later would
  // prove nothing.
  await expect(page.getByTestId("quota-card").getByText("Brisa")).toBeVisible();
  await page.getByRole("tab", { name: "Faturas" }).click();
  await expect(page.getByText("Minhas faturas")).toBeVisible();

  const firstFrame = await readFirstFrameAfterTap(page);
  await page.getByRole("tab", { name: "Início" }).click();
  const frame = await firstFrame();
  expect(frame.text).toContain("Mar Azul");
  expect(frame.text).not.toContain("Brisa");
  expect(frame.busy).toBeGreaterThan(0);
});

test("Faturas after the carousel moved comes back at its first card", async ({ page, accounts }) => {
  await openHome(page, accounts.ana, accounts.password);
  await page.getByRole("tab", { name: "Faturas" }).click();
  const carousel = page.getByTestId("invoices-slider");
  await expect(carousel.getByRole("button").first()).toBeVisible();
  // The browser clamps the target to the furthest scroll position: content 900 wide in a 300 view
  // stops at 600. An instant jump leaves no animation running.
  await carousel.evaluate((el) => el.scrollTo({ left: el.scrollWidth, behavior: "instant" }));
  // A carousel that never moved would pass the final check for 0 trivially.
  await expect.poll(() => carousel.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await page.getByRole("tab", { name: "Início" }).click();
  await expect(page.getByTestId("quota-card")).toBeVisible();

  const firstFrame = await readFirstFrameAfterTap(page);
  await page.getByRole("tab", { name: "Faturas" }).click();
  expect((await firstFrame()).carouselLeft).toBe(0);
});
