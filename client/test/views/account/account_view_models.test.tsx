/*
 * Runs the three account view models against a fake transport and a memory store, and checks the
 * texts they put into their field controllers. `load` mounts the root navigator first and then
 * awaits `update`, so that snack bars and the lost-connection page have a place to appear. The
 * first blocks check how each answer is turned into field texts. The `makers` table then puts all
 * three models through the same failures, and the last block checks the status bar after
 * `dispose`.
 */
import { AppThemes } from "@client/core/themes/app_themes";
import { GraphqlNetworkError, GraphqlOfflineError } from "@client/platform/graphql_transport";
import type { TideMarAPI } from "@client/services/tide_mar_api";
import { BoatingLicenseViewModel } from "@client/views/boating_license/boating_license_view_model";
import { MyAddressViewModel } from "@client/views/my_address/my_address_view_model";
import { MyRecordViewModel } from "@client/views/my_record/my_record_view_model";
import { act, cleanup, screen } from "@testing-library/react";
import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { afterEach, describe, expect, it } from "vitest";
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
 * The order of `documents` has a meaning here: the first fills the CPF field and the last fills
 * the RG field.
 */
const anaRecord = (documents: JsonObject[], address: JsonObject | null): JsonObject => ({
  documents,
  address,
  fullname: "Ana Souza",
  email: "ana@tidemar.test",
});
const cpf = { id: 1, documentTypeId: 1, inscription: "12345678909" };
/**
 * Already punctuated, unlike the CPF above, so the model has to drop the old marks before it
 * applies its own mask: 12.345.678-9 becomes 123.456.789.
 */
const rg = { id: 2, documentTypeId: 2, inscription: "12.345.678-9" };
const anaAddress = {
  city: "Rio de Janeiro",
  zipcode: "22240-003",
  street: "Rua das Laranjeiras",
  neighborhood: "Laranjeiras",
  state: { name: "Rio de Janeiro", postal: "RJ" },
  number: "120",
  line1: "Apto 301",
};
/**
 * `validUntil` is the one part that varies; null stands for a licence that does not expire.
 */
const licence = (validUntil: string | null): JsonObject => ({
  inscription: "ARA-2019-000123",
  id: 3,
  placeOfIssue: "Capitania dos Portos do RJ",
  issueDate: "2024-03-05T00:00:00.000",
  validUntil,
  nauticLicenseType: { slug: "arrais_amador", name: "Arrais-Amador", id: 1 },
});

/** Runs a view model's load with the root navigator mounted (for the page and snack bars). */
async function load<T extends { update(api: TideMarAPI, store: KeyValueStore): Promise<void> }>(
  model: T,
  transport: FakeGraphqlTransport,
  store: KeyValueStore = storeWithUser(),
) {
  const api = apiOver(transport);
  // The navigator has to be mounted before the load starts, because a failing load pushes a page
  // or shows a snack bar on it. The same `api` and `store` go to the screens and to the model.
  const mounted = mountOlderScreens({ "/home": () => <p>home</p> }, [{ name: "/home" }], { api, store });
  await act(() => model.update(api, store));
  return mounted;
}

