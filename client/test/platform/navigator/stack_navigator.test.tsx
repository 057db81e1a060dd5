/*
 * Exercises a stack of routes as the DOM shows it: what stays mounted, what is painted, who holds
 * the focus and what the browser history contains. Tests mount a navigator under a `NavigatorKey`,
 * take the controller from the key's `currentState`, drive it inside `act`, then read layers by
 * `data-route`, dialogs by role and the controller's `routes`. The window's history outlives a
 * single test, so the back button tests put its state back to null afterwards. Late screens hang
 * on a promise the test resolves itself, which lets it look at the stack before and after the code
 * arrives.
 */
import { lazyScreen } from "@client/app/lazy_screen";
import { BrowserBackButton } from "@client/platform/navigator/back_button";
import { useIsCurrentRoute } from "@client/platform/navigator/navigator_context";
import { StackNavigator } from "@client/platform/navigator/stack_navigator";
import type { StackNavigatorController } from "@client/platform/navigator/stack_navigator_controller";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { NavigatorKey } from "@tidemar/common/global/navigator_key";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";

/**
 * The button's text carries both things the tests look for. The count is component state, so a
 * remounted page would fall back to 0, and the last words follow `useIsCurrentRoute`. One tap on
 * home and then a push reads "home 1 below".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const onTop = useIsCurrentRoute();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count} {onTop ? "on top" : "below"}
    </button>
  );
}

const routes = { "/home": () => <Counter label="home" />, "/a": () => <Counter label="a" /> };

function mount(backButton: BrowserBackButton | null = null) {
  const key = new NavigatorKey("navigationApp");
  const view = render(
    <StackNavigator
      navigatorKey={key}
      routes={routes}
      initialRoutes={[{ name: "/home" }]}
      backButton={backButton}
    />,
  );
  // The controller is read only after `render`, because the key holds nothing until the navigator
  // is mounted.
  return { key, view, nav: key.currentState as StackNavigatorController };
}

describe("StackNavigator", () => {
  afterEach(() => {
    cleanup();
    // `cleanup` unmounts the tree but leaves the window's history alone. Without this, a state
    // left by one test would be seen by the next, and the checks for a null state would depend on
    // the order of the tests.
    window.history.replaceState(null, "");
  });

  it("attaches to the key while mounted and detaches when it leaves", () => {
    const { key, view } = mount();
    expect(key.currentState).toBeDefined();
    view.unmount();
    expect(key.currentState).toBeUndefined();
  });

  it("keeps the page below mounted, with its state, under a pushed page", () => {
    const { nav } = mount();
    fireEvent.click(screen.getByRole("button", { name: "home 0 on top" }));
    // `void` makes the callback return undefined, so `act` runs synchronously and the next line
    // can check the result. Handing it a promise would turn it into an asynchronous `act` that has
    // to be awaited.
    act(() => void nav.pushNamed("/a"));
    // Role queries skip elements hidden from accessibility while text queries do not. The pair
    // therefore proves that the page is hidden and yet still mounted with its count of 1.
    expect(screen.queryByRole("button", { name: /home/ })).toBeNull();
    expect(screen.getByText("home 1 below")).toBeTruthy();
    act(() => void nav.pop());
    expect(screen.getByRole("button", { name: "home 1 on top" })).toBeTruthy();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])("a barrier tap on a dialog with barrierDismissible %s leaves %i dialogs", (barrierDismissible, left) => {
    const { nav, view } = mount();
    act(() => void nav.showDialog({ builder: () => <p>carregando</p>, barrierDismissible }));
    const barrier = view.container.querySelector("[data-barrier]");
    if (!barrier) throw new Error("no barrier");
    fireEvent.click(barrier);
    expect(screen.queryAllByRole("dialog")).toHaveLength(left);
  });

  it("pops once on the browser's back button, and lets it leave at the first route", async () => {
    const { nav } = mount(new BrowserBackButton());
    // Only the difference matters, since earlier entries cannot be removed from the history.
    const startLength = window.history.length;
    act(() => void nav.pushNamed("/a"));
    act(() => void nav.pushNamed("/a"));
    // Two pushes add one entry, not two: the navigator holds a single entry however many routes
    // lie over the first.
    expect(window.history.length).toBe(startLength + 1);
    await act(async () => {
      window.history.back();
      // `history.back()` returns before the browser has moved, so the test waits for the event
      // inside `act`. The listener may be added after the call because the event comes in a later
      // task.
      await new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
    });
    // One step back takes one route off, although both pushed routes shared the same entry: from
    // /home, /a, /a to /home, /a.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/home", "/a"]);
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/home"]);
    expect(window.history.state).toBeNull();
  });

  it("takes its history entry back when the app pops to the first route by itself", async () => {
    const { nav } = mount(new BrowserBackButton());
    act(() => void nav.pushNamed("/a"));
    expect(window.history.state).not.toBeNull();
    await act(async () => {
      nav.pop();
      // The pop makes the navigator step back in the history by itself, and that step also ends in
      // a `popstate`. Waiting for it keeps the event from landing in the checks below, or in the
      // next test.
      await new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
    });
    expect(window.history.state).toBeNull();
    // The navigator's own step back must not count as another press of the button, so the first
    // route is still there. The push that follows shows that an entry can be taken again after one
    // was given back.
    expect(nav.routes).toHaveLength(1);
    act(() => void nav.pushNamed("/a"));
    expect(window.history.state).not.toBeNull();
  });
});

describe("covered pages", () => {
  afterEach(cleanup);

  it("skip the work of a page that has shown, not of one covered from the start", () => {
    const key = new NavigatorKey("navigationApp");
    const view = render(
      <StackNavigator
        navigatorKey={key}
        routes={routes}
        initialRoutes={[{ name: "/home" }, { name: "/a" }]}
        backButton={null}
      />,
    );
    const nav = key.currentState as StackNavigatorController;
    // Looks the layer up at each call, so every check reads the styles of the moment.
    const layer = () => view.container.querySelector<HTMLElement>('[data-route="/home"]') as HTMLElement;
    // /home lies under /a from the first render and has never been painted. It is hidden by
    // `visibility` alone; `contentVisibility` joins in only after the pop has shown it and the
    // push has covered it again.
    expect([layer().style.visibility, layer().style.contentVisibility]).toEqual(["hidden", ""]);
    act(() => nav.pop());
    act(() => void nav.pushNamed("/a"));
    expect([layer().style.visibility, layer().style.contentVisibility]).toEqual(["hidden", "hidden"]);
  });

  it("give the focus to the route that covers them, and take it back when it leaves", () => {
    const { nav, view } = mount();
    const homeButton = screen.getByRole("button", { name: "home 0 on top" });
    // `fireEvent.click` sends the event without moving the focus as a real click would, so the
    // button is focused by hand. That gives the navigator an element to return to after the pop.
    homeButton.focus();
    fireEvent.click(homeButton);
    act(() => void nav.pushNamed("/a"));
    expect(document.activeElement).toBe(view.container.querySelector('[data-route="/a"]'));
    act(() => void nav.pop());
    expect(document.activeElement).toBe(homeButton);
  });

  it("send a focus that reaches them before they turn inert back to the route on top", () => {
    const { nav } = mount();
    const homeButton = screen.getByRole("button", { name: "home 0 on top" });
    act(() => void nav.showModalBottomSheet({ builder: () => <button type="button">Janeiro</button> }));
    expect(document.activeElement).toBe(screen.getByRole("dialog"));
    // As a Tab from the sheet would, in the frames before the page below is inert.
    act(() => homeButton.focus());
    expect(document.activeElement).toBe(screen.getByRole("dialog"));
  });
});

describe("a route whose code is on its way", () => {
  afterEach(cleanup);

  function deferredScreen() {
    let arrive!: () => void;
    const code = new Promise<() => ReactNode>((resolve) => {
      // The promise executor runs at once, so `arrive` is set before the function returns, which
      // is what the `!` on its declaration relies on. The promise resolves to the component
      // itself.
      arrive = () => resolve(() => <p>chegou</p>);
    });
    return { Screen: lazyScreen(() => code), arrive };
  }

  function mountWith(Screen: (props: object) => ReactNode) {
    const key = new NavigatorKey("navigationApp");
    const view = render(
      <StackNavigator
        navigatorKey={key}
        routes={{ ...routes, "/late": () => <Screen /> }}
        initialRoutes={[{ name: "/home" }]}
        backButton={null}
      />,
    );
    // Gives null for a route that has no layer, which the replacement test uses to see that the
    // old page is gone.
    const layer = (name: string) => view.container.querySelector<HTMLElement>(`[data-route="${name}"]`);
    return { nav: key.currentState as StackNavigatorController, layer };
  }

  it("keeps the page below painted and in charge, with its tap shown as taken, until it draws", async () => {
    const { Screen, arrive } = deferredScreen();
    const { nav, layer } = mountWith(Screen);
    const homeButton = screen.getByRole("button", { name: "home 0 on top" });
    homeButton.focus();
    fireEvent.click(homeButton);
    act(() => void nav.pushNamed("/late"));
    // While /late waits, /home must look and behave as if nothing had covered it: painted, not
    // hidden from accessibility, and still holding the focus. Only the tapped button changes, with
    // `aria-busy`.
    expect(layer("/home")?.style.visibility).toBe("");
    expect(layer("/home")?.getAttribute("aria-hidden")).toBeNull();
    expect(document.activeElement).toBe(homeButton);
    expect(homeButton.getAttribute("aria-busy")).toBe("true");
    // The asynchronous `act` lets the resolved promise and the render it causes finish before the
    // checks.
    await act(async () => arrive());
    expect(screen.getByText("chegou")).toBeTruthy();
    expect(layer("/home")?.style.visibility).toBe("hidden");
    expect(document.activeElement).toBe(layer("/late"));
    expect(homeButton.hasAttribute("aria-busy")).toBe(false);
  });

  it("keeps a screen it replaces painted until it draws", async () => {
    const { Screen, arrive } = deferredScreen();
    const { nav, layer } = mountWith(Screen);
    act(() => void nav.pushNamedAndRemoveUntil("/late", () => false));
    // The predicate refuses every route, so the list holds /late alone at once. The layer of /home
    // stays in the DOM regardless: what is painted may lag behind `routes`.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/late"]);
    expect(layer("/home")?.style.visibility).toBe("");
    await act(async () => arrive());
    expect(layer("/home")).toBeNull();
    expect(screen.getByText("chegou")).toBeTruthy();
  });

  it("draws at once, with no frame of waiting, once its code has arrived", async () => {
    const { Screen, arrive } = deferredScreen();
    // The order matters: the code has to arrive before the preload is awaited, or the wait would
    // have nothing to end it. The later push then runs in a synchronous `act`, leaving no turn in
    // which a placeholder could be replaced.
    arrive();
    await Screen.preload();
    const { nav, layer } = mountWith(Screen);
    act(() => void nav.pushNamed("/late"));
    expect(screen.getByText("chegou")).toBeTruthy();
    expect(layer("/late")?.querySelector("[data-route-waiting]")).toBeNull();
  });
});

describe("bottom sheets", () => {
  afterEach(cleanup);

  it.each([
    [true, 0],
    [false, 1],
  ])("a drag down with enableDrag %s leaves %i sheets", (enableDrag, left) => {
    const { nav } = mount();
    act(() => void nav.showModalBottomSheet({ builder: () => <p>meses</p>, enableDrag }));
    const sheet = screen.getByRole("dialog");
    // The three events share one `pointerId`, so they form a single gesture, 200 pixels down from
    // 300 to 500.
    fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 300 });
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 500 });
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 500 });
    expect(screen.queryAllByRole("dialog")).toHaveLength(left);
  });

  it("keeps the page under it visible, and inert once the sheet has shown", async () => {
    const { nav, view } = mount();
    act(() => void nav.showModalBottomSheet({ builder: () => <p>meses</p>, isDismissible: false }));
    const layers = view.container.querySelectorAll<HTMLElement>("[data-route]");
    expect(layers[0].style.visibility).toBe("");
    expect(layers[0].getAttribute("aria-hidden")).toBe("true");
    // `aria-hidden` is there as soon as the sheet opens, but `inert` comes later, hence the wait
    // for this one alone.
    await waitFor(() => expect(layers[0].hasAttribute("inert")).toBe(true));
    fireEvent.click(view.container.querySelector("[data-barrier]") as Element);
    expect(screen.getByText("meses")).toBeTruthy();
  });
});
