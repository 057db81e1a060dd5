/*
 * Runs the password recovery pages one step at a time under a real stack navigator, with a fake
 * transport in place of the server. Each test calls `open`, which mounts "/start" and pushes the
 * page under test on top, then types and clicks as a user would. Results are read from the
 * recorded request variables, the stack of route names and the snack bar. Steps are linked by
 * route arguments: where a test checks what a page hands on, the next page is swapped for one that
 * prints them. The device address is shared state, set before each test and read when a page asks
 * for it.
 */
import { useRoute } from "@client/platform/navigator/navigator_context";
import { ForgetPasswordScreen } from "@client/screens/forget_password/forget_password_screen";
import { ForgetPasswordCodeScreen } from "@client/screens/forget_password_code/forget_password_code_screen";
import { RecoveryPasswordCodeScreen } from "@client/screens/recovery_password/recovery_password_code_screen";
import { SuccessRecoveryScreen } from "@client/screens/success_recovery/success_recovery_screen";
import { AddressIP } from "@client/services/address_ip";
import { AppSnackBars } from "@client/services/app_snack_bars";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeGraphqlTransport } from "../../services/fakes/fake_graphql_transport";
import { apiOver, MemoryStore, mountOlderScreens, snackBarText } from "../older_screen_kit";

/**
 * Stands in for the next page and prints the arguments it was opened with, so a test can parse
 * them back. The `?? null` matters because `JSON.stringify(undefined)` gives no text, while null
 * prints as "null" and still parses.
 */
function Arguments() {
  return <pre data-testid="arguments">{JSON.stringify(useRoute().settings.arguments ?? null)}</pre>;
}

/**
 * "/start" and "/login" are bare paragraphs because the tests need them just as entries in the
 * stack. A test that needs another page spreads this table and overrides one key.
 */
const routes = {
  "/start": () => <p>start</p>,
  "/login": () => <p>Acesse sua conta.</p>,
  "/forget_password": () => <ForgetPasswordScreen />,
  "/forget_password_code": () => <ForgetPasswordCodeScreen />,
  "/recovery_password": () => <RecoveryPasswordCodeScreen />,
  "/recovery_password_success": () => <SuccessRecoveryScreen />,
};

/**
 * Taken when the module loads, before the first `beforeEach` puts the fake in; read any later, it
 * would hold the fake and `afterEach` would restore that.
 */
const original = AddressIP.networkInterfaces;
/**
 * `list` reads this at call time, so a test can still change it after `beforeEach` has run;
 * undefined yields an empty list of interfaces.
 */
let address: string | undefined;
beforeEach(() => {
  address = "10.0.2.15";
  AddressIP.networkInterfaces = {
    list: async () => (address === undefined ? [] : [{ name: "wlan0", addresses: [{ address }] }]),
  };
});
// Unmounting comes first, so that pages of a fake-timer test clear their timers on the clock that
// made them. Going back to real timers does nothing in tests that never faked them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  AddressIP.networkInterfaces = original;
});

const status = (value: boolean) => FakeGraphqlTransport.data({ GenerateUserRecoveryCode: { status: value } });

/**
 * Pushing over "/start" rather than mounting the page as the first route leaves an entry beneath
 * it, which lets the names tell a push from a replacement and gives `pop` somewhere to go.
 */
function open(
  name: string,
  transport: FakeGraphqlTransport,
  args?: Record<string, string>,
  table: Record<string, () => React.ReactNode> = routes,
) {
  const mounted = mountOlderScreens(table, [{ name: "/start" }], {
    api: apiOver(transport),
    store: new MemoryStore(),
  });
  // `act` applies the render caused by the push before the test looks for the page's fields; the
  // result of `pushNamed` is deliberately not awaited.
  act(() => {
    void mounted.navigator.pushNamed(name, { arguments: args });
  });
  return mounted;
}

const button = (testId: string) => screen.getByTestId(testId) as HTMLButtonElement;
/**
 * An empty async `act` lets promise callbacks already queued, such as the fake answer, run and
 * render. It does not move timers forward.
 */
const settle = () => act(async () => {});

