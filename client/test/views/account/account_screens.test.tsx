/*
 * Renders the account, notifications and weather screens inside a real navigator and checks what a
 * user sees and can do. The screens are opened by route name above a plain home page, with an API
 * on a fake transport and a store that holds a user. Some tests get their answer at once, others
 * hold it back to look at the loading state or to close the screen first. Two checks at the end
 * stand apart from that setup: one on the keys of the app's route table, one on the phone numbers
 * field alone.
 */
import { appRoutes } from "@client/app/app_routes";
import { AppThemes } from "@client/core/themes/app_themes";
import { BoatingLicenseScreen } from "@client/screens/boating_license/boating_license_screen";
import { MyAddressScreen } from "@client/screens/my_address/my_address_screen";
import { MyRecordScreen } from "@client/screens/my_record/my_record_screen";
import { NotificationsScreen } from "@client/screens/notifications/notifications_screen";
import { WeatherScreen } from "@client/screens/weather/weather_screen";
import { PhoneNumbersField } from "@client/widgets/phone_numbers_field";
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FakeGraphqlTransport } from "../../services/fakes/fake_graphql_transport";
import { apiOver, meAnswer, mountOlderScreens, pendingTransport, storeWithUser } from "../older_screen_kit";

// Unmounts what a test rendered; otherwise queries on the shared screen object could find elements
// of an earlier test.
afterEach(cleanup);

/**
 * The home page is a bare paragraph: it gives the tested screens something to return to, and its
 * text shows when they have closed.
 */
const routes = {
  "/home": () => <p>Início</p>,
  "/my_record": () => <MyRecordScreen />,
  "/my_address": () => <MyAddressScreen />,
  "/boating_license": () => <BoatingLicenseScreen />,
  "/notifications": () => <NotificationsScreen />,
  "/weather": () => <WeatherScreen />,
};

/**
 * The stack starts with home and the named page is pushed on top, so an open screen means two
 * routes. The default transport serves pages that are expected to send nothing.
 */
function open(name: string, transport: FakeGraphqlTransport = new FakeGraphqlTransport()) {
  const mounted = mountOlderScreens(routes, [{ name: "/home" }], {
    api: apiOver(transport),
    store: storeWithUser(),
  });
  // The result of the push is deliberately not awaited; act only makes sure the new page is
  // rendered before the test goes on.
  act(() => {
    void mounted.navigator.pushNamed(name);
  });
  return { ...mounted, transport };
}

const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

