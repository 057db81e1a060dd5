/*
 * Drives the account screens in a browser through the home screen's drawer and compares what they
 * show with the demo accounts' data. Each test signs in first, and only then sets up a fault, a
 * planted answer or the offline state, so that signing in is not affected by it. One helper opens
 * a screen by its drawer button and another leaves it again, which lets a single test walk through
 * several screens in turn. Screenshots taken on the way go to one folder but are not compared with
 * anything here.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHome } from "./sign_in_steps";

/**
 * Built from this module's own location, so the pictures land beside the specs whatever directory
 * the run starts in.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), "artifacts", "account");

/** Opens an account screen from the drawer. */
async function openFromDrawer(page: Page, key: string): Promise<void> {
  // The drawer stays open under the account screens.
  if (!(await page.getByTestId("drawer").isVisible())) await page.getByTestId("ButtonDrawer").click();
  // The key is the test id of the drawer's button, such as "ButtonAddress", not its visible label.
  await page.getByTestId(key).click();
}

async function back(page: Page): Promise<void> {
  // Leaves by the screen's own button rather than the browser's history; the next openFromDrawer
  // call copes with the drawer being open or closed.
  await page.getByRole("button", { name: "Voltar" }).click();
}

test("the account screens show the stored user's data", async ({ page, accounts }) => {
  await openHome(page, accounts.ana, accounts.password);

  await openFromDrawer(page, "ButtonRecord");
  await expect(page.getByRole("heading", { name: "Cadastro" })).toBeVisible();
  await expect(page.getByLabel("Nome Completo")).toHaveValue(/Ana/);
  await expect(page.getByLabel("CPF")).toHaveValue("123.456.789-09");
  await expect(page.getByLabel("RG")).toHaveValue("123.456.789");
  await expect(page.getByText("(21) 99876-5432")).toBeVisible();
  await expect(page.getByRole("button", { name: "ATUALIZAR DADOS" })).toBeEnabled();
  // CPF and RG share the row half and half; every field is 48 px high.
  const cpfBox = await page.getByLabel("CPF").locator("..").boundingBox();
  // The parent element is measured, as the label finds only the input and the 48 px belong to the
  // box around it.
  const rgBox = await page.getByLabel("RG").locator("..").boundingBox();
  expect(cpfBox?.height).toBe(48);
  // Less than one pixel of difference allows for fractional widths. A missing box counts as 0, so
  // a lost RG field gives the full CPF width as the difference and fails.
  expect(Math.abs((cpfBox?.width ?? 0) - (rgBox?.width ?? 0))).toBeLessThan(1);
  await page.screenshot({ path: join(shots, "my_record.png") });
  await back(page);

  await openFromDrawer(page, "ButtonAddress");
  await expect(page.getByLabel("Logradouro")).toHaveValue("Rua das Laranjeiras");
  await expect(page.getByLabel("CEP")).toHaveValue("22240-003");
  await expect(page.getByLabel("UF")).toHaveValue("RJ");
  await expect(page.getByLabel("Complemento")).toHaveValue("Apto 301");
  await page.screenshot({ path: join(shots, "my_address.png") });
  await back(page);

  await openFromDrawer(page, "ButtonBoatingLicense");
  await expect(page.getByLabel("Tipo")).toHaveValue("Arrais-Amador");
  await expect(page.getByLabel("Emissão")).toHaveValue("15/03/19");
  await expect(page.getByLabel("Validade")).toHaveValue("15/03/29");
  await expect(page.getByLabel("Localidade")).toHaveValue("Capitania dos Portos do RJ");
  await page.screenshot({ path: join(shots, "boating_license.png") });
  await back(page);

  await openFromDrawer(page, "ButtonQuotas");
  await expect(page.getByText("Você possui um total de 2 cotas.")).toBeVisible();
  await expect(page.getByTestId("quota-tile")).toHaveCount(2);
  // The locator must match a single element, so this also fails if both tiles carry the name.
  await expect(page.getByTestId("quota-tile").getByText("Mar Azul")).toBeVisible();
  const chip = await page.getByTestId("quota-widget").first().boundingBox();
  // A chip that is not rendered gives two undefined values, which fail against 67 by 24.
  expect([chip?.width, chip?.height]).toEqual([67, 24]);
  await page.screenshot({ path: join(shots, "my_quotas.png") });
});

