/*
 * Checks that a lazy screen waits for two things, its code and the deferred registrations, by
 * making the code ready at once and holding the registrations back by hand.
 */
import { lazyScreen } from "@client/app/lazy_screen";
import { act, cleanup, render, screen } from "@testing-library/react";
import { getIt } from "@tidemar/common/di/get_it";
import { ServiceToken } from "@tidemar/common/di/service_token";
import { afterEach, describe, expect, it } from "vitest";

afterEach(cleanup);

const greetingKey = new ServiceToken<string>("LazyScreenGreeting");

function Greeting() {
  return <p>{getIt.get(greetingKey)}</p>;
}

describe("lazyScreen", () => {
  it("shows the screen once its code and the registrations that arrive later are in", async () => {
    // Assigned only when the deferred callback runs, hence the `!`.
    let arrive!: () => void;
    getIt.registerDeferred(
      () =>
        new Promise<void>((done) => {
          // Registers before resolving, so the greeting exists by the time the screen reads it.
          arrive = () => {
            getIt.registerSingleton(greetingKey, "Bom dia");
            done();
          };
        }),
    );
    const Screen = lazyScreen(async () => Greeting);
    render(<Screen />);
    // Its code is in at once; the registrations are not.
    await act(async () => {});
    expect(screen.queryByText("Bom dia")).toBeNull();
    // Awaiting `preload()` inside `act` lets the waiting screen finish drawing before the check.
    await act(async () => {
      arrive();
      await Screen.preload();
    });
    expect(screen.getByText("Bom dia")).toBeTruthy();
  });
});
