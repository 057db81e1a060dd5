/*
 * Renders the whole app with stubbed services and checks its start, its reaction to a resize, its
 * language and its route tables. Before each test a fresh `AppGlobal` and a fake `ResizeObserver`
 * are installed, since the app reports its constraints and navigator through the first and learns
 * its size from the second. The later groups call `premiumRoute` and read `AppNamedRoutes`
 * directly, without mounting the app.
 */
import { App } from "@client/app/app";
import { AppNamedRoutes } from "@client/app/app_named_routes";
import { appRoutes } from "@client/app/app_routes";
import { LocalizationsTideMar } from "@client/app/localizations_tide_mar";
import { premiumRoute } from "@client/app/premium_route";
import { useKeyValueStore } from "@client/app/root_providers";
import { act, cleanup, render, screen } from "@testing-library/react";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { Flavor } from "@tidemar/common/global/flavor";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rootServices } from "../views/older_screen_kit";

/**
 * An empty store that forgets writes; `StoreProbe` recognises it by identity, so tests must pass
 * this very object.
 */
const store = { read: () => undefined, write: async () => {}, remove: async () => {} };

/**
 * Set when a component starts observing, so a test can only send a size after rendering; each
 * later `observe()` replaces it.
 */
let resize: ((width: number, height: number) => void) | undefined;
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    // Fills in only `contentRect`, the one part of the entry these tests supply.
    resize = (width, height) =>
      this.callback(
        [{ contentRect: { width, height } } as ResizeObserverEntry],
        this as unknown as ResizeObserver,
      );
  }
  disconnect() {}
  unobserve() {}
}

beforeEach(() => {
  // The constraints are kept on the instance, so a new one stops a size from leaking into the next
  // test.
  AppGlobal.instance = AppGlobal.createFirst(
    Flavor.configure({ apiUrl: "https://api", graphqlUrl: "https://gql", xApiKey: "k", pushAppId: "" }),
  );
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Reads the store through the hook, which shows that a page inside the navigator sits below the
 * providers.
 */
function StoreProbe() {
  return <p>{useKeyValueStore() === store ? "store provided" : "no store"}</p>;
}

const pages = {
  welcome: { builder: () => <p>welcome</p>, name: "welcome" },
  splash: { builder: () => <StoreProbe />, name: "splash" },
};

describe("App", () => {
  it("starts with exactly the two initial routes, the second on top, under the root providers", () => {
    render(
      <App
        services={() => rootServices({ keyValueStore: store })}
        routes={{}}
        initialRoutes={[pages.welcome, pages.splash]}
      />,
    );
    // The list runs from bottom to top, so "splash" is the page on top.
    expect(AppGlobal.navigator?.routes.map((r) => r.settings.name)).toEqual(["welcome", "splash"]);
    expect(screen.getByText("store provided")).toBeTruthy();
  });

  it("keeps the root's latest constraints in AppGlobal and builds the providers anew", () => {
    const services = vi.fn(() => rootServices({ keyValueStore: store }));
    render(<App services={services} routes={{}} initialRoutes={[pages.welcome]} />);
    // Taken as a baseline because the number of calls during mounting is not what this test fixes;
    // only the one extra call after the resize is.
    const before = services.mock.calls.length;
    // `act` flushes the redraw that the size causes before the expectations run.
    act(() => resize?.(412, 915));
    expect(AppGlobal.instance.constraints.biggest).toEqual({ width: 412, height: 915 });
    expect(AppGlobal.instance.constraints.minWidth).toBe(412);
    expect(services.mock.calls.length).toBe(before + 1);
  });

  it("offers only Brazilian Portuguese", () => {
    render(
      <App
        services={() => rootServices({ keyValueStore: store })}
        routes={{}}
        initialRoutes={[pages.welcome]}
      />,
    );
    expect(LocalizationsTideMar.locales).toEqual([{ languageCode: "pt", countryCode: "BR" }]);
    expect(document.documentElement.lang).toBe("pt-BR");
    expect(document.title).toBe("TideMar");
  });

  it("holds the shell, the update screen and the premium routes in its route table", () => {
    // Checks for a subset: other routes may exist, and order does not matter.
    expect(Object.keys(appRoutes)).toEqual(
      expect.arrayContaining([
        "/home",
        "/siding_update",
        "/booking_premium_on_boarding",
        "/booking_premium_form",
        "/booking_premium_stats",
      ]),
    );
  });

  it.each(["/booking_premium_on_boarding", "/booking_premium_form", "/booking_premium_stats"])(
    "shows an empty page for %s pushed without arguments",
    async (name) => {
      // Leaves out the `routes` prop, which the tests above set to an empty table, so that the
      // pushed names can be found.
      render(<App services={() => rootServices({ keyValueStore: store })} initialRoutes={[pages.welcome]} />);
      await act(async () => {
        void AppGlobal.navigator?.pushNamed(name);
      });
      expect(screen.getByTestId("empty-page")).toBeTruthy();
    },
  );
});

describe("premium routes", () => {
  class Args {
    constructor(readonly name: string) {}
  }
  // The class is passed as a value as well as typing the builder's `args`, so it can be checked at
  // run time.
  const route = premiumRoute(Args, (args) => <p>premium {args.name}</p>);

  it("show an empty page without arguments", () => {
    render(route(undefined));
    expect(screen.getByTestId("empty-page").textContent).toBe("");
  });

  it("build the page from arguments of their type and refuse any other", () => {
    render(route(new Args("Réveillon")));
    expect(screen.getByText("premium Réveillon")).toBeTruthy();
    // The object has the same shape as `Args` but is no instance of it, so this shows that the
    // check goes by class. The throw comes from calling the route, before anything renders.
    expect(() => route({ name: "x" })).toThrow(TypeError);
  });
});

describe("AppNamedRoutes", () => {
  it("names the booking routes", () => {
    // Compares the full list, so adding, removing or reordering a route fails here.
    expect(AppNamedRoutes.values.map((r) => [String(r), r.path])).toEqual([
      ["AppNamedRoutes.bookingPreview", "/booking_preview"],
      ["AppNamedRoutes.bookingFormScreen", "/booking_form_screen"],
      ["AppNamedRoutes.bookingPremiumOnBoarding", "/booking_premium_on_boarding"],
      ["AppNamedRoutes.bookingPremiumForm", "/booking_premium_form"],
    ]);
  });
});
