import { expect, type Locator, type Page } from "@playwright/test";
import type { Outcome } from "./fault_journey_types";
import { type FaultKindName, faultKindNames } from "./fault_kinds";

// What a person sees once a call has failed, shared by the journeys of every area.

const errorSnackBar = (page: Page) => page.locator('[data-snack-bar="error"]');

export async function closeSnackBars(page: Page): Promise<void> {
  const bars = page.locator("[data-snack-bar]");
  for (const bar of await bars.all()) await bar.getByRole("button", { name: "Fechar" }).click();
  await expect(bars).toHaveCount(0);
}

/** An error snack bar with exactly this text. */
export const snackBar = (text: string): Outcome => ({
  label: `snack bar "${text}"`,
  check: (page) => expect(errorSnackBar(page)).toHaveText(text),
  dismiss: closeSnackBars,
});

/** The lost-connection page with this title; its button closes it. */
export const lostConnection = (title: string): Outcome => ({
  label: `lost-connection page "${title}"`,
  check: async (page) => {
    const screen = page.getByTestId("lost-connection-screen");
    await expect(screen.getByRole("heading", { name: title })).toBeVisible();
  },
  dismiss: async (page) => {
    await page.getByRole("button", { name: "RECONECTAR" }).click();
    await expect(page.getByTestId("lost-connection-screen")).toHaveCount(0);
  },
});

/** A text the screen itself shows (not a snack bar). */
export const shows = (label: string, locate: (page: Page) => Locator): Outcome => ({
  label,
  check: (page) => expect(locate(page).first()).toBeVisible(),
  dismiss: closeSnackBars,
});

export const succeeds: Outcome = {
  label: "the step succeeds",
  succeeds: true,
  check: async () => {},
  dismiss: async () => {},
};

/** The same outcome for every kind but those given. */
export function outcomes(
  all: Outcome,
  others: Partial<Record<FaultKindName, Outcome>> = {},
): Record<FaultKindName, Outcome> {
  return Object.fromEntries(faultKindNames.map((k) => [k, others[k] ?? all])) as Record<
    FaultKindName,
    Outcome
  >;
}

// ---- the app's texts -------------------------------------------------------------------------------

export const serversUnreachable = "Problema para acessar os servidores";
export const wrongCredentials =
  "Falha no acesso. USUÁRIO ou SENHA inválidos. Favor contactar a franquia/franqueadora!";
export const unknownGraphqlFailure = "Erro desconhecido, entre em contato com nosso suporte";
export const notConnected = "Você não está conectado a internet";

/** What a failed sign-in step or password change shows: the servers, or the operation's own text. */
export const authOutcomes = (refusal: string, others: Partial<Record<FaultKindName, Outcome>> = {}) =>
  outcomes(snackBar(serversUnreachable), { "401": snackBar(refusal), ...others });