describe("registration data", () => {
  it("fills name, e-mail, CPF (first document) and RG (last document) and the phone numbers", async () => {
    const model = new MyRecordViewModel();
    const transport = meAnswer(
      anaRecord([cpf, rg], {
        phoneNumbers: [{ phoneNumber: "(21) 99876-5432" }, { phoneNumber: "(21) 3333-4444" }],
      }),
    );
    const states: boolean[] = [];
    // The listener is added before the load, so it also sees the notification that loading has
    // begun. It records `isLoading` as it stands at each notification, and the checks take the
    // first and last values without fixing how many lie between.
    model.addListener(() => states.push(model.isLoading));
    await load(model, transport);
    // Only the end of the header is compared, a space and the token, which leaves the word in
    // front of it open.
    expect(transport.last.headers.Authorization).toMatch(/ srv-token-ana$/);
    expect(model.isLoading).toBe(false);
    expect(states[0]).toBe(true);
    expect(states.at(-1)).toBe(false);
    expect(model.fullNameController.text).toBe("Ana Souza");
    expect(model.emailController.text).toBe("ana@tidemar.test");
    expect(model.cpfController.text).toBe("123.456.789-09");
    expect(model.rgController.text).toBe("123.456.789");
    expect(model.phoneNumbers).toEqual(["(21) 99876-5432", "(21) 3333-4444"]);
  });

  it.each([
    ["one document: the same number under both masks", [cpf], "123.456.789-09", "123.456.789"],
    ["no document: both empty", [], "", ""],
  ])("%s", async (_case, documents, cpfText, rgText) => {
    // With one document, first and last are the same, so 12345678909 goes through both masks. The
    // RG mask has room for nine digits and drops the final 09, which gives 123.456.789. With no
    // document neither field is filled, and the null address leaves the phone list empty rather
    // than failing.
    const model = new MyRecordViewModel();
    await load(model, meAnswer(anaRecord(documents, null)));
    expect([model.cpfController.text, model.rgController.text]).toEqual([cpfText, rgText]);
    expect(model.fullNameController.text).toBe("Ana Souza");
    expect(model.phoneNumbers).toEqual([]);
  });

  it("loads only once: a later update with a record held sends nothing", async () => {
    const model = new MyRecordViewModel();
    const transport = meAnswer(anaRecord([cpf], null));
    const { navigator } = await load(model, transport);
    await act(() => model.update(apiOver(transport), new MemoryStore()));
    expect(transport.requests).toHaveLength(1);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("address", () => {
  it("fills every field; an address without a state leaves UF empty", async () => {
    const model = new MyAddressViewModel();
    // The spread comes first so that the null replaces the state and every other field keeps its
    // value. An address with no state must still fill the remaining fields.
    await load(model, meAnswer({ address: { ...anaAddress, state: null } }));
    expect(model.zipCodeController.text).toBe("22240-003");
    expect(model.streetController.text).toBe("Rua das Laranjeiras");
    expect(model.neighborhoodController.text).toBe("Laranjeiras");
    expect(model.numberController.text).toBe("120");
    expect(model.complementController.text).toBe("Apto 301");
    expect(model.cityController.text).toBe("Rio de Janeiro");
    expect(model.stateController.text).toBe("");
  });
});

describe("boating licence", () => {
  it("writes the type, inscription, short dates and place; no expiry date leaves Validade empty", async () => {
    const model = new BoatingLicenseViewModel();
    await load(model, meAnswer({ documents: [licence(null)] }));
    expect(model.typeController.text).toBe("Arrais-Amador");
    expect(model.inscriptionController.text).toBe("ARA-2019-000123");
    // The day comes first and the year is cut to two digits: 2024-03-05 is written 05/03/24.
    expect(model.issueDateController.text).toBe("05/03/24");
    expect(model.expiryDateController.text).toBe("");
    expect(model.placeOfIssueController.text).toBe("Capitania dos Portos do RJ");
  });

  it("a user without a licence sees the snack bar over an empty form, no lost-connection page", async () => {
    const model = new BoatingLicenseViewModel();
    const { navigator } = await load(model, meAnswer({ documents: [] }));
    expect(snackBarText()).toContain("Você não tem uma carteira náutica registrada");
    // An empty list of documents is a valid answer, not a failed connection, so the home route
    // stays alone and loading ends.
    expect(navigator.routes).toHaveLength(1);
    expect(model.license).toBeUndefined();
    expect(model.typeController.text).toBe("");
    expect(model.isLoading).toBe(false);
  });
});

/** Each screen's view model, the answer that fills it and the field that shows it was filled. */
const makers = [
  [
    "registration data",
    () => {
      const model = new MyRecordViewModel();
      // `shown` is a function because the text is still empty when the model is built; the test
      // reads it again after the load.
      return { model, shown: () => model.fullNameController.text };
    },
    { ...anaRecord([cpf, rg], anaAddress) },
    "Ana Souza",
  ],
  [
    "address",
    () => {
      const model = new MyAddressViewModel();
      return { model, shown: () => model.streetController.text };
    },
    { address: anaAddress },
    "Rua das Laranjeiras",
  ],
  [
    "boating licence",
    () => {
      const model = new BoatingLicenseViewModel();
      // The type is present even in a licence without an expiry date, so it can show that the form
      // was filled.
      return { model, shown: () => model.typeController.text };
    },
    { documents: [licence(null)] },
    "Arrais-Amador",
  ],
] as const;

// The block runs once for each of the three screens, and its eight tests make 24 in all. A change
// to the failure handling of one model therefore has to hold for the others too.
describe.each(makers)("failures of the %s load", (_name, withField, answer, value) => {
  const make = () => withField().model;
  it.each([
    ["an unreachable server", new GraphqlNetworkError(), "Problema para acessar os servidores"],
    ["no network", new GraphqlOfflineError(), "Você não está conectado a internet"],
  ])(
    "%s opens the lost-connection page, whose RECONECTAR loads again; until then it stays loading",
    async (_case, error, title) => {
      const { model, shown } = withField();
      // The answers are used up in order: the first request fails and the one sent by RECONECTAR
      // gets the filled record.
      const transport = new FakeGraphqlTransport(
        error,
        FakeGraphqlTransport.json(200, { data: { User: { me: answer } } }),
      );
      const { navigator } = await load(model, transport);
      // `update` has already settled here, or `load` would not have returned, yet the model still
      // reports loading. The flag stays up as long as the lost-connection page covers the screen,
      // and only the successful reload clears it.
      expect(model.isLoading).toBe(true);
      expect(navigator.routes).toHaveLength(2);
      expect(screen.getByText(title)).toBeTruthy();
      await act(async () => screen.getByRole("button", { name: "RECONECTAR" }).click());
      // One more `act` lets the work that the tap started come to its end before the checks.
      await act(() => Promise.resolve());
      expect(navigator.routes).toHaveLength(1);
      expect(transport.requests).toHaveLength(2);
      expect(model.isLoading).toBe(false);
      expect(shown()).toBe(value);
    },
  );

  it.each([
    ["a server code", FakeGraphqlTransport.errors("823"), "Ocorreu um erro ao enviar notificação"],
    ["an expired session", FakeGraphqlTransport.errors("505"), "Sessão expirada, entre novamente"],
    [
      "an answer the readers cannot take",
      meAnswer(null),
      "Erro desconhecido, entre em contato com nosso suporte",
    ],
  ])("%s shows its message in the snack bar", async (_case, transport, message) => {
    // The table above is built inside the `describe` callback, so each screen gets transports of
    // its own and no answer has been used up by another screen's test.
    const model = make();
    const { navigator } = await load(model, transport);
    expect(model.isLoading).toBe(false);
    // Unlike the connection errors, these failures open no page and end the loading, leaving the
    // message as the only sign.
    expect(navigator.routes).toHaveLength(1);
    expect(snackBarText()).toContain(message);
  });

  it("without a stored user nothing is sent and the missing token is reported", async () => {
    const model = make();
    // An answer is ready on purpose: the empty request list then shows that the model stopped
    // before sending, not that the transport had nothing to give.
    const transport = meAnswer({});
    await load(model, transport, new MemoryStore());
    expect(model.user).toBeUndefined();
    expect(transport.requests).toHaveLength(0);
    expect(snackBarText()).toContain("Token não autorizado ou vazio");
    expect(model.isLoading).toBe(false);
  });

  it("a stored record that cannot be read counts as no user", async () => {
    const store = new MemoryStore();
    // Parsing this text as JSON throws. `load` awaits the update, so an error that escaped it
    // would fail the test; the model has to treat the record as absent instead.
    store.values.set("user", "{not json");
    const model = make();
    await load(model, meAnswer({}), store);
    expect(model.user).toBeUndefined();
  });

  it("sets dark status-bar icons when created; once disposed, a late answer notifies nobody", async () => {
    // Starts from the opposite value, so the dark icons can only come from creating the model.
    AppThemes.changeStatusBar("light");
    const model = make();
    expect(AppThemes.overlayStyle?.statusBarIconBrightness).toBe("dark");
    const { transport, answer } = pendingTransport();
    const api = apiOver(transport);
    const store = storeWithUser();
    // `load` cannot be used here, since it waits for the update to end and this one stays open
    // until `answer` is called.
    mountOlderScreens({ "/home": () => <p>home</p> }, [{ name: "/home" }], { api, store });
    let notified = 0;
    model.addListener(() => notified++);
    const loading = model.update(api, store);
    // An empty `act` lets the steps before the request run, so that the request is really on its
    // way when the model is disposed.
    await act(async () => {});
    expect(transport.requests).toHaveLength(1);
    // Notifications from the start of the load are legitimate, so the count begins again right
    // before `dispose`. The answer then arrives, the update is awaited to its end, and the count
    // must still be 0.
    notified = 0;
    model.dispose();
    answer({ User: { me: { documents: [], address: null } } });
    await act(() => loading);
    expect(notified).toBe(0);
  });
});

describe("status bar after closing", () => {
  it.each([
    ["registration data", () => new MyRecordViewModel(), "light"],
    ["address", () => new MyAddressViewModel(), "light"],
    ["boating licence", () => new BoatingLicenseViewModel(), "dark"],
  ] as const)("the %s screen leaves the icons %s", (_name, make, brightness) => {
    // The models are built inside the test because creating one already sets dark icons. Disposing
    // must turn them light for the first two screens and leave them dark for the licence.
    make().dispose();
    expect(AppThemes.overlayStyle?.statusBarIconBrightness).toBe(brightness);
  });
});
