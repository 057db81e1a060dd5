/*
 * Runs SplashScreen on fake time, mounted above the welcome route, and judges it by the list of
 * route names left on the navigator. The fake controller registered in getIt reads the shared
 * `check` when it is asked, so a test sets `check` before it lets time run.
 */
import { UpdateSidingController } from "@client/clean_arch/update_siding/presentation/controllers/update_siding_controller";
import { SplashScreen } from "@client/views/splash/splash_screen";
import { act, cleanup, screen } from "@testing-library/react";
import { getIt } from "@tidemar/common/di/get_it";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { mountRootNavigator } from "../../platform/navigator/mount_root_navigator";

/** A check that answers when the test says, with the answer the test gives. */
let check: { needUpdate: boolean; answerAfterMs: number | undefined; answer: boolean };

beforeAll(() => {
  getIt.registerFactory(UpdateSidingController, () => {
    const controller = {
      needUpdate: false,
      checkUpdate: () =>
        new Promise<void>((done) => {
          // The promise stays pending for good here, which is how a test gets a check that never
          // answers.
          if (check.answerAfterMs === undefined) return;
          setTimeout(() => {
            // The answer is stored before the promise resolves, so code that awaits checkUpdate
            // finds needUpdate already set.
            controller.needUpdate = check.answer;
            done();
          }, check.answerAfterMs);
        }),
    };
    return controller as unknown as UpdateSidingController;
  });
});

beforeEach(() => {
  // The fake clock must be in place before mount, or the screen's timers would run on real time.
  vi.useFakeTimers();
  check = { needUpdate: false, answerAfterMs: 10, answer: false };
});

afterEach(() => {
  // Unmounting comes first so that timers cleared on unmount still belong to the fake clock.
  cleanup();
  vi.useRealTimers();
});

function mount() {
  return mountRootNavigator({ "/siding_update": () => <p>Atualização Disponível</p> }, [
    { builder: () => <p>Momentos</p>, name: "welcome" },
    { builder: () => <SplashScreen />, name: "splash" },
  ]);
}

/**
 * The async advance lets promise callbacks run between timers, and act applies the React updates
 * they cause.
 */
const elapse = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

describe("SplashScreen", () => {
  it("shows for 2 s even when the check answers at once, then uncovers the welcome screen", async () => {
    const { names } = mount();
    await elapse(1990);
    expect(names()).toEqual(["welcome", "splash"]);
    expect(screen.getByTestId("splash-screen")).toBeTruthy();
    // 1990 + 20 = 2010 ms, so the two looks lie on either side of the 2 s mark.
    await elapse(20);
    expect(names()).toEqual(["welcome"]);
  });

  it("replaces every route with the update screen when an update is needed", async () => {
    check.answer = true;
    const { names } = mount();
    await elapse(2000);
    expect(names()).toEqual(["/siding_update"]);
  });

  it.each([
    ["never answers", undefined],
    ["answers after 12 s that an update is needed", 12_000],
  ])(
    "uncovers the welcome screen at 10 s when the check %s, and changes nothing later",
    async (_case, ms) => {
      check = { needUpdate: false, answerAfterMs: ms, answer: true };
      const { names } = mount();
      await elapse(9_990);
      expect(names()).toEqual(["welcome", "splash"]);
      await elapse(10);
      expect(names()).toEqual(["welcome"]);
      // This reaches 15 s, past the late answer at 12 s, which must no longer bring up the update
      // screen.
      await elapse(5_000);
      expect(names()).toEqual(["welcome"]);
    },
  );

  it("uncovers the welcome screen at 2 s when the check's registrations cannot arrive", async () => {
    const readyFor = vi.spyOn(getIt, "readyFor").mockRejectedValueOnce(new Error("offline"));
    // With a check that could be reached, this answer would lead to /siding_update; ending on
    // welcome shows it was not used.
    check.answer = true;
    const { names } = mount();
    await elapse(2000);
    expect(readyFor).toHaveBeenCalledWith(UpdateSidingController);
    expect(names()).toEqual(["welcome"]);
    readyFor.mockRestore();
  });
});
