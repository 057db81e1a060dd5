import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInFromStart } from "./sign_in_steps";

// What the origin-private file system holds of a user: while signed in nothing readable, after
// log-out nothing at all, and for the next user nothing of the one before.

const shots = join(dirname(fileURLToPath(import.meta.url)), "artifacts", "user_files");

interface DeviceFile {
  path: string;
  /** The bytes as Latin-1 text, one character per byte. */
  bytes: string;
}

/** Every file of the origin-private file system, walked from its root. */
function filesOnDevice(page: Page): Promise<DeviceFile[]> {
  return page.evaluate(async () => {
    type Entries = AsyncIterable<[string, FileSystemDirectoryHandle | FileSystemFileHandle]>;
    const found: { path: string; bytes: string }[] = [];
    const walk = async (folder: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, handle] of (folder as unknown as { entries(): Entries }).entries()) {
        const path = `${prefix}/${name}`;
        if (handle.kind === "directory") await walk(handle as FileSystemDirectoryHandle, path);
        else {
          const bytes = new Uint8Array(
            await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer(),
          );
          let text = "";
          for (let i = 0; i < bytes.length; i += 8192)
            text += String.fromCharCode(...bytes.subarray(i, i + 8192));
          found.push({ path, bytes: text });
        }
      }
    };
    await walk(await navigator.storage.getDirectory(), "");
    return found;
  });
}

/**
 * File formats a reader would know at once. A three-byte JPEG mark is looked for at the start only:
 * anywhere in a sealed file of 100 KB it turns up now and then by chance.
 */
const readableFormats: [string, (bytes: string) => boolean][] = [
  ["a PDF", (bytes) => bytes.includes("%PDF-")],
  ["a PNG picture", (bytes) => bytes.includes("\x89PNG\r\n\x1a\n")],
  ["a JPEG picture", (bytes) => bytes.startsWith("\xFF\xD8\xFF")],
  ["a GIF picture", (bytes) => bytes.includes("GIF87a") || bytes.includes("GIF89a")],
  ["a WebP picture", (bytes) => /RIFF[\s\S]{4}WEBP/.test(bytes)],
  ["an SQLite database", (bytes) => bytes.includes("SQLite format 3")],
];

/** What of the user's invoices a file shows: known formats and texts of the invoice. */
function readableIn(file: DeviceFile, texts: readonly string[]): string[] {
  return [
    ...readableFormats.filter(([, shows]) => shows(file.bytes)).map(([name]) => `${file.path}: ${name}`),
    ...texts.filter((text) => file.bytes.includes(text)).map((text) => `${file.path}: "${text}"`),
  ];
}

/** The payment pictures' secure ids, from the addresses the page asked for. */
function recordPictureIds(page: Page): Set<string> {
  const ids = new Set<string>();
  page.on("request", (request) => {
    const id = /\/content\/(?:pix|barcode)\/([0-9a-f]{32})\.png/.exec(request.url())?.[1];
    if (id) ids.add(id);
  });
  return ids;
}

async function openInvoices(page: Page, email: string, password: string): Promise<void> {
  await signInFromStart(page, email, password);
  await page.getByRole("tab", { name: "Faturas" }).click();
  await expect(page.getByText("Minhas faturas")).toBeVisible();
}

/** Opens the invoice's boleto PDF in the viewer, waits for its first page, and leaves it. */
async function viewBoleto(page: Page, invoiceId: number, shot?: string): Promise<void> {
  const card = page
    .getByTestId("invoices-slider")
    .locator(":scope > div")
    .filter({ hasText: `#${invoiceId}` });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: "Ver Boleto" }).click();
  await expect(page.getByRole("status").filter({ hasText: "Página" })).toHaveText(/^Página 01 de/);
  await expect(page.locator("[data-page='1'] canvas")).toBeVisible();
  if (shot) await page.screenshot({ path: join(shots, shot) });
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByText("Minhas faturas")).toBeVisible();
}

/** Opens the invoice's detail with its Pix and bar-code pictures shown; gives the codes it shows. */
async function viewPaymentPictures(page: Page, invoiceId: number): Promise<string[]> {
  await page
    .getByRole("region", { name: "Histórico de faturas" })
    .getByRole("button", { name: `Fatura #${invoiceId}` })
    .click();
  await page.getByRole("button", { name: "Pix e boleto" }).click();
  for (const name of ["QR code Pix", "Código de barras"]) {
    const picture = page.getByRole("img", { name });
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  const pix = (await page.getByText(/^000201/).textContent()) ?? "";
  const line = (await page.getByText(/^\d{5}\.\d{5} /).textContent()) ?? "";
  expect(line.replace(/\D/g, "")).toHaveLength(47);
  expect(pix.length).toBeGreaterThan(40);
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByText("Minhas faturas")).toBeVisible();
  return [pix, line, line.replace(/\D/g, "").slice(0, 20)];
}

