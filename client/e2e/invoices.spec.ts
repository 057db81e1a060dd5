/*
 * Browser tests of the "Faturas" tab: its carousel and history, the loading and pull-down states,
 * the boleto viewer with sharing and downloading, the detail page, and the texts shown when
 * requests fail. The tests enter through openInvoices and then look things up through slider and
 * historyOf, because one invoice can appear in both places. Whatever the page must find from its
 * first script on, such as a replaced share function, is installed before openInvoices; faults on
 * single requests are planted before or after it, depending on which load they should hit. The
 * ground behind texts is judged on screenshot pixels rather than on declared styles.
 */
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Locator, Page } from "@playwright/test";
import { contrastRatio, rgbOf } from "../test/wcag_contrast";
import { toComeToRest } from "./at_rest";
import { expect, test } from "./fixtures";
import { largestStep, screenPixels } from "./screen_pixels";
import { signInFromStart } from "./sign_in_steps";

/**
 * Resolved from this module's own location, so the pictures land in the same folder whatever
 * directory the run starts from; a later run overwrites pictures of the same name.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), "artifacts", "invoices");

/** Signs in and opens the "Faturas" tab. */
async function openInvoices(page: Page, email: string, password: string): Promise<void> {
  await signInFromStart(page, email, password);
  await page.getByRole("tab", { name: "Faturas" }).click();
  // Returns once the tab's title shows. The invoices themselves may still be loading, which the
  // placeholder test relies on.
  await expect(page.getByText("Minhas faturas")).toBeVisible();
}

/**
 * A number such as #1003 has a card in the carousel and a row in the history, so lookups are
 * scoped to one of the two.
 */
const slider = (page: Page) => page.getByTestId("invoices-slider");
const historyOf = (page: Page) => page.getByRole("region", { name: "Histórico de faturas" });

/**
 * The lowest contrast between a text's colour and the pixels behind the box of its glyphs, read from
 * a screenshot taken with the texts under `hide` made transparent.
 */
async function weakestContrastBehind(page: Page, text: Locator, hide: string): Promise<number> {
  // A range over the contents gives the box of the laid-out text, which can be much narrower than
  // the element. The colour is read in the same call, before the hiding below turns it
  // transparent.
  const { box, colour } = await text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { x, y, width, height } = range.getBoundingClientRect();
    // A DOMRect keeps its values in prototype getters, so they are copied into a plain object to
    // survive the trip out of the page.
    return { box: { x, y, width, height }, colour: getComputedStyle(el).color };
  });
  // The page's policy refuses style elements, so the texts are hidden through their own styles.
  const restore = await page.evaluateHandle((selector) => {
    // Value and priority are both kept, since the override below replaces both.
    const kept = [...document.querySelectorAll<HTMLElement>(selector)].map(
      (el) => [el, el.style.getPropertyValue("color"), el.style.getPropertyPriority("color")] as const,
    );
    // An important inline declaration wins over the page's style sheets, so the texts vanish
    // whatever rule coloured them.
    for (const [el] of kept) el.style.setProperty("color", "transparent", "important");
    // The function stays in the page and is reached through the handle, so the elements and their
    // old values never have to be serialised.
    return () => {
      for (const [el, value, priority] of kept) el.style.setProperty("color", value, priority);
    };
  }, hide);
  // The box is in CSS pixels and the result in device pixels: at a scale of 2.625, a text 100
  // pixels wide gives about 262 columns to scan.
  const pixels = await screenPixels(page, box);
  // Has to run before this function is called again, as a poll does: a text still transparent
  // would be read as its own colour.
  await restore.evaluate((undo) => undo());
  const fg = rgbOf(colour);
  // The minimum counts, not an average: one patch of the picture close to the text's colour is
  // enough to make a glyph hard to read.
  let weakest = Number.POSITIVE_INFINITY;
  for (let y = 0; y < pixels.height; y++)
    for (let x = 0; x < pixels.width; x++) weakest = Math.min(weakest, contrastRatio(fg, pixels.at(x, y)));
  return weakest;
}

