/*
 * Puts awkward texts into the servers' answers and checks that the screens hold them. `screens`
 * says which answers to alter and how to reach each screen, and every screen is combined with
 * every entry of `texts` to make one test. Such a test sets the clock, installs the altered
 * answers, signs in, opens the screen and polls `misplaced` until it reports no problem. The last
 * test goes the other way and checks how much text the input fields accept.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { dayCell, openCalendar, shownMonth } from "./sign_in_steps";

// Texts that come from the servers as no one would type them: each screen shows them inside its
// cards and rows, wrapped where they must, and shows markup as the text it is.

const texts: Record<string, { text: string; marker: string }> = {
  "a 10,000-character word": { text: "W".repeat(10_000), marker: "W".repeat(40) },
  "right-to-left, emoji and markup": {
    text: '\u202Eمرسى الأزرق\u202C 🚤👨‍👩‍👧 <img src="x" onerror="window.tidemarHit=1"><b>negrito</b>',
    marker: "<b>negrito</b>",
  },
};

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Returns a copy in which named keys are replaced at any depth, but only where they hold a string.
 * With `name` as key, `{ name: "A", marina: { name: "B", id: 3 } }` gets the text twice and keeps
 * the 3; an object under a named key is searched, not replaced.
 */
function rewrite(json: Json, keys: readonly string[], text: string): Json {
  if (Array.isArray(json)) return json.map((item) => rewrite(item, keys, text));
  if (json === null || typeof json !== "object") return json;
  return Object.fromEntries(
    Object.entries(json).map(([key, value]) => [
      key,
      keys.includes(key) && typeof value === "string" ? text : rewrite(value, keys, text),
    ]),
  );
}

/** Every JSON answer of the matching addresses comes with `text` in place of the named fields. */
async function poison(page: Page, url: RegExp, keys: readonly string[], text: string): Promise<void> {
  // Must be in place before the page sends the request. Playwright asks the latest matching
  // handler first and this one always answers, so two patterns that match the same address would
  // not both be applied.
  await page.route(url, async (route) => {
    const response = await route.fetch();
    if (!(response.headers()["content-type"] ?? "").includes("json")) return route.fulfill({ response });
    // Passing `response` keeps the real status and headers; only the body changes.
    await route.fulfill({ response, json: rewrite((await response.json()) as Json, keys, text) });
  });
}

const userRecord = /\/api\/(auth\/migrate|user\/byToken)/;

interface Screen {
  name: string;
  answers: { url: RegExp; keys: string[] }[];
  /** From the loaded calendar to the screen. */
  open(page: Page): Promise<void>;
}

