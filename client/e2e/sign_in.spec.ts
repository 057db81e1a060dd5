/*
 * Walks through the ways into and out of the app: splash and welcome, sign-in and its refusals,
 * the forced password change, recovery by PIN, re-entry with device authentication, and signing
 * out. The tests build on shared steps: toLogin goes from a fresh load to the form, signIn fills
 * and sends it, and signedInThenReloaded joins both and reloads to reach the welcome screen of a
 * returning user. signIn does not wait for a result, so its callers must check the outcome.
 * Observers placed in the page belong to the loaded document, so they are installed after the last
 * load and before the tap they watch.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page, Request } from "@playwright/test";
import { contrastRatio, type Rgb } from "../test/wcag_contrast";
import { animationsEnded } from "./at_rest";
import { expect, test } from "./fixtures";
import { largestStep, screenPixels } from "./screen_pixels";

const shots = join(dirname(fileURLToPath(import.meta.url)), "artifacts", "sign_in");
const shot = async (page: Page, name: string) => {
  // The 200 ms fades end before the picture.
  await animationsEnded(page);
  await page.screenshot({ path: join(shots, `${name}.png`) });
};

/**
 * In a fixed order: tests take the first, "Início", as the sign that the home page is reached.
 */
const tabs = (page: Page) => ["Início", "Reservas", "Faturas"].map((name) => page.getByRole("tab", { name }));
const welcomeButton = (page: Page) => page.getByTestId("welcome-button");

async function toLogin(page: Page) {
  await page.goto("/");
  // One button carries either COMECE AGORA or CONTINUAR, so its text tells whether the app
  // remembers a user. The 15 s leave room for the splash that comes first.
  await expect(welcomeButton(page)).toHaveText("COMECE AGORA", { timeout: 15_000 });
  await welcomeButton(page).click();
  await expect(page.getByText("Acesse sua conta.")).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  // Without exact, the label would match any other that contains the word.
  await page.getByLabel("E-mail", { exact: true }).fill(email);
  await page.getByLabel("Senha de Acesso").fill(password);
  // A click waits for the button to be enabled, so this step times out with an e-mail or password
  // that the form does not accept. Such cases fill the fields themselves.
  await page.getByRole("button", { name: "ENTRAR" }).click();
}

/**
 * The contrast between the glyph of a snack bar's closing icon and its disc: inside the disc, away
 * from its rim, the lightest pixel is the disc's and the darkest the glyph's.
 */
async function closeGlyphContrast(page: Page, kind: "error" | "success"): Promise<number> {
  const box = (await page.locator(`[data-snack-bar="${kind}"] button`).boundingBox())!;
  const pixels = await screenPixels(page, box);
  // The centre in device pixels, like the coordinates compared with it below.
  const [cx, cy] = [pixels.width / 2, pixels.height / 2];
  const inside: Rgb[] = [];
  // A pixel's middle lies half a pixel from its corner, hence the 0.5. The radius is 7 CSS pixels,
  // which at a scale of 2.625 is about 18.4 device pixels.
  for (let y = 0; y < pixels.height; y++)
    for (let x = 0; x < pixels.width; x++)
      if (Math.hypot(x + 0.5 - cx, y + 0.5 - cy) < 7 * pixels.scale) inside.push(pixels.at(x, y));
  // The contrast to black grows with a colour's lightness.
  const black: Rgb = [0, 0, 0];
  // Orders from dark to light: black against black gives 1, white against black 21.
  const byLight = inside.sort((a, b) => contrastRatio(a, black) - contrastRatio(b, black));
  // Takes the two ends of the order, since the smoothed pixels along the glyph's edges lie between
  // the two colours.
  return contrastRatio(byLight[byLight.length - 1], byLight[0]);
}

async function signOut(page: Page) {
  await page.getByTestId("ButtonDrawer").click();
  // Searched inside the drawer, so the same word elsewhere on the page cannot match.
  await page.getByTestId("drawer").getByText("Sair").click();
  await expect(page.getByText("Acesse sua conta.")).toBeVisible({ timeout: 15_000 });
}

