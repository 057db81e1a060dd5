/*
 * Covers the way from the welcome button into the app, first through the rendered screen and then
 * on WelcomeViewModel alone. A stored token decides whether a tap opens the device prompt or goes
 * to /login; an accepted prompt leads to the user look-up, the push login and /home. Store and
 * device are new for each test, while the app controller and push login are shared objects that
 * beforeEach resets. A test therefore stores its user and sets its answers before it mounts or
 * calls update.
 */
import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import { LoginPushNotificationUseCase } from "@client/clean_arch/push_notification/domain/usecases/login_push_notification_use_case";
import { DeviceAuthentication } from "@client/platform/device_authentication/device_authentication";
import { WelcomeScreen } from "@client/views/welcome/welcome_screen";
import { WelcomeVideoController } from "@client/views/welcome/welcome_video_controller";
import { WelcomeViewModel } from "@client/views/welcome/welcome_view_model";
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { getIt } from "@tidemar/common/di/get_it";
import { resolve } from "@tidemar/common/either_of/either_of";
import { voidSuccess } from "@tidemar/common/either_of/void_success";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ana } from "../../clean_arch/auth/fake_auth_use_cases";
import { mountRootNavigator } from "../../platform/navigator/mount_root_navigator";
import { UnderRootProviders } from "../older_screen_kit";

