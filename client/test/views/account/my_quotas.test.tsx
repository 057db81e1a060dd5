/*
 * Covers the quotas screen from its loading placeholders to its list, its empty text and its
 * failures, then two behaviours of the view model behind it. The screen tests mount the page as
 * the only route, with a fake transport and a stored user, so a route count of two means that an
 * error page was opened. A running theme is that an empty list and a failed load must never read
 * the same.
 */
import { AppThemes } from "@client/core/themes/app_themes";
import { GraphqlNetworkError, GraphqlOfflineError } from "@client/platform/graphql_transport";
import { MyQuotasScreen } from "@client/screens/my_quotas/my_quotas_screen";
import { MyQuotasViewModel } from "@client/views/my_quotas/my_quotas_view_model";
import { act, cleanup, screen, within } from "@testing-library/react";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { afterEach, describe, expect, it } from "vitest";
import { quotaItem } from "../../models/fixtures/quota_answer";
import { FakeGraphqlTransport } from "../../services/fakes/fake_graphql_transport";
import {
  apiOver,
  MemoryStore,
  meAnswer,
  mountOlderScreens,
  pendingTransport,
  snackBarText,
  storeWithUser,
} from "../older_screen_kit";

afterEach(cleanup);

/**
 * Starts from the shared fixture and overrides what the tiles depend on: the quota number, the
 * vessel name and the vessel type. The later properties win over the spread ones, and the slug
 * also serves as the type's name.
 */
const quota = (number: number, name: string, slug: string): JsonObject => {
  const item = quotaItem();
  const vessel = item.vessel as JsonObject;
  return {
    ...item,
    numberQuotaInVessel: number,
    vessel: { ...vessel, name, vesselType: { id: 9, name: slug, slug } },
  };
};
const quotasAnswer = (items: JsonObject[]) => meAnswer({ quotas: { items } });

function openScreen(transport: FakeGraphqlTransport, store = storeWithUser()) {
  return mountOlderScreens({ "/my_quotas": () => <MyQuotasScreen /> }, [{ name: "/my_quotas" }], {
    api: apiOver(transport),
    store,
  });
}