test.describe("splash and welcome", () => {
  test("a fresh start shows the splash for about 2 s, then the welcome screen", async ({ page }) => {
    await page.goto("/");
    const splash = page.getByTestId("splash-screen");
    await expect(splash).toBeVisible();
    // How long the splash stays is the point here, so the test measures it.
    const shown = Date.now();
    await page.screenshot({ path: join(shots, "splash.png") });
    await expect(splash).toBeHidden({ timeout: 12_000 });
    // Counted from the moment the test first saw the splash, so it falls a little short of the
    // true time; the lower bound of 1.5 s allows for that.
    const elapsed = Date.now() - shown;
    expect(elapsed).toBeGreaterThan(1_500);
    expect(elapsed).toBeLessThan(4_000);
    await expect(welcomeButton(page)).toHaveText("COMECE AGORA");
    await expect(page.getByText("Momentos inesquecíveis a bordo")).toBeVisible();
    // Checked as live properties, not attributes: the muted attribute sets just the default, while
    // the property tells what holds during playback.
    const video = page.getByTestId("welcome-video");
    await expect(video).toHaveJSProperty("loop", true);
    await expect(video).toHaveJSProperty("muted", true);
    await shot(page, "welcome");
  });

  test("an update published shows the update screen in place of every route", async ({ page, faults }) => {
    // With status 200, this is a successful answer with a planted body; the app takes 9999 as a
    // version newer than its own.
    await faults.fail("remoteConfig/update", 200, { android: 9999 });
    await page.goto("/");
    await expect(page.getByText("Atualização Disponível")).toBeVisible({ timeout: 15_000 });
    // Every route was replaced: the welcome screen is no longer underneath.
    await expect(page.getByTestId("welcome-screen")).toHaveCount(0);
    await expect(page.getByTestId("splash-screen")).toHaveCount(0);
  });

  test("an update check that never answers ends at the REST time limit, on the welcome screen", async ({
    page,
    faults,
    stack,
  }) => {
    // Read from the stack's settings, so the expected time follows the configured limit.
    const limit = Number(stack.settings.TIDEMAR_REST_TIMEOUT_MS);
    // Longer than both ends that the test tells apart, the REST limit and the splash's own.
    await faults.delay("remoteConfig/update", 30_000);
    await page.goto("/");
    const splash = page.getByTestId("splash-screen");
    await expect(splash).toBeVisible();
    const shown = Date.now();
    await expect(splash).toBeHidden({ timeout: 15_000 });
    // The call fails at its limit, before the splash's own 10 s would end it.
    expect(Date.now() - shown).toBeGreaterThan(limit - 1_000);
    // With a limit of 5 000 ms, for example, times from just above 4 000 to just below 9 000 pass.
    // The second of slack below covers a call that started before the splash was seen.
    expect(Date.now() - shown).toBeLessThan(9_000);
    await expect(welcomeButton(page)).toHaveText("COMECE AGORA");
  });
});