const screens: Screen[] = [
  {
    name: "the calendar's quota card",
    answers: [{ url: userRecord, keys: ["name"] }],
    // The shared steps already end on the loaded calendar, where this card is.
    open: async () => undefined,
  },
  {
    name: "the booking preview's marina card",
    answers: [
      { url: userRecord, keys: ["name", "street", "city"] },
      { url: /\/api\/booking\/list/, keys: ["name", "street", "city", "description"] },
    ],
    async open(page) {
      // The day and the booking number depend on the seed being dated from the 10 March 2026 that
      // the test sets.
      await dayCell(page, "12").click();
      await expect(page.getByText("Reserva #101")).toBeVisible();
    },
  },
  {
    name: "the tickets of Minhas reservas",
    answers: [{ url: userRecord, keys: ["name"] }],
    async open(page) {
      await page.getByRole("tab", { name: "Reservas" }).click();
      await expect(page.getByTestId("my-booking-ticket").first()).toBeVisible();
    },
  },
  {
    name: "the invoice cards",
    answers: [{ url: /\/api\/invoices\/lastMonths/, keys: ["name", "description"] }],
    async open(page) {
      await page.getByRole("tab", { name: "Faturas" }).click();
      await expect(page.getByRole("button", { name: /^Fatura #/ }).first()).toBeVisible();
    },
  },
  {
    name: "the invoice's items",
    answers: [{ url: /\/api\/invoices\?id=/, keys: ["name", "description"] }],
    async open(page) {
      await page.getByRole("tab", { name: "Faturas" }).click();
      await page.getByRole("region", { name: "Histórico de faturas" }).getByRole("button").first().click();
      await expect(page.getByText("Ref.:", { exact: false })).toBeVisible();
    },
  },
  {
    name: "the drawer's header",
    answers: [{ url: userRecord, keys: ["fullName"] }],
    async open(page) {
      await page.getByTestId("ButtonDrawer").click();
      await expect(page.getByTestId("drawer")).toBeVisible();
    },
  },
  {
    name: "Cadastro's fields",
    answers: [{ url: /\/graphql/, keys: ["fullname"] }],
    // Keys are compared exactly, so this `fullname` is not the `fullName` of the user record.
    async open(page) {
      await page.getByTestId("ButtonDrawer").click();
      await page.getByTestId("ButtonRecord").click();
      await expect(page.getByRole("heading", { name: "Cadastro", exact: true })).toBeVisible();
    },
  },
];

/**
 * What is wrong with how the page shows the texts that hold `marker`: the part of a text that
 * shows (inside what clips it: a single line cut short, a carousel) must stay inside every box
 * that holds it, up to its page, and on the screen.
 */
function misplaced(page: Page, marker: string): Promise<string[]> {
  // The function runs inside the page and can't see this module's variables, so the marker is
  // passed in as an argument.
  return page.evaluate((marker) => {
    const problems: string[] = [];
    let shown = 0;
    const name = (el: Element) =>
      `<${el.tagName.toLowerCase()}${el.getAttribute("data-testid") ? ` ${el.getAttribute("data-testid")}` : ""}>`;
    // Only text nodes are visited. Had the markup been parsed, `<b>negrito</b>` would be an
    // element, no text node would hold the marker, and the result would be "not shown".
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.includes(marker) || !parent) continue;
      // Only what shows: not a covered route.
      if (parent.closest('[aria-hidden="true"]') || !parent.checkVisibility({ visibilityProperty: true }))
        continue;
      shown += 1;
      // A range gives the rectangles of the text's own lines, which can stick out of the parent's
      // box.
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()];
      // The horizontal window through which the text can be seen, unlimited until an ancestor
      // clips it.
      let left = Number.NEGATIVE_INFINITY;
      let right = Number.POSITIVE_INFINITY;
      for (let up: HTMLElement | null = parent; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const box = up.getBoundingClientRect();
        // Narrowed before this box is judged, so a box that clips its text isn't reported for it.
        // For text from 16 to 5000 in a clipping card from 16 to 396, the visible part ends at 396
        // and fits; without clipping it would end at 5000 and be reported.
        if (style.overflowX !== "visible") {
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
        // Inline boxes and `contents` are not measured, but any clipping they do has been counted
        // by now.
        if (style.display.startsWith("inline") || style.display === "contents") continue;
        for (const rect of rects) {
          const from = Math.max(rect.left, left);
          const to = Math.min(rect.right, right);
          // `from < to` skips lines that are clipped away entirely; one pixel of slack on each
          // side allows for rounding.
          if (from < to && (from < box.left - 1 || to > box.right + 1)) problems.push(`leaves ${name(up)}`);
        }
        // The page's own box has been checked by this point; what lies around it is not.
        if (up.hasAttribute("data-route")) break;
      }
      for (const rect of rects) {
        const from = Math.max(rect.left, left);
        const to = Math.min(rect.right, right);
        if (from < to && (from < -0.5 || to > innerWidth + 0.5))
          problems.push(`runs off the screen: ${name(parent)}`);
      }
    }
    // A field's value scrolls inside the field, which stays on the screen.
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      "input, textarea",
    )) {
      // A field's value is not a text node, so the walker above never meets it.
      if (!field.value.includes(marker) || field.closest('[aria-hidden="true"]')) continue;
      shown += 1;
      const rect = field.getBoundingClientRect();
      if (rect.left < -0.5 || rect.right > innerWidth + 0.5) problems.push("a field runs off the screen");
    }
    // Without this, a screen that never showed the text would pass as having no problems.
    if (shown === 0) problems.push("not shown");
    // Several lines of a text can leave the same box; it is named once.
    return [...new Set(problems)];
  }, marker);
}

for (const screen of screens)
  for (const [kind, { text, marker }] of Object.entries(texts))
    test(`${screen.name} with ${kind}`, async ({ page, accounts, clock }) => {
      // The clock has to be set before the first navigation, and the answers altered before
      // signing in, because the user record is fetched on the way to the calendar.
      await clock.at("2026-03-10T10:00:00");
      for (const answer of screen.answers) await poison(page, answer.url, answer.keys, text);
      await openCalendar(page, accounts.ana, accounts.password);
      await screen.open(page);
      await expect.poll(() => misplaced(page, marker)).toEqual([]);
      expect(await page.evaluate(() => document.querySelector('img[src="x"]') === null)).toBe(true);
      // Stays undefined unless the `onerror` in the markup text has run as script.
      expect(await page.evaluate(() => (window as { tidemarHit?: number }).tidemarHit)).toBeUndefined();
    });

test("the fields take no more than the servers keep", async ({ page, accounts, clock }) => {
  await clock.at("2026-03-10T10:00:00");
  const long = "a".repeat(5_000);
  await page.goto("/");
  await page.getByText("COMECE AGORA").click();
  const email = page.getByLabel("E-mail", { exact: true });
  const password = page.getByLabel("Senha de Acesso");
  // 5,013 characters go in, of which the field must keep 254.
  await email.fill(`${long}@tidemar.test`);
  await password.fill(long);
  expect([(await email.inputValue()).length, (await password.inputValue()).length]).toEqual([254, 128]);

  // `fill` replaces the whole value, so nothing of the long texts is left when signing in.
  await email.fill(accounts.ana);
  await password.fill(accounts.password);
  await page.getByRole("button", { name: "ENTRAR" }).click();
  await expect(shownMonth(page).getByTestId("booking-day-tile")).toHaveCount(42, { timeout: 20_000 });
  await dayCell(page, "19").click();
  const notes = page.getByLabel("Observações");
  await notes.fill(long);
  // The booking is not sent: what is checked is the field's own limit, 1,000 of the 5,000
  // characters.
  expect((await notes.inputValue()).length).toBe(1000);
});
