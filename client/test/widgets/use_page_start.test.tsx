/*
 * Records when the callback of `usePageStart` and its cleanup run while the page-shown context is
 * switched on and off. The log is the only evidence: the callback adds "start", its cleanup adds
 * "end", and their order is what the tests compare.
 */
import { PageShownContext } from "@client/widgets/page_shown_context";
import { usePageStart } from "@client/widgets/use_page_start";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

function Page({ log }: { log: string[] }) {
  usePageStart(() => {
    log.push("start");
    return () => {
      log.push("end");
    };
  });
  return null;
}

/**
 * Mounts the page as shown and returns a switch for the context value. Rerendering the same tree
 * keeps the `Page` instance, so a second "start" comes from the context and not from a new mount.
 */
function mount(log: string[]) {
  const view = render(
    <PageShownContext.Provider value={true}>
      <Page log={log} />
    </PageShownContext.Provider>,
  );
  const show = (shown: boolean) =>
    act(() =>
      view.rerender(
        <PageShownContext.Provider value={shown}>
          <Page log={log} />
        </PageShownContext.Provider>,
      ),
    );
  return show;
}

describe("usePageStart", () => {
  afterEach(cleanup);

  it("starts a new page at once, and a page shown again only after it has painted", async () => {
    const log: string[] = [];
    const show = mount(log);
    expect(log).toEqual(["start"]);
    show(false);
    expect(log).toEqual(["start", "end"]);
    show(true);
    // Checked before anything is awaited: this is what proves that the second start is deferred.
    expect(log).toEqual(["start", "end"]);
    await vi.waitFor(() => expect(log).toEqual(["start", "end", "start"]));
    show(false);
    expect(log).toEqual(["start", "end", "start", "end"]);
  });

  it("does not start a page that is left before it has painted", async () => {
    const log: string[] = [];
    const show = mount(log);
    show(false);
    show(true);
    show(false);
    // Gives a deferred start time to run; without the wait a start that was not cancelled would go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(log).toEqual(["start", "end"]);
  });
});