test.describe("sign-in", () => {
  test("an invalid e-mail or a short password leaves ENTRAR inert", async ({ page, accounts }) => {
    await toLogin(page);
    await shot(page, "sign_in");
    const enter = page.getByRole("button", { name: "ENTRAR" });
    // The domain has no dot, and the password is good, so the e-mail alone keeps the button
    // disabled.
    await page.getByLabel("E-mail", { exact: true }).fill("ana@tidemar");
    await page.getByLabel("Senha de Acesso").fill(accounts.password);
    await expect(enter).toBeDisabled();
    await page.getByLabel("E-mail", { exact: true }).fill(accounts.ana);
    // Now the e-mail is good and the password decides: five characters are refused, six accepted.
    await page.getByLabel("Senha de Acesso").fill("12345");
    await expect(enter).toBeDisabled();
    await page.getByLabel("Senha de Acesso").fill("123456");
    await expect(enter).toBeEnabled();
  });

  test("a good sign-in reaches the three tabs and leaves nothing readable in clear", async ({
    page,
    accounts,
  }) => {
    await toLogin(page);
    await signIn(page, accounts.ana, accounts.password);
    for (const tab of tabs(page)) await expect(tab).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("Troque sua senha")).toHaveCount(0);

    // Gathers what the page's scripts can read back from storage into one text, so that the checks
    // below search local and session storage, cookies and IndexedDB records alike.
    const stored = await page.evaluate(async () => {
      const texts: string[] = [];
      for (const area of [localStorage, sessionStorage])
        for (let i = 0; i < area.length; i++) {
          const key = area.key(i) ?? "";
          texts.push(`${key}=${area.getItem(key)}`);
        }
      texts.push(document.cookie);
      const decoder = new TextDecoder();
      const flatten = (value: unknown): string => {
        // Bytes are decoded as text, so a readable word stored in a buffer is found too. Invalid
        // sequences become replacement characters and do not throw.
        if (value instanceof ArrayBuffer || ArrayBuffer.isView(value))
          return decoder.decode(value as ArrayBuffer);
        // JSON would show a key object as empty; the marker says what was there.
        if (value instanceof CryptoKey) return "[CryptoKey]";
        return JSON.stringify(value);
      };
      // Takes the databases that exist instead of a fixed list, so one added to the app later is
      // searched without a change here.
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          // Opened without a version, an existing database keeps its current one and no upgrade
          // runs.
          const open = indexedDB.open(info.name ?? "");
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const name of Array.from(db.objectStoreNames)) {
          // IndexedDB reports through events, so each request is wrapped in a promise. A
          // transaction without a mode is read-only.
          const values = await new Promise<unknown[]>((resolve, reject) => {
            const request = db.transaction(name).objectStore(name).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          texts.push(...values.map(flatten));
        }
        // A connection left open would block a later upgrade or deletion of the database.
        db.close();
      }
      return texts.join("\n");
    });
    expect(stored).not.toContain(accounts.password);
    expect(stored).not.toContain(accounts.ana);
    expect(stored).not.toContain("Ana Souza");
    expect(stored).not.toMatch(/eyJ[\w-]+\.[\w-]+/); // a JSON Web Token
    // The quotes make this match whole property names: {"token":"x"} is caught, {"tokenCount":1}
    // is not.
    expect(stored).not.toMatch(/"(token|accessToken|refreshToken|idToken)"/);
  });

  for (const width of [360, 430])
    test.describe(`${width} pixels wide`, () => {
      test.use({ viewport: { width, height: 915 } });

      test("the header's picture covers the whole width, with no edge", async ({ page }) => {
        await toLogin(page);
        const picture = page.getByTestId("auth-header-picture");
        // An image that failed to load is complete as well, so its width is asked for too.
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
          .toBe(true);
        await animationsEnded(page);
        const header = (await page.getByTestId("auth-header").boundingBox())!;
        expect([header.x, header.width]).toEqual([0, width]);
        // Equal boxes mean that the picture neither leaves a strip of the header bare nor runs
        // beyond it.
        expect(await picture.boundingBox()).toEqual(header);
        // Across a row above the logo and one under the word mark, no step as between a picture
        // and a different gradient beside it.
        for (const y of [header.y + 6, header.y + header.height - 6]) {
          // The last pixel of a screenshot may fall half outside the page.
          const row = await screenPixels(page, { x: 0, y, width: width - 1, height: 1 });
          expect(largestStep(Array.from({ length: row.width }, (_, x) => row.at(x, 0)))).toBeLessThanOrEqual(
            12,
          );
        }
        await shot(page, `sign_in_${width}`);
      });
    });

  // The second entry is a key of accounts; as const keeps it a literal type, so that accounts[who]
  // type-checks.
  const refusals = [
    ["the blocked account", "fabio", "Usuário bloqueado. Favor contactar a franquia/franqueadora!"],
    [
      "a wrong password",
      "ana",
      "Falha no acesso. USUÁRIO ou SENHA inválidos. Favor contactar a franquia/franqueadora!",
    ],
  ] as const;
  for (const [name, who, text] of refusals)
    test(`${name} is refused with its text`, async ({ page, accounts }) => {
      await toLogin(page);
      // The blocked account uses its right password, so its refusal comes from the block and not
      // from the password.
      await signIn(page, accounts[who], who === "ana" ? "senhaErrada1" : accounts.password);
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByRole("button", { name: "ENTRAR" })).toBeVisible();
      await expect(page.getByLabel("E-mail", { exact: true })).toHaveValue(accounts[who]);
    });

  test("sign-ins past the server's limit are refused, the right password too, and the fields stay", async ({
    page,
    accounts,
  }) => {
    await toLogin(page);
    const wrong = "Falha no acesso. USUÁRIO ou SENHA inválidos. Favor contactar a franquia/franqueadora!";
    const snackBar = page.locator("[data-snack-bar]");
    // Ten wrong attempts use up the limit, so the eleventh, with the right password, is the one
    // refused for their number.
    for (let i = 0; i < 10; i++) {
      await signIn(page, accounts.ana, "senhaErrada1");
      await expect(snackBar).toHaveText(wrong);
      // Closed in each round, since the next refusal has the same text and a bar left over would
      // satisfy the check too early.
      await snackBar.getByRole("button", { name: "Fechar" }).click();
      await expect(snackBar).toHaveCount(0);
    }
    // The server answers 429; the app says what it says of any refusal of a sign-in.
    await signIn(page, accounts.ana, accounts.password);
    await expect(snackBar).toHaveText(wrong);
    await expect(page.getByRole("tab", { name: "Início" })).toHaveCount(0);
    await expect(page.getByLabel("E-mail", { exact: true })).toHaveValue(accounts.ana);
    await expect(page.getByRole("button", { name: "ENTRAR" })).toBeVisible();
  });

  test("servers that give no usable answer are not taken for a wrong password", async ({
    page,
    accounts,
    faults,
  }) => {
    await toLogin(page);
    const unreachable = "Problema para acessar os servidores";
    // The faults are functions, so each is planted just before its own attempt and not while the
    // list is built.
    const cases: [string, () => Promise<unknown>, string][] = [
      ["a dropped connection", () => faults.drop("auth/migrate"), unreachable],
      ["a server error without a text", () => faults.fail("user/byToken", 500), unreachable],
      ["no network", () => page.context().setOffline(true), "Você está sem conexão de internet"],
    ];
    // "No network" has to stay last: the context remains offline until it is switched back after
    // the loop.
    for (const [index, [name, plant, text]] of cases.entries()) {
      await test.step(name, async () => {
        await plant();
        await signIn(page, accounts.ana, accounts.password);
        const snackBar = page.getByText(text);
        await expect(snackBar).toBeVisible();
        await page.screenshot({ path: join(shots, `no_usable_answer_${index}.png`) });
        await expect(page.getByLabel("E-mail", { exact: true })).toHaveValue(accounts.ana);
        // Both fields keep their values, so a user can try again without typing.
        await expect(page.getByLabel("Senha de Acesso")).toHaveValue(accounts.password);
        await expect(page.getByRole("button", { name: "ENTRAR" })).toBeVisible();
        // The next case may show the same text: this one must be gone first.
        await expect(snackBar).toBeHidden({ timeout: 10_000 });
      });
    }
    await page.context().setOffline(false);
    // The same form now signs in, which shows that the failed attempts left nothing behind that
    // blocks it.
    await signIn(page, accounts.ana, accounts.password);
    await expect(tabs(page)[0]).toBeVisible({ timeout: 15_000 });
  });
});

