import { expect, type Page } from "@playwright/test";
import type { Journey, Outcome } from "./fault_journey_types";
import type { FaultKindName } from "./fault_kinds";
import {
  lostConnection,
  notConnected,
  outcomes,
  serversUnreachable,
  snackBar,
  unknownGraphqlFailure,
} from "./fault_outcomes";
import { homeTab, toFirstRoute } from "./fault_steps";

// The fault table's journeys of the account screens the drawer opens.

/**
 * The account screens' queries: whatever keeps the data from coming counts as a time-out, which
 * opens the lost-connection page; data that cannot be read is an unknown failure, in a snack bar.
 */
const accountQueryOutcomes = outcomes(lostConnection(serversUnreachable), {
  "a field of the wrong type": snackBar(unknownGraphqlFailure),
});

async function openFromDrawer(page: Page, key: string): Promise<void> {
  if (!(await page.getByTestId("drawer").isVisible())) await page.getByTestId("ButtonDrawer").click();
  await page.getByTestId(key).click();
}

/** Account screens of the drawer, loaded by one GraphQL query each. */
function accountJourney(
  call: string,
  key: string,
  heading: string,
  retype: string,
  loaded: (page: Page) => Promise<void>,
  results: Record<FaultKindName, Outcome> = accountQueryOutcomes,
): Journey {
  return {
    call,
    title: `opening "${heading}" from the drawer`,
    session: "ana",
    retype,
    outcomes: results,
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFirstRoute(s.page);
      // The drawer is on the calendar's tab, and stays open under the account screens.
      if (!(await s.page.getByTestId("drawer").isVisible())) await homeTab(s.page).click();
    },
    trigger: (s) => openFromDrawer(s.page, key),
    goOn: async (s) => {
      await s.page.getByRole("button", { name: "Voltar" }).click();
      await openFromDrawer(s.page, key);
    },
    done: async (s) => {
      await expect(s.page.getByRole("heading", { name: heading })).toBeVisible();
      await loaded(s.page);
    },
  };
}

export const accountJourneys: readonly Journey[] = [
  accountJourney("graphql getUserRecord", "ButtonRecord", "Cadastro", "fullname", (page) =>
    expect(page.getByLabel("Nome Completo")).toHaveValue(/Ana/),
  ),
  accountJourney("graphql getUserAddress", "ButtonAddress", "Endereço", "street", (page) =>
    expect(page.getByLabel("Logradouro")).toHaveValue("Rua das Laranjeiras"),
  ),
  accountJourney(
    "graphql getUserBoatingLicense",
    "ButtonBoatingLicense",
    "Carteira náutica",
    "inscription",
    (page) => expect(page.getByLabel("Tipo")).toHaveValue("Arrais-Amador"),
  ),
  accountJourney(
    "graphql getQuotas",
    "ButtonQuotas",
    "Cotas",
    "numberQuotaInVessel",
    (page) => expect(page.getByText("Você possui um total de 2 cotas.")).toBeVisible(),
    // Sent as a mutation: an answer that cannot be read counts as no connection, one without data as
    // unknown; only a time-out or a request that never got an answer is the servers'.
    outcomes(snackBar(unknownGraphqlFailure), {
      "500 without a body": lostConnection(notConnected),
      "a delay past the limit": lostConnection(serversUnreachable),
      "a dropped connection": lostConnection(serversUnreachable),
      "a body that is not JSON": lostConnection(notConnected),
    }),
  ),
];