describe("registration data screen", () => {
  it("shows placeholders, then the read-only form with the phone chips", async () => {
    // The answer is held back until answer is called, which keeps the placeholders on the page
    // long enough to check them.
    const { transport, answer } = pendingTransport();
    open("/my_record", transport);
    expect(screen.getByRole("heading", { name: "Cadastro" })).toBeTruthy();
    expect(screen.getByText("Minhas informações")).toBeTruthy();
    expect(screen.getByTestId("my-record-loading")).toBeTruthy();
    // The async act lets the promises behind the answer settle and the form render before the
    // fields are read.
    await act(async () =>
      answer({
        User: {
          me: {
            documents: [{ id: 1, documentTypeId: 1, inscription: "12345678909" }],
            address: { phoneNumbers: [{ phoneNumber: "(21) 99876-5432" }] },
            fullname: "Ana Souza",
            email: "ana@tidemar.test",
          },
        },
      }),
    );
    expect(value("Nome Completo")).toBe("Ana Souza");
    expect(value("CPF")).toBe("123.456.789-09");
    // There is only one document, so its number fills both fields. The CPF mask shows all eleven
    // digits of 12345678909, the RG mask the first nine.
    expect(value("RG")).toBe("123.456.789");
    expect((screen.getByLabelText("E-mail") as HTMLInputElement).disabled).toBe(true);
    expect(screen.getByPlaceholderText("000.000.000-00")).toBeTruthy();
    expect(screen.getByText("(21) 99876-5432")).toBeTruthy();
  });

  it("lays out its half placeholders as the CPF and RG row, so that their edges meet the fields'", async () => {
    // jsdom measures nothing: compare what sizes the two rows and their columns.
    const layout = (columns: HTMLElement[]) => {
      const row = columns[0].parentElement as HTMLElement;
      // The columns must be the row's only children, in this order; an extra spacer element would
      // change the layout without showing in the styles.
      expect([...row.children]).toEqual(columns);
      return {
        row: [row.style.display, row.style.flexDirection, row.style.gap],
        columns: columns.map((c) => [c.style.flexGrow, c.style.flexBasis, c.style.minWidth]),
      };
    };
    /** The child of the nearest ancestor that holds both elements, on the side of the first. */
    const columnOf = (element: HTMLElement, other: HTMLElement) => {
      // Climbs until the parent also contains the other element. With a row of two columns that
      // hold one input each, starting at the left input stops at the left column. Both elements
      // must be in the same tree, or the climb runs out of parents and throws.
      let column = element;
      while (!column.parentElement?.contains(other)) column = column.parentElement as HTMLElement;
      return column;
    };
    const { transport, answer } = pendingTransport();
    open("/my_record", transport);
    const ghosts = within(screen.getByTestId("my-record-loading")).getAllByTestId("ghost-load");
    // The indexes count placeholders in document order, so adding or removing one ahead of them
    // shifts which pair is picked.
    const [leftField, rightField] = [ghosts[5], ghosts[7]];
    // Read now, while the placeholders are on the page. The result holds plain strings, so it can
    // still be compared after the form has replaced them.
    const placeholders = layout([columnOf(leftField, rightField), columnOf(rightField, leftField)]);
    expect([leftField.style.width, rightField.style.width]).toEqual(["100%", "100%"]);
    // No documents are needed: the CPF and RG fields are rendered even when empty.
    await act(async () => answer({ User: { me: { fullname: "Ana", documents: [] } } }));
    const [cpf, rg] = [screen.getByLabelText("CPF"), screen.getByLabelText("RG")];
    expect(placeholders).toEqual(layout([columnOf(cpf, rg), columnOf(rg, cpf)]));
    // Naming the real values guards against a hollow match, where both layouts are equal only
    // because neither sets any style.
    expect(placeholders.row).toEqual(["flex", "row", "15px"]);
  });

  it("ATUALIZAR DADOS is active and changes nothing", async () => {
    const { navigator } = open("/my_record", meAnswer({ documents: [], address: null, fullname: "Ana" }));
    const button = await screen.findByRole("button", { name: "ATUALIZAR DADOS" });
    expect((button as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(button);
    // Still home and the form: the click neither opened a page nor closed this one.
    expect(navigator.routes).toHaveLength(2);
    expect(value("Nome Completo")).toBe("Ana");
  });

  it("closing it while the answer is pending leaves light status-bar icons and no error", async () => {
    const { transport, answer } = pendingTransport();
    const { navigator } = open("/my_record", transport);
    // The overlay style is held on the AppThemes class and outlives the screen, so the test can
    // compare it before and after closing.
    expect(AppThemes.overlayStyle?.statusBarIconBrightness).toBe("dark");
    fireEvent.click(screen.getByRole("button", { name: "Voltar" }));
    expect(navigator.routes).toHaveLength(1);
    expect(AppThemes.overlayStyle?.statusBarIconBrightness).toBe("light");
    // The answer arrives after its screen is gone. Handling it must neither throw nor disturb the
    // home page.
    await act(async () => answer({ User: { me: { fullname: "Ana" } } }));
    expect(screen.getByText("Início")).toBeTruthy();
  });
});

describe("address screen", () => {
  it("shows the address in its rows, the CEP as the server sent it under its zero hint", async () => {
    open(
      "/my_address",
      meAnswer({
        address: {
          city: "Rio de Janeiro",
          zipcode: "22240003",
          street: "Rua das Laranjeiras",
          neighborhood: "Laranjeiras",
          state: { name: "Rio de Janeiro", postal: "RJ" },
          number: "120",
          line1: null,
        },
      }),
    );
    expect(await screen.findByRole("heading", { name: "Endereço" })).toBeTruthy();
    await screen.findByLabelText("Logradouro");
    // Loading doesn't apply the hyphen of the hint: the eight digits stay as they came.
    expect(value("CEP")).toBe("22240003");
    expect(screen.getByPlaceholderText("00000-000")).toBeTruthy();
    expect(value("Logradouro")).toBe("Rua das Laranjeiras");
    expect(value("UF")).toBe("RJ");
    // The null line1 of the answer must become an empty text, not the word null.
    expect(value("Complemento")).toBe("");
  });
});

describe("boating licence screen", () => {
  it("shows the licence with its dates in the short form", async () => {
    open(
      "/boating_license",
      meAnswer({
        documents: [
          {
            inscription: "ARA-2019-000123",
            id: 3,
            placeOfIssue: "Capitania dos Portos do RJ",
            issueDate: "2024-03-05T00:00:00.000",
            validUntil: null,
            nauticLicenseType: { slug: "arrais_amador", name: "Arrais-Amador", id: 1 },
          },
        ],
      }),
    );
    expect(screen.getByRole("heading", { name: "Carteira náutica" })).toBeTruthy();
    await screen.findByLabelText("Tipo");
    expect(value("Tipo")).toBe("Arrais-Amador");
    // Day, month and two-digit year: 2024-03-05 becomes 05/03/24, although the hint below has room
    // for four year digits.
    expect(value("Emissão")).toBe("05/03/24");
    // A licence without an expiry date keeps the field empty, so its hint stays visible.
    expect(value("Validade")).toBe("");
    expect((screen.getByLabelText("Validade") as HTMLInputElement).placeholder).toBe("00/00/0000");
  });
});

describe("notifications and weather", () => {
  it("lists the three samples in order; only the first is unread; every row reads Há 40m", () => {
    const { transport } = open("/notifications");
    expect(screen.getByRole("heading", { name: "Notificações" })).toBeTruthy();
    expect(screen.getByText("Veja tudo que aconteceu no app!")).toBeTruthy();
    const rows = screen.getAllByTestId("notification");
    // The titles are read from the h2 of each row, so the comparison covers their number and order
    // as well as their text.
    expect(rows.map((r) => r.querySelector("h2")?.textContent)).toEqual([
      "Confirmação de reserva pendente!",
      "Reserva expirada!",
      "Sua fatura está disponível",
    ]);
    expect(rows.map((r) => r.querySelector("[data-testid=unread-dot]") !== null)).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.getAllByText("Há 40m")).toHaveLength(3);
    // The rows come without any request, so they must be held in the client.
    expect(transport.requests).toHaveLength(0);
  });

  it("the weather page shows its name alone", () => {
    const { transport } = open("/weather");
    expect(screen.getByText("WeatherScreen")).toBeTruthy();
    expect(transport.requests).toHaveLength(0);
  });
});

it("the route table holds these pages", () => {
  // Checks for presence only: the table may hold further routes, and the order of its keys is
  // ignored.
  expect(Object.keys(appRoutes)).toEqual(
    expect.arrayContaining([
      "/forget_password",
      "/forget_password_code",
      "/recovery_password",
      "/recovery_password_success",
      "/notifications",
      "/weather",
      "/my_quotas",
      "/my_record",
      "/my_address",
      "/boating_license",
    ]),
  );
});

describe("phone numbers field", () => {
  // Each row is a list of arguments, hence the extra brackets: the first passes one array of three
  // numbers, the second one empty array. Without them the numbers would be spread over several
  // parameters.
  it.each([[["(21) 1111-1111", "(21) 2222-2222", "(21) 3333-3333"]], [[]]])(
    "shows %j as chips in order under its label",
    (numbers) => {
      render(<PhoneNumbersField phoneNumbers={numbers} />);
      expect(screen.getByText("Telefone(s)")).toBeTruthy();
      // The query variant returns an empty list when nothing matches, where getAllByRole would
      // throw in the case without numbers.
      expect(screen.queryAllByRole("listitem").map((li) => li.textContent)).toEqual(numbers);
      // The container is present even when there are no chips to hold.
      expect(screen.getByTestId("phone-numbers")).toBeTruthy();
    },
  );
});
