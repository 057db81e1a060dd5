import { expect, test } from "./fixtures";

// Until the sign-in screen exists, the page itself talks to the servers as the app's data layer will:
// the server's sign-in, then the identity emulator, then the user record under the new identity.

interface Endpoints {
  api: string;
  emulator: string;
  apiKey: string;
  /**
   * Sent to the emulator as the key query parameter, while apiKey goes to the server in the
   * x-api-key header.
   */
  firebaseApiKey: string;
  email: string;
  password: string;
}

/**
 * The inner function is serialised and runs in the browser, where nothing of this module exists.
 * Whatever it uses must therefore come in through e, which is passed a second time as the argument
 * of evaluate.
 */
async function signInFromPage(page: import("@playwright/test").Page, e: Endpoints) {
  return page.evaluate(async (e) => {
    const migrate = await fetch(`${e.api}/auth/migrate`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-api-key": e.apiKey },
      body: JSON.stringify({ email: e.email, password: e.password }),
    });
    const migrated = await migrate.json();
    const signIn = await fetch(
      `${e.emulator}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${e.firebaseApiKey}`,
      {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ email: e.email, password: e.password, returnSecureToken: true }),
      },
    );
    // The idToken in this answer is the bearer token for the next call, so the two requests cannot
    // run side by side.
    const { idToken } = await signIn.json();
    const byToken = await fetch(`${e.api}/user/byToken`, { headers: { authorization: `Bearer ${idToken}` } });
    const user = await byToken.json();
    return {
      migrateStatus: migrate.status,
      migratedToken: typeof migrated.token,
      byTokenStatus: byToken.status,
      email: user.email,
      vessels: user.quotas.map((q: { vessel: { name: string } }) => q.vessel.name),
      idToken: idToken as string,
    };
  }, e);
}

test.describe("the app against the stand-in", () => {
  test("signs in through auth/migrate and the emulator, then reads user/byToken", async ({
    page,
    stack,
    accounts,
  }) => {
    await page.goto("/");
    await expect(page).toHaveTitle("TideMar");
    const result = await signInFromPage(page, {
      api: stack.settings.TIDEMAR_API_URL,
      emulator: stack.emulatorUrl,
      apiKey: stack.apiKey,
      firebaseApiKey: stack.settings.TIDEMAR_FIREBASE_API_KEY,
      email: accounts.ana,
      password: accounts.password,
    });
    // toMatchObject ignores extra keys, so the returned idToken is not compared. The vessels list
    // must still match in length and order.
    expect(result).toMatchObject({
      migrateStatus: 200,
      migratedToken: "string",
      byTokenStatus: 200,
      email: accounts.ana,
      vessels: ["Mar Azul", "Brisa"],
    });
  });

  test("planted faults reach the page: a status with a body, then a dropped connection", async ({
    page,
    stack,
    faults,
  }) => {
    // The splash asks for the published build itself: let that finish before planting, so the
    // faults reach only the calls below.
    const ownCheck = page.waitForResponse((r) => r.url().includes("/remoteConfig/update"));
    // The wait is set up before the navigation because waitForResponse does not see a response
    // that arrived earlier.
    await page.goto("/");
    await ownCheck;
    await faults.fail("remoteConfig/update", 503, { message: "manutenção" });
    await faults.drop("remoteConfig/update");
    const outcomes = await page.evaluate(
      async ({ api, key }) => {
        // fetch resolves for a 503 and rejects only when no response arrives, so the two handlers
        // turn both faults into comparable strings.
        const call = () =>
          fetch(`${api}/remoteConfig/update`, { headers: { "x-api-key": key } }).then(
            async (r) => `${r.status} ${await r.text()}`,
            (e: Error) => `failed: ${e.name}`,
          );
        // The awaits run one after another, so the calls meet the planted faults in order: the
        // 503, the drop, then the normal answer. Parallel calls could swap them.
        return [await call(), await call(), await call()];
      },
      { api: stack.settings.TIDEMAR_API_URL, key: stack.apiKey },
    );
    expect(outcomes).toEqual(['503 {"message":"manutenção"}', "failed: TypeError", '200 {"android":1}']);
  });

  test("the clock fixture moves the page and the server to the same day", async ({ page, clock, stack }) => {
    await clock.at("2026-03-10T10:00:00");
    await page.goto("/");
    // toString prints the page's local time, so the expected hour depends on the browser's time
    // zone too.
    const pageNow = await page.evaluate(() => new Date().toString());
    expect(pageNow).toContain("Tue Mar 10 2026 10:00");
    const res = await fetch(`${stack.standInUrl}/__control/clock`, { method: "DELETE" });
    expect(res.ok).toBe(true);
  });

  test("the virtual authenticator makes and verifies a platform credential", async ({
    page,
    authenticator,
  }) => {
    await page.goto("/");
    const created = await page.evaluate(async () => {
      const credential = (await navigator.credentials.create({
        publicKey: {
          challenge: new Uint8Array(32),
          rp: { name: "TideMar" },
          user: { id: new Uint8Array([1, 2, 3]), name: "ana@tidemar.test", displayName: "Ana" },
          pubKeyCredParams: [{ type: "public-key", alg: -7 }],
          authenticatorSelection: { authenticatorAttachment: "platform", userVerification: "required" },
        },
      })) as PublicKeyCredential;
      // Only the type is returned, because a credential object does not survive the trip out of
      // the page.
      return credential.type;
    });
    expect(created).toBe("public-key");
    // Asks the authenticator itself, so the test does not rest on the page's answer alone.
    expect(await authenticator.credentials()).toHaveLength(1);
  });
});
