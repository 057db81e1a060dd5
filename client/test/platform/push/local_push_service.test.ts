/*
 * Checks the push service used for local runs, which puts a hook on window when initialised: a
 * test can tap a notification through it and read what the service was told.
 */
import { LocalPushService } from "@client/platform/push/local_push_service";
import { describe, expect, it } from "vitest";

const hook = () => window.tidemarLocalPush;

describe("LocalPushService", () => {
  it("lets a browser test tap a notification through the window once initialised", async () => {
    // The hook outlives any one service object, so it is cleared to prove that initialize(), not
    // the constructor, sets it.
    window.tidemarLocalPush = undefined;
    const service = new LocalPushService();
    const taps: unknown[] = [];
    service.addClickListener((data) => taps.push(data));
    expect(hook()).toBeUndefined();
    await service.initialize("local-app");
    hook()?.tap({ type: "bookingPremium", targetId: 9 });
    // A tap without data still reaches the listener, as undefined.
    hook()?.tap();
    expect(taps).toEqual([{ type: "bookingPremium", targetId: 9 }, undefined]);

    await service.addEmail("ana@example.com");
    await service.login("42");
    expect(hook()?.state).toMatchObject({
      appId: "local-app",
      emails: ["ana@example.com"],
      externalId: "42",
    });
    await service.logout();
    expect(hook()?.state).toMatchObject({ externalId: undefined, logouts: 1 });
  });
});