test("the default initial password must be changed at once, and the new one works next time", async ({
  page,
  accounts,
}) => {
  await toLogin(page);
  await signIn(page, accounts.nina, accounts.initialPassword);
  const dialog = page.getByTestId("modal-change-password");
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Troque sua senha")).toBeVisible();
  await shot(page, "forced_change");
  // A click in the corner, outside the dialog, which must not dismiss it: the change cannot be
  // skipped.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  // Puts the same text in both fields, so a refusal is never due to a mismatch.
  const fill = async (password: string) => {
    await dialog.getByLabel("Insira sua nova senha").fill(password);
    await dialog.getByLabel("Confirme a nova senha").fill(password);
    await dialog.getByRole("button", { name: "PROSSEGUIR" }).click();
  };
  // The initial password is refused as its own replacement, and the dialog stays open for another
  // try.
  await fill(accounts.initialPassword);
  await expect(page.getByText("Senha não permitida por violar política de segurança!")).toBeVisible();
  await expect(dialog).toBeVisible();
  // The glyph of the closing icon reads on the snack bar of either kind.
  await animationsEnded(page);
  // 3 to 1 is WCAG's minimum for the graphical parts of a control.
  expect(await closeGlyphContrast(page, "error")).toBeGreaterThanOrEqual(3);
  await fill("maresAltas77");
  await expect(page.getByText("Senha alterada com sucesso ;)")).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toBeHidden();
  await animationsEnded(page);
  expect(await closeGlyphContrast(page, "success")).toBeGreaterThanOrEqual(3);
  await expect(tabs(page)[0]).toBeVisible();

  await signOut(page);
  // A fresh sign-in shows that the new password was stored by the server and that the forced
  // change does not come back.
  await signIn(page, accounts.nina, "maresAltas77");
  await expect(tabs(page)[0]).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Troque sua senha")).toHaveCount(0);
});

