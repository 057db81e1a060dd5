import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { deleteApp, initializeApp } from "firebase/app";
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword, updatePassword } from "firebase/auth";
import { describe, expect, inject, it } from "vitest";
import { passwords, useStandIn } from "./support/test_stand_in";

// The app signs in with the Firebase SDK; its ID tokens, renewed with a forced refresh, must open
// the user paths.
describe("identity through the Firebase SDK", () => {
  const s = useStandIn();

  it("an SDK sign-in's forced-refresh token reads user/byToken", async () => {
    const app = initializeApp({ apiKey: "demo-api-key", projectId: "demo-tidemar" }, `sdk-${Date.now()}`);
    try {
      const auth = getAuth(app);
      connectAuthEmulator(auth, inject("emulatorUrl"), { disableWarnings: true });
      const { user } = await signInWithEmailAndPassword(auth, "bruno@tidemar.test", passwords.demo);
      const answer = await s.get().api("user/byToken", await user.getIdToken(true));
      expect((answer.json as JsonObject).email).toBe("bruno@tidemar.test");

      // A password changed on the identity side is the one the server's sign-in checks.
      await updatePassword(user, "sdk-changed-1");
      await expect(s.get().migrate("bruno@tidemar.test", "sdk-changed-1")).resolves.toBeTruthy();
    } finally {
      await deleteApp(app);
    }
  });
});