describe("step 1: asking for a code", () => {
  // Phone numbers with and without punctuation, an unfinished e-mail and an empty field. The first
  // two count as invalid although the field's label also mentions a phone.
  it.each([["21999998888"], ["(21) 99999-8888"], ["ana@"], [""]])(
    "PROSSEGUIR stays inert for %j",
    async (text) => {
      open("/forget_password", status(true));
      // The empty case types nothing and so checks the button as the page first shows it.
      if (text) await userEvent.type(screen.getByTestId("email"), text);
      expect(button("next").disabled).toBe(true);
    },
  );

  it("sends the e-mail with the device address, without a token, and opens the code page", async () => {
    const transport = status(true);
    const { names } = open("/forget_password", transport, undefined, {
      ...routes,
      "/forget_password_code": () => <Arguments />,
    });
    expect(screen.getByRole("heading", { name: "Recupere sua senha" })).toBeTruthy();
    expect(screen.getByLabelText("E-mail ou telefone")).toBeTruthy();
    await userEvent.type(screen.getByTestId("email"), "ana@tidemar.test");
    await userEvent.click(button("next"));
    await settle();
    expect(transport.last.body.variables).toEqual({ email: "ana@tidemar.test", ipaddr: "10.0.2.15" });
    expect(transport.last.headers.Authorization).toBeUndefined();
    // The first page stays beneath the code page, so going back returns to the e-mail; the later
    // steps replace their page instead.
    expect(names()).toEqual(["/start", "/forget_password", "/forget_password_code"]);
    expect(JSON.parse(screen.getByTestId("arguments").textContent ?? "")).toEqual({
      email: "ana@tidemar.test",
      ipDevice: "10.0.2.15",
    });
  });

  it("a rejected e-mail shows the message after the snack bar on screen, and the page stays", async () => {
    const { names } = open("/forget_password", FakeGraphqlTransport.errors("837"));
    // A bar is already up when the request is rejected, so the new message has to wait its turn:
    // "primeira" is still shown after the answer, and closing it brings up the rejection.
    act(() => AppSnackBars.error("primeira"));
    await userEvent.type(screen.getByTestId("email"), "nao@tidemar.test");
    await userEvent.click(button("next"));
    await settle();
    expect(names()).toEqual(["/start", "/forget_password"]);
    expect(snackBarText()).toContain("primeira");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Fechar" })));
    await settle();
    expect(snackBarText()).toContain("E-mail não encontrado");
  });

  it("without a device address nothing is sent and nothing is said", async () => {
    // Cleared before the click, since the address is looked up through the fake list, which is now
    // empty.
    address = undefined;
    const transport = status(true);
    const { names } = open("/forget_password", transport);
    await userEvent.type(screen.getByTestId("email"), "ana@tidemar.test");
    await userEvent.click(button("next"));
    await settle();
    expect(transport.requests).toHaveLength(0);
    expect(snackBarText()).toBeUndefined();
    expect(names()).toEqual(["/start", "/forget_password"]);
  });
});