// The share sheet of a desktop Chromium is not there; the page gets one that records what it is given.
async function recordShares(page: Page): Promise<void> {
  // Init scripts run in each new document before the page's own scripts, so this must be called
  // before the navigation in openInvoices.
  await page.addInitScript(() => {
    const shared: { names: string[]; types: string[]; sizes: number[]; text?: string; title?: string }[] = [];
    Object.assign(window, { shared });
    // Answers yes to any data, so a page that asks first goes on to share the file.
    Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      // Resolves at once, as if the user had completed the share.
      value: async (data: ShareData) => {
        const files = data.files ?? [];
        // Plain values are copied out of the files, because the test reads this list back through
        // an evaluate, which returns data and not File objects.
        shared.push({
          names: files.map((f) => f.name),
          types: files.map((f) => f.type),
          sizes: files.map((f) => f.size),
          text: data.text,
          title: data.title,
        });
      },
    });
  });
}

test("the tab shows the invoices in progress and the history", async ({ page, accounts }) => {
  await openInvoices(page, accounts.ana, accounts.password);
  await expect(slider(page).getByText("#1002")).toBeVisible();
  await expect(historyOf(page).getByRole("button", { name: "Fatura #1001" })).toBeVisible();
  // The paid invoice is only in the history.
  await expect(slider(page).getByText("#1001")).toHaveCount(0);
  // The expression holds no number, so it matches the button of each history row; the count
  // depends on the invoices seeded for this account.
  await expect(historyOf(page).getByRole("button", { name: /Fatura #/ })).toHaveCount(6);
  // The carousel has to stand still first, or the picture could catch it midway.
  await toComeToRest(slider(page));
  await page.screenshot({ path: join(shots, "tab.png") });
  await historyOf(page).getByRole("button", { name: "Fatura #1001" }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(shots, "history.png") });
});

for (const [width, height] of [
  [360, 915],
  [412, 915],
  [430, 915],
  [360, 640],
] as const)
  test.describe(`at ${width} x ${height}`, () => {
    // Applies to a whole describe and cannot be called inside a test, hence one describe for each
    // size.
    test.use({ viewport: { width, height } });

    // The 4.5 asked of both texts is WCAG's minimum contrast for text of normal size.
    test("the history's heading and grey subtitle read on a smooth shade", async ({ page, accounts }) => {
      await openInvoices(page, accounts.ana, accounts.password);
      const firstCard = historyOf(page)
        .getByRole("button", { name: /Fatura #/ })
        .first();
      await expect(firstCard).toBeVisible();
      await toComeToRest(slider(page));
      const heading = page.getByTestId("history-heading");
      // Takes all direct children of the heading, so both texts are hidden together and neither is
      // counted as the other's background.
      const texts = "[data-testid='history-heading'] > *";
      // Polled: the picture and the fonts may still be arriving.
      for (const text of [heading.getByText("Histórico de faturas"), heading.getByText("Últimos 12 meses")])
        await expect
          .poll(() => weakestContrastBehind(page, text, texts), { timeout: 10_000 })
          .toBeGreaterThanOrEqual(4.5);

      // Down the margin, from the carousel's foot to under the first card's top, the ground changes
      // by small steps only: no edge crosses the tab.
      const carousel = (await slider(page).boundingBox())!;
      // Both boxes are relative to the viewport, so nothing may scroll between the two readings:
      // the strip's height is their difference.
      const card = (await firstCard.boundingBox())!;
      // The strip runs from 96 pixels above the carousel's bottom to 40 below the card's top. With
      // a carousel at y = 200, 300 high, and a card at y = 600, top is 404 and the height 236.
      const top = carousel.y + carousel.height - 96;
      const margin = await screenPixels(page, { x: 6, y: top, width: 1, height: card.y + 40 - top });
      const line = Array.from({ length: margin.height }, (_, y) => margin.at(0, y));
      // A channel may change by up to 12 between neighbouring pixels: 200 to 210 passes, 200 to
      // 215 fails.
      expect(largestStep(line)).toBeLessThanOrEqual(12);
      await page.screenshot({ path: join(shots, `history_heading_${width}x${height}.png`) });
    });
  });

test("the tab shows placeholders while it loads and reloads when pulled down", async ({
  page,
  accounts,
  faults,
}) => {
  // Planted before the sign-in, so the first load is already slow and the placeholders stay long
  // enough to be counted.
  await faults.delay("invoices/lastMonths", 2_500);
  await openInvoices(page, accounts.ana, accounts.password);
  await expect(slider(page).getByTestId("invoice-ghost-load")).toHaveCount(3);
  await expect(historyOf(page).getByTestId("invoice-ghost-load")).toHaveCount(1);
  await page.screenshot({ path: join(shots, "loading.png") });
  await expect(slider(page).getByText("#1002")).toBeVisible();

  // Delays the reload too: 1.5 s leaves time to see the indicator and is well within the 5 s
  // allowed for it to go.
  await faults.delay("invoices/lastMonths", 1_500);
  // Listening starts before the gesture, or a request sent during it could be missed.
  const reload = page.waitForRequest((r) => r.url().includes("/invoices/lastMonths"));
  // Playwright's touchscreen offers a tap but no drag, so the pull is sent as raw touch events
  // over Chromium's DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants no touch points in a touchEnd, so y has no effect there.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: 200, y }] });
  await touch("touchStart", 200);
  // Eleven moves of 20 pixels, from 220 to 420, bring the finger 220 pixels below its start at
  // 200.
  for (let y = 220; y <= 420; y += 20) await touch("touchMove", y);
  await touch("touchEnd", 420);
  await reload;
  await expect(page.getByTestId("refresh-indicator")).toBeVisible();
  await page.screenshot({ path: join(shots, "refreshing.png") });
  await expect(page.getByTestId("refresh-indicator")).toBeHidden({ timeout: 5_000 });
  await expect(slider(page).getByText("#1002")).toBeVisible();
});

test("a boleto opens in the viewer page by page and is shared as a file", async ({ page, accounts }) => {
  await recordShares(page);
  await openInvoices(page, accounts.ana, accounts.password);
  // Restricted to the carousel's direct children, so the filter yields the card itself and not
  // each nested element that contains the number.
  const card = slider(page).locator(":scope > div").filter({ hasText: "#1003" });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: "Ver Boleto" }).click();
  await expect(page.getByText("Boleto - Fatura #1003").first()).toBeVisible();
  const counter = page.getByRole("status").filter({ hasText: "Página" });
  // Leaves the number of pages open between 1 and 9, and guarantees that the counter ends in the
  // two digits read next.
  await expect(counter).toHaveText(/^Página 01 de 0[1-9]$/);
  // "Página 01 de 03" gives "03", hence 3.
  const pages = Number((await counter.textContent())?.slice(-2));
  await expect(page.locator("[data-page='1'] canvas")).toBeVisible();
  await toComeToRest(page.locator("[data-page='1'] canvas"));
  await page.screenshot({ path: join(shots, "viewer.png") });

  // A swipe up moves to the next page.
  if (pages > 1) {
    // Scrolls by one visible height of the viewer; the counter is expected to follow the scroll
    // position.
    await page.getByTestId("pdf-view").evaluate((el) => el.scrollBy({ top: el.clientHeight }));
    await expect(counter).toHaveText(`Página 02 de ${String(pages).padStart(2, "0")}`);
  }

  await page.getByRole("button", { name: "Compartilhar" }).click();
  // Polled, since the share may come some time after the click. Comparing the whole list also
  // shows that one press shares once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        names: ["1003.pdf"],
        types: ["application/pdf"],
        sizes: [expect.any(Number)],
        text: "Boleto - Fatura #1003",
        title: "Boleto - Fatura #1003",
      },
    ]);

  // The file lies in the private file system's "invoicePdf" folder, sealed: no PDF header shows.
  const kept = await page.evaluate(async () => {
    // Neither handle is requested with create, so a missing folder or file rejects and fails the
    // test.
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle("invoicePdf");
    const file = await (await folder.getFileHandle("1003.pdf")).getFile();
    return { size: file.size, start: new TextDecoder().decode(await file.slice(0, 5).arrayBuffer()) };
  });
  // Rules out an empty or stub file, which would pass the header check below without proving
  // anything.
  expect(kept.size).toBeGreaterThan(1_000);
  expect(kept.start).not.toBe("%PDF-");

  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByText("Minhas faturas")).toBeVisible();
});

