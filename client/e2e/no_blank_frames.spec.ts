import type { Locator, Page, Route } from "@playwright/test";
import { flatShare, isBlankFrame, recordFrames } from "./blank_frames";
import { expect, test } from "./fixtures";
import { dayCell, openCalendar, signInFromStart } from "./sign_in_steps";

// The first opening of a screen whose code has not arrived yet: on a slow phone or network a tap
// can come before its code. Until then the screen below stays painted, with the tapped control
// marked as busy, and no painted frame is blank.

/** Holds back the app's chunks whose names start with one of `names` until `release` is called. */
async function holdChunks(page: Page, names: readonly string[]) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const pattern = new RegExp(`/assets/(${names.join("|")})-[\\w-]+\\.js$`);
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

interface Case {
  name: string;
  /** The chunks of the screen being opened. */
  chunks: string[];
  /** Up to the tap, with the chunks held back. */
  arrive(page: Page, accounts: { ana: string; password: string }): Promise<void>;
  tapped(page: Page): Locator;
  /** What shows once the screen is there. */
  opened(page: Page): Locator;
}

const cases: Case[] = [
  {
    name: "ENTRAR → the home page",
    chunks: ["home_screen"],
    async arrive(page, accounts) {
      await signInFromStart(page, accounts.ana, accounts.password);
    },
    tapped: (page) => page.getByRole("button", { name: "ENTRAR" }),
    opened: (page) => page.getByRole("tab", { name: "Início" }),
  },
  {
    name: "a free day → the booking form",
    chunks: ["booking_form_screen"],
    async arrive(page, accounts) {
      await openCalendar(page, accounts.ana, accounts.password);
      await dayCell(page, "19").click();
    },
    tapped: (page) => dayCell(page, "19"),
    opened: (page) => page.getByText("Quinta-feira, 19 de Março de 2026"),
  },
  {
    name: "an own booking → its preview",
    chunks: ["booking_preview_screen"],
    async arrive(page, accounts) {
      await openCalendar(page, accounts.ana, accounts.password);
      await dayCell(page, "12").click();
    },
    tapped: (page) => dayCell(page, "12"),
    opened: (page) => page.getByText("Reserva #101"),
  },
  {
    name: "the legend button → the legend",
    chunks: ["calendar_status_screen"],
    async arrive(page, accounts) {
      await openCalendar(page, accounts.ana, accounts.password);
      await page.getByRole("button", { name: "Informações sobre as reservas" }).click();
    },
    tapped: (page) => page.getByRole("button", { name: "Informações sobre as reservas" }),
    opened: (page) => page.getByRole("heading", { name: "Informações sobre as reservas" }),
  },
  {
    name: '"Cadastro" in the drawer → the record',
    chunks: ["my_record_screen"],
    async arrive(page, accounts) {
      await openCalendar(page, accounts.ana, accounts.password);
      await page.getByTestId("ButtonDrawer").click();
      await page.getByTestId("ButtonRecord").click();
    },
    tapped: (page) => page.getByTestId("ButtonRecord"),
    opened: (page) => page.getByRole("heading", { name: "Cadastro", exact: true }),
  },
  {
    name: "RESERVAR ESSA DATA → the new booking's preview",
    chunks: ["booking_preview_screen"],
    async arrive(page, accounts) {
      await openCalendar(page, accounts.ana, accounts.password);
      await dayCell(page, "19").click();
      await expect(page.getByText("Quinta-feira, 19 de Março de 2026")).toBeVisible();
      await page.getByRole("button", { name: /RESERVAR ESSA DATA/ }).click();
    },
    // Under the loading page, which stays until the preview can show.
    tapped: (page) => page.getByRole("button", { name: /RESERVAR ESSA DATA/, includeHidden: true }),
    opened: (page) => page.getByText(/^Reserva #\d+$/),
  },
];

for (const c of cases) {
  test(`${c.name}: the screen below stays painted until it can show`, async ({ page, accounts, clock }) => {
    await clock.at("2026-03-10T10:00:00");
    const release = await holdChunks(page, c.chunks);
    const recording = await recordFrames(page);
    await c.arrive(page, accounts);
    // The tap is taken, the screen it opens cannot show yet: what was there stays.
    await expect(c.tapped(page)).toHaveAttribute("aria-busy", "true");
    await expect(c.opened(page)).toHaveCount(0);
    release();
    await expect(c.opened(page)).toBeVisible();
    await expect(page.locator("[data-tap-taken]")).toHaveCount(0);
    // From the app's first paint on: before it, the browser shows its own empty page.
    const frames = await recording.stop();
    const firstPainted = Math.max(
      0,
      frames.findIndex((f) => !isBlankFrame(f)),
    );
    const painted = frames.slice(firstPainted);
    const blank = painted.filter(isBlankFrame);
    expect(
      blank.length,
      `blank frames, flat shares: ${painted.map((f) => flatShare(f).toFixed(3)).join(" ")}`,
    ).toBe(0);
  });
}