test("recovery by PIN for an e-mail holding a plus, then sign-in with the new password", async ({
  page,
  standIn,
}) => {
  const email = "paula+barco@tidemar.test";
  await toLogin(page);
  await page.getByRole("button", { name: "Esqueceu sua senha?" }).click();
  await expect(page.getByText("Recupere sua senha")).toBeVisible();
  await shot(page, "recovery");
  await page.getByLabel("E-mail", { exact: true }).fill(email);
  // Listening starts before the click that sends the request.
  const forgot = page.waitForRequest((request) => request.url().includes("auth/forgot"));
  await page.getByRole("button", { name: "PROSSEGUIR" }).click();
  expect((await forgot).url()).toContain("auth/forgot?email=paula%2Bbarco%40tidemar.test");
  await expect(page.getByText("Confira o PIN enviado para o e-mail")).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();

  // Fetched after the page has confirmed the sending, so the code exists by then.
  const pin = await standIn.lastCode(email);
  const submit = page.getByRole("button", { name: "PROSSEGUIR" });
  await page.getByLabel("Insira sua nova senha").fill("ventoSul2026");
  await page.getByLabel("Confirme a nova senha").fill("ventoSul2026");
  // Keyboard input goes to the focused element, so the first field is clicked; the rest of the PIN
  // is typed without further clicks.
  await page.getByTestId("field0").click();
  await page.keyboard.type(pin.slice(0, 5));
  await expect(submit).toBeDisabled();
  await page.keyboard.type(pin.slice(5));
  await expect(submit).toBeEnabled();
  await shot(page, "pin");
  await submit.click();
  await expect(page.getByText("Senha alterada com sucesso ;)")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Acesse sua conta.")).toBeVisible();
  // The form comes back empty, so the sign-in below types the e-mail anew.
  await expect(page.getByLabel("E-mail", { exact: true })).toHaveValue("");

  await signIn(page, email, "ventoSul2026");
  await expect(tabs(page)[0]).toBeVisible({ timeout: 15_000 });
});

async function signedInThenReloaded(page: Page, email: string, password: string) {
  await toLogin(page);
  await signIn(page, email, password);
  // Home must show before the reload, which could otherwise cut off a sign-in still under way.
  await expect(tabs(page)[0]).toBeVisible({ timeout: 15_000 });
  // A reload drops the page's memory but keeps the browser's storage, which gives the app the
  // state of a returning user.
  await page.reload();
  await expect(welcomeButton(page)).toHaveText("CONTINUAR", { timeout: 15_000 });
}

test.describe("re-entry with device authentication", () => {
  test("an accepting authenticator leads home, with the reason on screen meanwhile", async ({
    page,
    accounts,
    authenticator,
  }) => {
    await signedInThenReloaded(page, accounts.ana, accounts.password);
    const reasons: string[] = [];
    // Callable from the page but run in the test process, so the texts collect in the array above.
    await page.exposeFunction("seenReason", (text: string) => reasons.push(text));
    await page.evaluate(() => {
      // The reason may show just briefly, and a look afterwards could miss it, so each change of
      // the document is checked as it happens.
      new MutationObserver(() => {
        const reason = document.querySelector("[data-testid=device-authentication-reason]");
        if (reason)
          (window as unknown as { seenReason(t: string): void }).seenReason(reason.textContent ?? "");
      }).observe(document.body, { childList: true, subtree: true });
    });
    await welcomeButton(page).click();
    await expect(tabs(page)[0]).toBeVisible({ timeout: 15_000 });
    expect(reasons).toContain("Please authenticate to login");
    expect(await authenticator.credentials()).toHaveLength(1);
  });

  test("a refusing authenticator leads to the sign-in screen", async ({ page, accounts, authenticator }) => {
    await signedInThenReloaded(page, accounts.ana, accounts.password);
    // Set after the sign-in and the reload, so it is the re-entry that meets the refusal.
    await authenticator.setUserVerified(false);
    await welcomeButton(page).click();
    await expect(page.getByText("Acesse sua conta.")).toBeVisible({ timeout: 15_000 });
    await expect(tabs(page)[0]).toHaveCount(0);
  });
});

/** Starts recording the name of every route that the navigator puts on screen. */
async function recordShownRoutes(page: Page) {
  // Records additions from now on: the welcome screen, already present, is not in the list. A
  // reload discards both the list and the observer.
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { shownRoutes: string[] }).shownRoutes = shown;
    new MutationObserver((records) => {
      // addedNodes names the top of an inserted subtree, so a route is recorded when its own
      // element is the one inserted, not when it arrives inside a wrapper.
      for (const record of records)
        for (const node of Array.from(record.addedNodes))
          if (node instanceof HTMLElement && node.dataset.route !== undefined) shown.push(node.dataset.route);
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * What was put on screen since recording began, including routes closed again; stackRoutes gives
 * those in the document at this moment.
 */
const shownRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownRoutes: string[] }).shownRoutes);
const stackRoutes = (page: Page) =>
  page
    .locator("[data-route]")
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute("data-route")));