/**
 * The functions run in the page as init scripts. They are sent there as source, so they must not
 * use variables of this module.
 */
const noFileSharing: [string, () => void][] = [
  [
    "no share sheet",
    () => Object.defineProperty(navigator, "share", { value: undefined, configurable: true }),
  ],
  [
    "a share sheet that takes no files",
    () => {
      // Resolves without doing anything: a viewer that called it in spite of canShare would start
      // no download, and the test would fail.
      Object.defineProperty(navigator, "share", { value: async () => undefined, configurable: true });
      Object.defineProperty(navigator, "canShare", {
        // Data with one file gives false, data with text alone gives true.
        value: (data: ShareData) => !data.files?.length,
        configurable: true,
      });
    },
  ],
];
for (const [name, browser] of noFileSharing)
  test(`with ${name}, the viewer's share button downloads the boleto under its invoice's number`, async ({
    page,
    accounts,
  }) => {
    await page.addInitScript(browser);
    await openInvoices(page, accounts.ana, accounts.password);
    const card = slider(page).locator(":scope > div").filter({ hasText: "#1003" });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole("button", { name: "Ver Boleto" }).click();
    await expect(page.getByText("Boleto - Fatura #1003").first()).toBeVisible();
    // Subscribed before the click, because the event can fire while the click is still being
    // handled.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Compartilhar" }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe("Boleto - Fatura 1003.pdf");
    // The path is given once the download has finished, so the bytes read are complete.
    const bytes = await readFile(await saved.path());
    expect(bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-");
    await expect(page.locator('[data-snack-bar="error"]')).toHaveCount(0);
  });

test("the detail shows Pix and boleto with copying and the enlarged bar code", async ({ page, accounts }) => {
  // Grants what the clipboard check below needs, as nobody can answer a permission prompt in a
  // headless run.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await openInvoices(page, accounts.ana, accounts.password);
  await historyOf(page).getByRole("button", { name: "Fatura #1003" }).click();
  await expect(page.getByText("Ref.:", { exact: false })).toBeVisible();
  await page.screenshot({ path: join(shots, "detail.png") });

  await page.getByRole("button", { name: "Pix e boleto" }).click();
  const qr = page.getByRole("img", { name: "QR code Pix" });
  await expect(qr).toBeVisible();
  // An image element can be visible without a picture; naturalWidth stays 0 until one has loaded.
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole("img", { name: "Código de barras" })).toBeVisible();
  await page.screenshot({ path: join(shots, "detail_payment.png") });

  await page.getByRole("button", { name: "Copiar" }).first().click();
  await expect(page.getByRole("img", { name: "Copiado" })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^000201/);
  // The tapped button shows "Copiado" for a moment, so two buttons named "Copiar" again mean that
  // it has changed back.
  await expect(page.getByRole("button", { name: "Copiar" })).toHaveCount(2, { timeout: 2_000 });

  // The pictures went into the disk cache: the SQLite index and one file per picture.
  const cached = await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle("pictureCache");
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names;
  });
  expect(cached).toContain("index.sqlite3");
  // The index plus the two pictures of this page, the QR code and the bar code.
  expect(cached.length).toBe(3);

  await page.getByRole("button", { name: /Clique no código de barras para ampliar\.\.\./ }).click();
  const dialog = page.getByRole("dialog", { name: "Código de barras" });
  await expect(dialog).toBeVisible();
  await toComeToRest(dialog);
  await page.screenshot({ path: join(shots, "bar_code.png") });
  await dialog.getByRole("button", { name: "Fechar" }).click();
  await expect(dialog).toBeHidden();
});