describe("step 2: the code", () => {
  const codeArgs = { email: "ana@tidemar.test", ipDevice: "10.0.2.15" };
  // Queries the boxes afresh on each call, so values and focus are compared with the elements
  // currently on the page.
  const boxes = () => [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`field${i}`) as HTMLInputElement);

  it("with 4 of 5 boxes PROSSEGUIR is flat; with 5 it checks the code and replaces the page", async () => {
    // The answer says `confirm: false` and the page still moves on: an answer without errors
    // counts as acceptance, whatever the flag says.
    const transport = FakeGraphqlTransport.data({ ValidateUserRecoveryCode: { confirm: false } });
    const { names } = open("/forget_password_code", transport, codeArgs, {
      ...routes,
      "/recovery_password": () => <Arguments />,
    });
    expect(screen.getByRole("heading", { name: "Código enviado!" })).toBeTruthy();
    await userEvent.click(boxes()[0]);
    await userEvent.keyboard("A1B2");
    // One click and four keys are enough because each character moves the focus on: "A" fills box
    // 0 and "2" fills box 3, leaving the focus on the empty box 4.
    expect(document.activeElement).toBe(boxes()[4]);
    expect(button("next").disabled).toBe(true);
    await userEvent.keyboard("C");
    // After the last box there is no next one, so the fifth character makes it give up the focus.
    expect(document.activeElement).not.toBe(boxes()[4]);
    expect(boxes().map((b) => b.value)).toEqual(["A", "1", "B", "2", "C"]);
    await userEvent.click(button("next"));
    await settle();
    expect(transport.last.body.variables).toEqual({ email: "ana@tidemar.test", code: "A1B2C" });
    expect(names()).toEqual(["/start", "/recovery_password"]);
    expect(JSON.parse(screen.getByTestId("arguments").textContent ?? "")).toEqual({
      email: "ana@tidemar.test",
      code: "A1B2C",
    });
  });

  it("a rejected code shows its message and keeps the boxes", async () => {
    const { names } = open("/forget_password_code", FakeGraphqlTransport.errors("822"), codeArgs);
    await userEvent.click(boxes()[0]);
    await userEvent.keyboard("12345");
    await userEvent.click(button("next"));
    await settle();
    expect(snackBarText()).toContain("Código inválido");
    expect(names()).toEqual(["/start", "/forget_password_code"]);
    expect(
      boxes()
        .map((b) => b.value)
        .join(""),
    ).toBe("12345");
  });

  it("typing into a filled box replaces it; deleting moves back; backspace on the empty first box does nothing", async () => {
    open("/forget_password_code", status(true), codeArgs);
    const user = userEvent.setup();
    await user.click(boxes()[0]);
    await user.keyboard("12");
    await user.click(boxes()[0]);
    // The boxes hold "1" and "2" here. The "9" takes the place of the "1" instead of being added
    // to it, and the focus moves to the second box.
    await user.keyboard("9");
    expect(boxes()[0].value).toBe("9");
    expect(document.activeElement).toBe(boxes()[1]);
    await user.click(boxes()[1]);
    await user.keyboard("{Backspace}");
    expect(boxes()[1].value).toBe("");
    expect(document.activeElement).toBe(boxes()[0]);
    // The second box is empty now: backspace there goes back to the first.
    await user.click(boxes()[2]);
    // The third box was never filled, so this backspace has nothing to delete and just moves the
    // focus back by one.
    await user.keyboard("{Backspace}");
    expect(document.activeElement).toBe(boxes()[1]);
    await user.click(boxes()[0]);
    // The first backspace removes the "9"; the next finds an empty box with none before it, and
    // must leave everything as it is.
    await user.keyboard("{Backspace}");
    expect(boxes()[0].value).toBe("");
    await user.keyboard("{Backspace}");
    expect(boxes().map((b) => b.value)).toEqual(["", "", "", "", ""]);
  });

  it("a paste into an empty box keeps its first character", () => {
    open("/forget_password_code", status(true), codeArgs);
    // A single change event delivers "123" at once, as a paste does; typing would deliver one
    // character at a time and spread them over the boxes.
    fireEvent.change(boxes()[0], { target: { value: "123" } });
    expect(boxes()[0].value).toBe("1");
  });

  it("Reenviar sends a new code and waits 90 s; taps while waiting do nothing", async () => {
    // Must come before the page is opened and the link clicked, so that the countdown runs on the
    // fake clock. Clicks here use `fireEvent`, since `userEvent` waits on timers that stand still
    // under a fake clock.
    vi.useFakeTimers();
    const transport = status(true);
    open("/forget_password_code", transport, codeArgs);
    // The link's text changes with its state, so the pattern matches both the idle and the waiting
    // wording.
    const link = () => screen.getByRole("button", { name: /Reenviar|Aguarde/ });
    expect(link().textContent).toBe("Reenviar");
    expect(screen.getByText(/Não recebeu o código\?/)).toBeTruthy();
    await act(async () => fireEvent.click(link()));
    expect(transport.requests).toHaveLength(1);
    expect(transport.last.body.variables).toEqual({ email: "ana@tidemar.test", ipaddr: "10.0.2.15" });
    // One second of the 90 has gone, leaving 89, shown as 01:29. A further 88 s make 89 and leave
    // 00:01, and the last second brings "Reenviar" back.
    act(() => vi.advanceTimersByTime(1000));
    expect(link().textContent).toBe("Aguarde 01:29");
    await act(async () => fireEvent.click(link()));
    expect(transport.requests).toHaveLength(1);
    act(() => vi.advanceTimersByTime(88_000));
    expect(link().textContent).toBe("Aguarde 00:01");
    act(() => vi.advanceTimersByTime(1000));
    expect(link().textContent).toBe("Reenviar");
  });

  it("leaving the page stops a running wait", async () => {
    vi.useFakeTimers();
    const { navigator } = open("/forget_password_code", status(true), codeArgs);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Reenviar" })));
    act(() => {
      navigator.pop();
    });
    // What is left runs at once; a wait still running would come round again.
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("step 3 and the success page", () => {
  const args = { email: "ana@tidemar.test", code: "A1B2C" };
  // The icon is looked up inside the field's parent element, which keeps the marks of the two
  // password fields apart.
  const mark = (testId: string) =>
    screen.getByTestId(testId).parentElement?.querySelector("[data-asset]")?.getAttribute("data-asset");

  it("6 characters show the error mark and keep the button inert; 7 matching enable it", async () => {
    open("/recovery_password", FakeGraphqlTransport.data({ ChangePassword: { status: true } }), args);
    expect(screen.getByRole("heading", { name: "Informe sua nova senha" })).toBeTruthy();
    await userEvent.type(screen.getByTestId("password"), "abc123");
    await userEvent.type(screen.getByTestId("password_confirm"), "abc123");
    expect(mark("password")).toBe("assets/icons/error.svg");
    // The confirmation is marked for equality alone: it matches "abc123" and gets the check, even
    // though six characters are too few for the password itself.
    expect(mark("password_confirm")).toBe("assets/icons/check.svg");
    expect(button("changePasswordBtn").disabled).toBe(true);
    // Typing appends, giving "abc1234" with seven characters. The password now passes, but the
    // confirmation no longer equals it, so the two marks swap until it gets its own "4".
    await userEvent.type(screen.getByTestId("password"), "4");
    expect(mark("password")).toBe("assets/icons/check.svg");
    expect(mark("password_confirm")).toBe("assets/icons/error.svg");
    await userEvent.type(screen.getByTestId("password_confirm"), "4");
    expect(button("changePasswordBtn").disabled).toBe(false);
    expect((screen.getByTestId("password") as HTMLInputElement).type).toBe("password");
  });

  it("changes the password, replaces the page with the success page, whose ENTRAR opens the sign-in above it", async () => {
    // As with the code, `status: false` without errors still counts as a changed password and
    // leads to the success page.
    const transport = FakeGraphqlTransport.data({ ChangePassword: { status: false } });
    const { names, navigator } = open("/recovery_password", transport, args);
    await userEvent.type(screen.getByTestId("password"), "nova1234");
    await userEvent.type(screen.getByTestId("password_confirm"), "nova1234");
    await userEvent.click(button("changePasswordBtn"));
    await settle();
    expect(transport.last.body.variables).toEqual({
      email: "ana@tidemar.test",
      password: "nova1234",
      passwordConfirmation: "nova1234",
      code: "A1B2C",
    });
    expect(names()).toEqual(["/start", "/recovery_password_success"]);
    expect(screen.getByRole("heading", { name: "Senha salva com sucesso!" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Voltar" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "ENTRAR" }));
    expect(names()).toEqual(["/start", "/recovery_password_success", "/login"]);
    // Popping the sign-in uncovers the success page again, which shows that ENTRAR pushed "/login"
    // rather than replacing the page.
    act(() => {
      navigator.pop();
    });
    expect(names()).toEqual(["/start", "/recovery_password_success"]);
  });

  it("a rejected change shows its message and keeps the typed values", async () => {
    const { names } = open("/recovery_password", FakeGraphqlTransport.errors("783"), args);
    await userEvent.type(screen.getByTestId("password"), "nova1234");
    await userEvent.type(screen.getByTestId("password_confirm"), "nova1234");
    await userEvent.click(button("changePasswordBtn"));
    await settle();
    expect(snackBarText()).toContain("Código expirado");
    expect(names()).toEqual(["/start", "/recovery_password"]);
    // The page keeps its state after a rejection, so the user can try again without retyping the
    // password.
    expect((screen.getByTestId("password") as HTMLInputElement).value).toBe("nova1234");
  });
});