test.describe("a second tap while the first is handled", () => {
  // signedIn picks the starting screen, and tap the timing of the second tap.
  const cases = [
    { name: "a double tap on COMECE AGORA", signedIn: false, tap: "double", route: "/login" },
    { name: "a double tap on CONTINUAR", signedIn: true, tap: "double", route: "/home" },
    { name: "two taps on CONTINUAR", signedIn: true, tap: "two", route: "/home" },
  ] as const;
  for (const { name, signedIn, tap, route } of cases)
    test(`${name} starts one entry, which stays on ${route}`, async ({
      page,
      accounts,
      authenticator,
      faults,
    }) => {
      if (signedIn) await signedInThenReloaded(page, accounts.ana, accounts.password);
      else {
        await page.goto("/");
        await expect(welcomeButton(page)).toHaveText("COMECE AGORA", { timeout: 15_000 });
      }
      // The server's look-up of the user keeps the first attempt going for a while.
      await faults.delay("user/byToken", 1_500, 2);
      const lookups: Request[] = [];
      // Subscribed after any sign-in above, so the look-up made by that sign-in is not counted.
      page.on("request", (request) => {
        if (request.url().includes("/user/byToken")) lookups.push(request);
      });
      await recordShownRoutes(page);

      // dblclick sends its clicks in direct succession, while the other branch waits for
      // aria-busy, so its second tap falls when the first is known to be in progress.
      if (tap === "double") await welcomeButton(page).dblclick();
      else {
        await welcomeButton(page).click();
        await expect(welcomeButton(page)).toHaveAttribute("aria-busy", "true");
        await welcomeButton(page).click();
      }
      const destination = route === "/home" ? tabs(page)[0] : page.getByText("Acesse sua conta.");
      await expect(destination).toBeVisible({ timeout: 15_000 });
      // Waits for the delayed answers, so what follows them has begun before the routes are
      // counted.
      await Promise.all(lookups.map((lookup) => lookup.response()));
      // Opening the sign-in screen asks for no user, so that case expects no look-up at all.
      expect(lookups).toHaveLength(signedIn ? 1 : 0);
      // A second entry to the home page would give ["/home", "/home"] here.
      expect(await shownRoutes(page)).toEqual([route]);
      // One route in the document also means that the welcome screen was replaced and not covered.
      expect(await stackRoutes(page)).toEqual([route]);
      // One device authentication: its first use made the one credential.
      expect(await authenticator.credentials()).toHaveLength(signedIn ? 1 : 0);
      await expect(destination).toBeVisible();
    });
});

test("Sair returns to the sign-in screen and a reload offers COMECE AGORA", async ({ page, accounts }) => {
  await toLogin(page);
  await signIn(page, accounts.bruno, accounts.password);
  await expect(tabs(page)[0]).toBeVisible({ timeout: 15_000 });
  await signOut(page);
  // After the reload the app has just its storage to go by, so COMECE AGORA in place of CONTINUAR
  // shows that signing out removed the remembered user.
  await page.reload();
  await expect(welcomeButton(page)).toHaveText("COMECE AGORA", { timeout: 15_000 });
});