class MemoryStore extends KeyValueStore {
  readonly values = new Map<string, string>();
  /**
   * Reading is synchronous and gives undefined for an absent key; write and remove return promises
   * but change the map before they return.
   */
  read(key: string) {
    return this.values.get(key);
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

class FakeDeviceAuthentication extends DeviceAuthentication {
  /**
   * Accepts unless a test assigns another function, such as one whose promise the test settles
   * itself.
   */
  answer: () => Promise<boolean> = async () => true;
  /**
   * One entry is added per prompt, so the length also counts how often the user was asked.
   */
  readonly reasons: string[] = [];
  authenticate(reason: string) {
    this.reasons.push(reason);
    return this.answer();
  }
}

let store: MemoryStore;
let device: FakeDeviceAuthentication;
/**
 * resolveLoggedUser returns no user: a test's implementation assigns `user` instead, as a side
 * effect. Without one, `user` stays undefined.
 */
const appController = { user: undefined as UserEntity | undefined, resolveLoggedUser: vi.fn() };
const pushLogin = { call: vi.fn(async (_user: UserEntity) => resolve(voidSuccess)) };

beforeAll(() => {
  // The closure reads `store` when it is called, so a look-up gets the current test's store
  // although registration happens once.
  getIt.registerFactory(KeyValueStore, () => store);
  getIt.registerSingleton(AppController, appController as unknown as AppController);
  getIt.registerFactory(
    LoginPushNotificationUseCase,
    () => pushLogin as unknown as LoginPushNotificationUseCase,
  );
  // Media playback is replaced on the prototype so that it covers any video element the tests
  // create. The cast lets one implementation serve both play, which returns a promise, and load
  // and pause, which return nothing.
  for (const name of ["load", "play", "pause"] as const)
    vi.spyOn(HTMLMediaElement.prototype, name).mockImplementation(() => Promise.resolve() as never);
});

beforeEach(() => {
  store = new MemoryStore();
  device = new FakeDeviceAuthentication();
  appController.user = undefined;
  // mockReset also drops the implementation a test installed, whereas mockClear below empties the
  // recorded calls and keeps the successful answer that pushLogin was created with.
  appController.resolveLoggedUser.mockReset();
  pushLogin.call.mockClear();
});

afterEach(cleanup);

/**
 * The token is written both inside the user and beside it. A null token survives JSON.stringify,
 * so the record then exists but holds no usable token.
 */
const storedUser = (token: unknown) =>
  store.values.set("user", JSON.stringify({ user: { id: 7, email: "ana@tidemar.test", token }, token }));

function mount() {
  const root = mountRootNavigator(
    {
      "/login": () => <p>Acesse sua conta.</p>,
      "/home": () => <p>Início</p>,
    },
    [
      {
        builder: () => (
          <UnderRootProviders services={{ keyValueStore: store, deviceAuthentication: device }}>
            <WelcomeScreen />
          </UnderRootProviders>
        ),
      },
    ],
  );
  // The user-event session is returned together with the navigator's helpers, so a test can take
  // `user` and `names` from one call.
  return { user: userEvent.setup(), ...root };
}

describe("welcome screen", () => {
  it.each([
    ["no stored user", "COMECE AGORA", undefined],
    ["a stored user without a token", "COMECE AGORA", null],
    ["a stored user with a token", "CONTINUAR", "srv-token-1"],
  ])("with %s the button reads %s", (_case, label, token) => {
    // undefined means that no record is written at all, while null writes a record whose token is
    // null; both must give the same label.
    if (token !== undefined) storedUser(token);
    mount();
    expect(screen.getByTestId("welcome-button").textContent).toBe(label);
    expect(screen.getByText(/Momentos/).textContent).toBe("Momentos\ninesquecíveis\na bordo");
  });

  it("goes straight to /login without a prompt when no token is held", async () => {
    const { user, names } = mount();
    await user.click(screen.getByTestId("welcome-button"));
    // The default device would accept, so the empty list, not the route, is what proves that no
    // prompt was shown.
    expect(device.reasons).toEqual([]);
    expect(names()).toEqual(["/login"]);
  });

  it("re-enters after the device prompt: the user resolved, the push service told, then /home", async () => {
    storedUser("srv-token-1");
    appController.resolveLoggedUser.mockImplementation(async () => {
      appController.user = ana;
    });
    // Assigned only once the prompt opens, so it can be called only after the tap. Holding the
    // promise open lets the test inspect the screen while the user is being asked.
    let answer!: (value: boolean) => void;
    device.answer = () => new Promise((r) => (answer = r));
    const { user, names } = mount();
    await user.click(screen.getByTestId("welcome-button"));
    expect(device.reasons).toEqual(["Please authenticate to login"]);
    // The prompt is still unanswered here: the veil is up, the slogan is hidden and progress is
    // shown.
    expect(screen.getByTestId("welcome-veil").style.opacity).toBe("0.8");
    expect(screen.getByTestId("welcome-slogan").style.opacity).toBe("0");
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // Resolving inside act runs the rest of the chain: `user` becomes ana, the push login receives
    // her, and the route changes.
    await act(async () => answer(true));
    expect(pushLogin.call).toHaveBeenCalledWith(ana);
    expect(names()).toEqual(["/home"]);
  });

  it.each([
    ["refuses", async () => false],
    ["fails", async () => Promise.reject(new Error("locked out"))],
  ])("goes to /login when the device prompt %s", async (_case, answer) => {
    // A token is needed to reach the prompt at all; without it the test would end on /login for
    // another reason.
    storedUser("srv-token-1");
    device.answer = answer;
    const { user, names } = mount();
    await user.click(screen.getByTestId("welcome-button"));
    expect(appController.resolveLoggedUser).not.toHaveBeenCalled();
    expect(pushLogin.call).not.toHaveBeenCalled();
    expect(names()).toEqual(["/login"]);
  });

  it("ignores a second tap while the first is handled: one prompt, one look-up, one entry", async () => {
    storedUser("srv-token-1");
    appController.resolveLoggedUser.mockImplementation(async () => {
      appController.user = ana;
    });
    let answer!: (value: boolean) => void;
    device.answer = () => new Promise((r) => (answer = r));
    const { user, names } = mount();
    await user.click(screen.getByTestId("welcome-button"));
    // The first prompt is still open at this tap. A second one would add another reason and
    // replace `answer`, leaving the first promise unsettled.
    await user.click(screen.getByTestId("welcome-button"));
    await act(async () => answer(true));
    expect(device.reasons).toEqual(["Please authenticate to login"]);
    expect(appController.resolveLoggedUser).toHaveBeenCalledOnce();
    expect(pushLogin.call).toHaveBeenCalledOnce();
    expect(names()).toEqual(["/home"]);
  });

  it("goes to /login when the identity no longer resolves to a user", async () => {
    storedUser("srv-token-1");
    // The prompt is accepted by default, but resolveLoggedUser has no implementation after the
    // reset, so `user` stays undefined and the push login must be skipped.
    const { user, names } = mount();
    await user.click(screen.getByTestId("welcome-button"));
    expect(appController.resolveLoggedUser).toHaveBeenCalledOnce();
    expect(pushLogin.call).not.toHaveBeenCalled();
    expect(names()).toEqual(["/login"]);
  });
});

describe("WelcomeViewModel", () => {
  it("reads the token once and notifies nobody once disposed", () => {
    storedUser("srv-token-1");
    const model = new WelcomeViewModel();
    const player = new WelcomeVideoController("welcome.mp4");
    // The model takes over the player: it sets it looping and playing, and disposes it together
    // with itself.
    model.initializerController(player);
    expect(player.isLooping && player.isPlaying).toBe(true);
    model.update(store, device);
    storedUser("srv-token-2");
    // The store now holds srv-token-2, but a second update must not replace the token read by the
    // first.
    model.update(store, device);
    expect(model.token).toBe("srv-token-1");
    const listener = vi.fn();
    model.addListener(listener);
    model.dispose();
    expect(player.isDisposed).toBe(true);
    void model.checkLocalAuthenticate();
    expect(listener).not.toHaveBeenCalled();
  });

  it("takes a tap again once a refused authentication has ended the attempt", async () => {
    storedUser("srv-token-1");
    const { names } = mountRootNavigator({ "/": () => <div />, "/login": () => <div /> }, [{ name: "/" }]);
    // Collects one resolver per prompt, so the length counts prompts and each can be answered on
    // its own.
    const answers: ((value: boolean) => void)[] = [];
    device.answer = () => new Promise((r) => answers.push(r));
    const model = new WelcomeViewModel();
    model.update(store, device);
    const first = model.onTap();
    // Neither tap is awaited before the count, so the first must reach the prompt and mark itself
    // as running synchronously for this one to be turned away.
    const ignored = model.onTap();
    expect(answers).toHaveLength(1);
    await act(async () => answers[0](false));
    // The ignored tap's promise must settle too, or this line would hang.
    await Promise.all([first, ignored]);
    expect([model.isShowingAuth, names()]).toEqual([false, ["/login"]]);
    // The refusal has cleared isShowingAuth, so this tap opens a second prompt instead of being
    // ignored.
    const again = model.onTap();
    expect(answers).toHaveLength(2);
    await act(async () => answers[1](false));
    await again;
    expect(device.reasons).toHaveLength(2);
  });

  it("gives the button back, staying on the welcome screen, when the sign-in code cannot arrive", async () => {
    storedUser("srv-token-1");
    const { names } = mountRootNavigator({ "/": () => <div />, "/home": () => <div /> }, [{ name: "/" }]);
    let offline = true;
    // The loader reads `offline` each time it runs: it fails during the first tap and succeeds
    // during the second, so one failed load must not block later attempts.
    getIt.registerDeferred(async () => {
      if (offline) throw new TypeError("Failed to fetch dynamically imported module");
    });
    const model = new WelcomeViewModel();
    model.update(store, device);
    await act(() => model.onTap());
    // Checks the freed button, the unchanged route and the absence of a user look-up together; an
    // empty `calls` list means resolveLoggedUser was not reached.
    expect([model.isShowingAuth, names(), appController.resolveLoggedUser]).toEqual([
      false,
      ["/"],
      expect.objectContaining({ mock: expect.objectContaining({ calls: [] }) }),
    ]);
    offline = false;
    // Set directly because resolveLoggedUser does nothing after the reset, and the second tap
    // needs a user to get to /home.
    appController.user = ana;
    await act(() => model.onTap());
    expect(names()).toEqual(["/home"]);
  });

  it("leaves the token unset for a record it cannot read", () => {
    store.values.set("user", "{not json");
    const model = new WelcomeViewModel();
    // Malformed JSON must not throw out of update; the model carries on as if no token were held.
    model.update(store, device);
    expect(model.token).toBeUndefined();
  });
});