test("a user without licence or quotas sees the snack bar and the empty list", async ({ page, accounts }) => {
  await openHome(page, accounts.carla, accounts.password);
  await openFromDrawer(page, "ButtonBoatingLicense");
  await expect(page.getByText("Você não tem uma carteira náutica registrada")).toBeVisible();
  // The form is still shown without a licence, with its fields empty.
  await expect(page.getByLabel("Tipo")).toHaveValue("");
  await page.screenshot({ path: join(shots, "no_license.png") });
  await back(page);

  await openFromDrawer(page, "ButtonQuotas");
  await expect(page.getByText("Você não possui cotas.")).toBeVisible();
  await page.screenshot({ path: join(shots, "no_quotas.png") });
});

test("an unreadable answer to a query opens the lost-connection page; RECONECTAR loads the screen again", async ({
  page,
  accounts,
  faults,
}) => {
  await openHome(page, accounts.ana, accounts.password);
  // The body is HTML, so it cannot be read as a GraphQL answer. The test does not lift the fault
  // itself: the reload after RECONECTAR is expected to get through.
  await faults.fail("graphql", 500, "<html>proxy</html>");
  await openFromDrawer(page, "ButtonAddress");
  await expect(page.getByText("Problema para acessar os servidores")).toBeVisible();
  await page.screenshot({ path: join(shots, "lost_connection.png") });
  await page.getByRole("button", { name: "RECONECTAR" }).click();
  await expect(page.getByText("Problema para acessar os servidores")).toBeHidden();
  await expect(page.getByRole("heading", { name: "Endereço" })).toBeVisible();
  await expect(page.getByLabel("Logradouro")).toHaveValue("Rua das Laranjeiras");
});

test("offline, an account screen opens the no-connection page and stays loading; RECONECTAR tries again", async ({
  page,
  accounts,
}) => {
  await openHome(page, accounts.ana, accounts.password);
  await page.context().setOffline(true);
  await openFromDrawer(page, "ButtonRecord");
  const lost = page.getByTestId("lost-connection-screen");
  await expect(page.getByRole("heading", { name: "Você não está conectado a internet" })).toBeVisible();
  await expect(page.getByText("seus dados móveis estão habilitados.")).toBeVisible();
  // Its picture needs no network either.
  const picture = lost.locator("img");
  // naturalWidth stays 0 until the picture has loaded, and evaluate reads it just once, hence the
  // poll.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: join(shots, "no_connection.png") });
  // Still offline: the page comes back.
  await page.getByRole("button", { name: "RECONECTAR" }).click();
  // Exactly one: a failed retry must not leave a second page stacked on the first.
  await expect(lost).toHaveCount(1);
  await expect(page.getByRole("heading", { name: "Você não está conectado a internet" })).toBeVisible();
  // Closed without a new try, the screen below shows its placeholders, not an empty form.
  await page.goBack();
  await expect(lost).toHaveCount(0);
  // Placeholders mean the load never finished; the two counts of 0 below make sure that no blank
  // form could be edited or sent.
  await expect(page.getByTestId("my-record-loading")).toBeVisible();
  await expect(page.getByLabel("Nome Completo")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "ATUALIZAR DADOS" })).toHaveCount(0);
  await page.getByRole("button", { name: "Voltar" }).click();

  await openFromDrawer(page, "ButtonRecord");
  await expect(lost).toHaveCount(1);
  // The network must return before the click, since a retry made offline only brings the page
  // back, as above.
  await page.context().setOffline(false);
  await page.getByRole("button", { name: "RECONECTAR" }).click();
  await expect(lost).toHaveCount(0);
  await expect(page.getByLabel("Nome Completo")).toHaveValue(/Ana/);
});

test("a failed quotas load shows its failure, not a user without quotas", async ({
  page,
  accounts,
  standIn,
}) => {
  await openHome(page, accounts.ana, accounts.password);
  // The failure comes inside a 200 answer, as GraphQL reports errors, so it takes another path
  // than the 500 above: the screen stays open and shows a message. Only queries containing
  // "quotas" get this answer.
  await standIn.plant({
    path: "graphql",
    queryIncludes: "quotas",
    status: 200,
    body: { data: null, errors: [{ message: "bloqueada", extensions: { exception_code: "782" } }] },
  });
  await openFromDrawer(page, "ButtonQuotas");
  // The text shown belongs to exception code 782; the answer's own message is just "bloqueada".
  await expect(page.getByText("Essa cota está bloqueada")).toBeVisible();
  await expect(page.getByText("Não foi possível carregar suas cotas.")).toBeVisible();
  // Checked after the failure text has appeared, as a count of 0 would also hold while the screen
  // was still loading.
  await expect(page.getByText("Você não possui cotas.")).toHaveCount(0);
  await page.screenshot({ path: join(shots, "quotas_failed.png") });
});