/** Waits until the boleto and both pictures with their index have reached the file system. */
async function filesOfOneInvoice(page: Page, invoiceId: number): Promise<DeviceFile[]> {
  const picture = (path: string) => path.replace(/^\/pictureCache\/[0-9a-z]+-[0-9a-z]+$/, "a picture");
  await expect
    .poll(async () => (await filesOnDevice(page)).map((file) => picture(file.path)).sort())
    .toEqual([`/invoicePdf/${invoiceId}.pdf`, "/pictureCache/index.sqlite3", "a picture", "a picture"]);
  return filesOnDevice(page);
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Início" }).click();
  await page.getByTestId("ButtonDrawer").click();
  await page.getByTestId("drawer").getByText("Sair").click();
  await expect(page.getByText("Acesse sua conta.")).toBeVisible({ timeout: 15_000 });
}

const invoiceTexts = ["Fatura", "TideMar", "br.gov.bcb.pix", "/content/"];

test("a user's boleto and payment pictures are kept sealed, and nothing of them is left after Sair", async ({
  page,
  accounts,
}) => {
  const pictureIds = recordPictureIds(page);
  await openInvoices(page, accounts.ana, accounts.password);
  await viewBoleto(page, 1003, "viewer.png");
  const codes = await viewPaymentPictures(page, 1003);
  // Both pictures' addresses carry the invoice's secure id, which opens it without a token.
  expect(pictureIds.size).toBe(1);
  const texts = [...invoiceTexts, ...codes, ...pictureIds];

  const whileSignedIn = await filesOfOneInvoice(page, 1003);
  expect(whileSignedIn.flatMap((file) => readableIn(file, texts))).toEqual([]);
  expect(whileSignedIn.find((file) => file.path.endsWith(".pdf"))?.bytes.length).toBeGreaterThan(1_000);

  await signOut(page);
  expect(await filesOnDevice(page)).toEqual([]);

  // The next user's own files are sealed as well, and nothing of hers comes back.
  await page.getByLabel("E-mail").fill(accounts.bruno);
  await page.getByLabel("Senha de Acesso").fill(accounts.password);
  await page.getByRole("button", { name: "ENTRAR" }).click();
  await page.getByRole("tab", { name: "Faturas" }).click();
  await viewBoleto(page, 2001);
  const brunoFiles = await filesOnDevice(page);
  expect(brunoFiles.map((file) => file.path)).toEqual(["/invoicePdf/2001.pdf"]);
  expect(brunoFiles.flatMap((file) => readableIn(file, texts))).toEqual([]);
});

test("another user signing in over a stored session finds none of the previous user's files", async ({
  page,
  accounts,
  authenticator,
}) => {
  const pictureIds = recordPictureIds(page);
  await openInvoices(page, accounts.ana, accounts.password);
  await viewBoleto(page, 1003);
  const texts = [...invoiceTexts, ...(await viewPaymentPictures(page, 1003))];
  const hers = (await filesOfOneInvoice(page, 1003)).map((file) => file.path);
  const herPictures = [...pictureIds];

  // She never leaves: the next start offers re-entry, which the device refuses to a stranger.
  await page.reload();
  await authenticator.setUserVerified(false);
  await page.getByText("CONTINUAR").click();
  await expect(page.getByText("Acesse sua conta.")).toBeVisible({ timeout: 15_000 });
  await page.getByLabel("E-mail").fill(accounts.bruno);
  await page.getByLabel("Senha de Acesso").fill(accounts.password);
  await page.getByRole("button", { name: "ENTRAR" }).click();
  await page.getByRole("tab", { name: "Faturas" }).click();
  await viewBoleto(page, 2001);
  await viewPaymentPictures(page, 2001);

  const his = await filesOfOneInvoice(page, 2001);
  const left = his.map((file) => file.path).filter((path) => hers.includes(path));
  expect(left).toEqual(["/pictureCache/index.sqlite3"]);
  expect(his.flatMap((file) => readableIn(file, [...texts, ...herPictures]))).toEqual([]);
  await page.screenshot({ path: join(shots, "next_user.png") });
});