test("an overdue invoice shows interest, fines and discounts and asks for a second copy", async ({
  page,
  accounts,
  stack,
}) => {
  await openInvoices(page, accounts.ana, accounts.password);
  await historyOf(page).getByRole("button", { name: "Fatura #1004" }).click();
  const taxes = page.getByRole("region", { name: "Juros, multas e descontos" });
  await expect(taxes.getByText("-R$ 50,00")).toBeVisible();
  await expect(page.getByText("2ª Via")).toBeVisible();
  // This invoice offers the second copy in place of payment by Pix or boleto.
  await expect(page.getByRole("button", { name: "Pix e boleto" })).toHaveCount(0);
  await taxes.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(shots, "detail_overdue.png") });
  await page.getByRole("button", { name: "Voltar" }).click();

  // The chat service is outside this machine's reach; its page is answered here.
  await page.context().route("https://wa.me/**", (route) => route.fulfill({ body: "chat" }));
  // The chat opens in a new page, so both this wait and the route above sit on the context and not
  // on the page.
  const opened = page.context().waitForEvent("page");
  await page.getByRole("button", { name: "Solicitar segunda via" }).first().click();
  const chat = await opened;
  await chat.waitForLoadState();
  expect(chat.url()).toBe(`https://wa.me/+${stack.settings.TIDEMAR_SUPPORT_NUMBER}`);
  // Opened without a handle back to the app.
  expect(await chat.evaluate(() => window.opener)).toBeNull();
});