describe("quotas screen", () => {
  // The summary has three forms: singular for one quota, plural with the count for several, and a
  // sentence of its own for none.
  it.each([
    [[quota(3, "Mar Azul", "lancha")], "Você possui um total de 1 cota."],
    [
      [quota(3, "Mar Azul", "lancha"), quota(7, "Brisa", "veleiro"), quota(12, "Onda", "iate")],
      "Você possui um total de 3 cotas.",
    ],
    [[], "Você não possui cotas."],
  ])("with %j quotas reads %s", async (items, summary) => {
    openScreen(quotasAnswer(items));
    expect(await screen.findByText(summary)).toBeTruthy();
    // The query variant returns an empty list for the row without quotas, where the find and get
    // variants would throw.
    expect(screen.queryAllByTestId("quota-tile")).toHaveLength(items.length);
  });

  it("takes the server's code for a user without quotas as the empty list, with no snack bar", async () => {
    // Although it arrives as an error, code 001 must take the path of a normal empty answer: no
    // failure text, no extra page, no snack bar.
    const { navigator } = openScreen(FakeGraphqlTransport.errors("001"));
    expect(await screen.findByText("Você não possui cotas.")).toBeTruthy();
    expect(screen.queryByText("Não foi possível carregar suas cotas.")).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    expect(snackBarText()).toBeFalsy();
  });

  it("shows each quota's vessel, its outline icon and its chip, in order", async () => {
    openScreen(quotasAnswer([quota(7, "Brisa", "veleiro"), quota(3, "Mar Azul", "jangada")]));
    const tiles = await screen.findAllByTestId("quota-tile");
    // The text of a tile runs the vessel name and the chip together. The number is padded to two
    // digits, so quota 7 reads COTA 07, and the tiles keep the order of the answer rather than
    // sorting by number.
    expect(tiles.map((t) => t.textContent)).toEqual(["BrisaCOTA 07", "Mar AzulCOTA 03"]);
    const icon = (tile: HTMLElement) => tile.querySelector("[data-asset]")?.getAttribute("data-asset");
    expect(icon(tiles[0])).toBe("assets/icons/veleiro_outline.svg");
    // The slug veleiro gives an icon file named after it, whereas jangada gets the general
    // side_boat picture.
    expect(icon(tiles[1])).toBe("assets/icons/booking_list/side_boat.svg");
  });

  it("shows the title and placeholders while loading", async () => {
    // Holds the answer back so that the placeholders can be seen, then releases it below to check
    // that they go away.
    const { transport, answer } = pendingTransport();
    openScreen(transport);
    const loading = screen.getByTestId("my-quotas-loading");
    expect(within(loading).getByText("Cotas")).toBeTruthy();
    expect(screen.getByTestId("select-vessel-ghost-load")).toBeTruthy();
    await act(async () => answer({ User: { me: { quotas: { items: [] } } } }));
    expect(screen.queryByTestId("my-quotas-loading")).toBeNull();
  });

  // The last column tells where the message appears. It is true when no response came back, which
  // opens a page, and false when the server answered, which shows a snack bar. The 502 counts as
  // answered although its body can't be parsed.
  it.each([
    ["a server code", FakeGraphqlTransport.errors("782"), "Essa cota está bloqueada", false],
    ["an expired session", FakeGraphqlTransport.errors("505"), "Sessão expirada, entre novamente", false],
    [
      "an unparsable 502",
      new FakeGraphqlTransport({ status: 502, body: "Bad Gateway" }),
      "Desculpe, tivemos problemas ao conectar aos servidores, tente novamente",
      false,
    ],
    [
      "a field of the wrong type",
      meAnswer({ quotas: { items: "none" } }),
      "Erro desconhecido, entre em contato com nosso suporte",
      false,
    ],
    [
      "an unreachable server",
      new FakeGraphqlTransport(new GraphqlNetworkError()),
      "Problema para acessar os servidores",
      true,
    ],
    [
      "no network",
      new FakeGraphqlTransport(new GraphqlOfflineError()),
      "Você não está conectado a internet",
      true,
    ],
  ])("%s shows %j, not the empty list", async (_case, transport, text, onPage) => {
    const { navigator } = openScreen(transport);
    // The screen itself also states the failure, so the user isn't left with an empty list after
    // the snack bar or page is gone.
    expect(await screen.findByText("Não foi possível carregar suas cotas.")).toBeTruthy();
    expect(screen.queryByText("Você não possui cotas.")).toBeNull();
    expect(screen.queryByTestId("my-quotas-loading")).toBeNull();
    if (onPage) {
      // The error page lies on top of the quotas page, and the message is its heading.
      expect(navigator.routes).toHaveLength(2);
      expect(screen.getByRole("heading", { name: text })).toBeTruthy();
    } else {
      expect(navigator.routes).toHaveLength(1);
      expect(snackBarText()).toContain(text);
    }
  });
});

describe("quotas view model", () => {
  it("reads the stored user at every update; without one the query carries no Authorization", async () => {
    const transport = quotasAnswer([]);
    const model = new MyQuotasViewModel();
    const store = new MemoryStore();
    // The store is still empty. The query is sent all the same, just without the header, unlike
    // the account view models, which stop before sending.
    await model.update(apiOver(transport), store);
    expect(transport.last.headers.Authorization).toBeUndefined();
    // Fills the same store object that the first update used, so the new token can reach the
    // header only if the model reads the store again.
    for (const [key, value] of storeWithUser("later-token").values) store.values.set(key, value);
    // The same model must send a second request, even though it has already loaded once.
    await model.update(apiOver(transport), store);
    expect(transport.last.headers.Authorization).toMatch(/ later-token$/);
  });

  it("sets dark icons when created and light ones when disposed", () => {
    const model = new MyQuotasViewModel();
    expect(AppThemes.overlayStyle?.statusBarIconBrightness).toBe("dark");
    // The style is shared through AppThemes, so the model has to put the light icons back for the
    // page beneath.
    model.dispose();
    expect(AppThemes.overlayStyle?.statusBarIconBrightness).toBe("light");
  });
});
