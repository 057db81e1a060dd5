/*
 * Makes the sign-in screen's script fail to load, checks the crash screen that replaces it, then
 * lets the script through and recovers with the reload button.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { toComeToRest } from "./at_rest";
import { expect, test } from "./fixtures";

const shots = join(dirname(fileURLToPath(import.meta.url)), "artifacts", "crash");

test("a screen that cannot be drawn shows the crash screen, whose button loads the app again", async ({
  page,
}) => {
  // The sign-in screen's code never arrives, so drawing it fails.
  const chunk = "**/assets/auth_screen-*.js";
  // Must be in place before the page opens, or the script could arrive early.
  await page.route(chunk, (route) => route.abort());
  await page.goto("/");
  await page.getByText("COMECE AGORA").click({ timeout: 20_000 });
  await expect(page.getByRole("heading", { name: "Algo deu errado." })).toBeVisible();
  await expect(page.getByText("Recarregue o aplicativo para continuar.")).toBeVisible();
  await toComeToRest(page.getByRole("heading", { name: "Algo deu errado." }));
  await page.screenshot({ path: join(shots, "crash_screen.png") });

  // Lifted before the button is pressed, otherwise the reloaded app would fail on the same script.
  await page.unroute(chunk);
  await page.getByRole("button", { name: "RECARREGAR" }).click();
  await page.getByText("COMECE AGORA").click({ timeout: 20_000 });
  await expect(page.getByLabel("E-mail")).toBeVisible();
});