test("failures show the app's own texts", async ({ page, accounts, faults }) => {
  await openInvoices(page, accounts.ana, accounts.password);
  // Carries a message of its own, so the test can tell the app's text from the server's.
  await faults.fail("invoices", 500, { message: "Erro interno" });
  await historyOf(page).getByRole("button", { name: "Fatura #1002" }).click();
  await expect(page.getByText("Ocorreu um erro ao abrir a fatura selecionada... :(")).toBeVisible();
  await expect(page.getByText("Minhas faturas")).toBeVisible();
  // An absence also holds before anything has happened, so it is checked after the app's own text
  // has appeared.
  await expect(page.getByText("Erro interno")).toHaveCount(0);

  await faults.fail("invoices/pdf", 500);
  await page.getByRole("button", { name: "Ver Boleto" }).first().click();
  await expect(
    page.getByText("Ocorreu um erro ao abrir a o boleto da fatura selecionada... :("),
  ).toBeVisible();
  await expect(page.getByText(/^Página/)).toHaveCount(0);
  await page.screenshot({ path: join(shots, "boleto_failed.png") });
});

for (const [answer, body] of [
  ["an answer that is not a PDF", "<html><body>Serviço indisponível</body></html>"],
  ["a PDF the engine cannot open", "%PDF-1.7\n1 0 obj\n<< /Type /Catalog"],
] as const) {
  test(`the viewer on ${answer} shows the open failure and can be left`, async ({
    page,
    accounts,
    faults,
  }) => {
    // An uncaught error in the page does not fail a test by itself, so errors are collected from
    // before the first navigation on.
    const pageErrors: Error[] = [];
    page.on("pageerror", (error) => pageErrors.push(error));
    await openInvoices(page, accounts.ana, accounts.password);
    // Status 200 in both cases, so the failure lies in the content: one body has no PDF header,
    // the other has it but breaks off inside its first object.
    await faults.fail("invoices/pdf", 200, body);
    const card = slider(page).locator(":scope > div").filter({ hasText: "#1003" });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole("button", { name: "Ver Boleto" }).click();
    await expect(page.getByRole("alert")).toHaveText(
      "Ocorreu um erro ao abrir a o boleto da fatura selecionada... :(",
    );
    // The viewer must not go on loading behind the message.
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await expect(page.getByText(/^Página/)).toHaveCount(0);
    await page.screenshot({ path: join(shots, "viewer_failed.png") });
    await page.getByRole("button", { name: "Voltar" }).click();
    await expect(page.getByText("Minhas faturas")).toBeVisible();
    // Checked last, so errors raised while leaving the viewer count too.
    expect(pageErrors).toEqual([]);
  });
}
