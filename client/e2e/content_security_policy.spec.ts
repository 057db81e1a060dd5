import { mkdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { ConsoleMessage, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { dayName, openCalendar, shownMonth } from "./sign_in_steps";

const shots = join(dirname(fileURLToPath(import.meta.url)), "artifacts", "content_security_policy");
test.beforeAll(() => mkdir(shots, { recursive: true }));

interface Violation {
  directive: string;
  blocked: string;
  source: string;
  policy: string;
}

interface Watch {
  /** What the page's policy refused so far. */
  violations(): Promise<Violation[]>;
  /** The console's policy errors, the PDF engine's worker included. */
  readonly consoleErrors: string[];
}

/** Records every policy violation of the page from its first script on, and the console's reports. */
async function watchPolicy(page: Page): Promise<Watch> {
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string; source: string; policy: string }[] = [];
    Object.assign(window, { policyViolations: seen });
    window.addEventListener("securitypolicyviolation", (event) =>
      seen.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
        policy: event.originalPolicy,
      }),
    );
  });
  const consoleErrors: string[] = [];
  const listen = (message: ConsoleMessage) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) consoleErrors.push(message.text());
  };
  page.on("console", listen);
  page.on("worker", (worker) => worker.on("console", listen));
  return {
    violations: () =>
      page.evaluate(() => (window as unknown as { policyViolations: Violation[] }).policyViolations),
    consoleErrors,
  };
}

async function openFromDrawer(page: Page, key: string): Promise<void> {
  if (!(await page.getByTestId("drawer").isVisible())) await page.getByTestId("ButtonDrawer").click();
  await page.getByTestId(key).click();
}

test("sign-in, calendar, a booking, invoices with the viewer and the account screens break no policy", async ({
  page,
  accounts,
  clock,
}) => {
  const watch = await watchPolicy(page);
  await clock.at("2026-03-10T10:00:00");

  // Sign-in from the welcome video, then the calendar.
  await openCalendar(page, accounts.ana, accounts.password);
  // The page carries the build's policy, and the server sends the same one, unframeable.
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(meta).toContain("default-src 'self'");
  const header = (await page.request.get("/")).headers()["content-security-policy"];
  expect(header).toBe(`${meta}; frame-ancestors 'none'`);

  // A booking made from the form.
  await shownMonth(page)
    .getByTestId("booking-day-tile")
    .filter({ has: page.getByRole("button", { name: dayName("19") }) })
    .last()
    .getByRole("button", { name: dayName("19") })
    .click();
  await page.getByRole("button", { name: /RESERVAR ESSA DATA/ }).click();
  await expect(page.getByText(/^Reserva #\d+$/)).toBeVisible();
  await page.getByRole("button", { name: /Voltar/ }).click();
  await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();

  // The invoices: a boleto in the PDF viewer, then the Pix and bar-code pictures of the cache.
  await page.getByRole("tab", { name: "Faturas" }).click();
  await expect(page.getByText("Minhas faturas")).toBeVisible();
  const card = page.getByTestId("invoices-slider").locator(":scope > div").filter({ hasText: "#1003" });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: "Ver Boleto" }).click();
  await expect(page.locator("[data-page='1'] canvas")).toBeVisible();
  await expect(page.getByRole("status").filter({ hasText: "Página" })).toHaveText(/^Página 01 de/);
  await page.screenshot({ path: join(shots, "viewer.png") });
  await page.getByRole("button", { name: "Voltar" }).click();
  await page
    .getByRole("region", { name: "Histórico de faturas" })
    .getByRole("button", { name: "Fatura #1003" })
    .click();
  await page.getByRole("button", { name: "Pix e boleto" }).click();
  for (const name of ["QR code Pix", "Código de barras"]) {
    const picture = page.getByRole("img", { name });
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await page.screenshot({ path: join(shots, "detail_payment.png") });
  await page.getByRole("button", { name: "Voltar" }).click();

  // The account screens.
  await page.getByRole("tab", { name: "Início" }).click();
  for (const [key, shown] of [
    ["ButtonRecord", page.getByLabel("CPF")],
    ["ButtonAddress", page.getByLabel("CEP")],
    ["ButtonBoatingLicense", page.getByLabel("Validade")],
    ["ButtonQuotas", page.getByText("Você possui um total de 2 cotas.")],
  ] as const) {
    await openFromDrawer(page, key);
    await expect(shown).toBeVisible();
    await page.getByRole("button", { name: "Voltar" }).click();
  }

  expect(await watch.violations()).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);

  // The watch was live all along: a picture from a host the policy does not name is refused by the
  // page's policy and by the server's, and both refusals are seen.
  await page.evaluate(() => {
    const probe = document.createElement("img");
    probe.src = "https://pictures.invalid/probe.png";
    document.body.append(probe);
  });
  const refused = { directive: "img-src", blocked: "https://pictures.invalid/probe.png" };
  await expect
    .poll(async () => (await watch.violations()).map(({ source: _, ...v }) => v))
    .toEqual(
      expect.arrayContaining([
        { ...refused, policy: meta },
        { ...refused, policy: header },
      ]),
    );
  expect(await watch.violations()).toHaveLength(2);
  await expect.poll(() => watch.consoleErrors.length).toBe(2);
});
