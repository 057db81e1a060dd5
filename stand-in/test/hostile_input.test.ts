import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { textLimits } from "@tidemar/common/global/text_limits";
import { PDFDocument, StandardFonts } from "pdf-lib";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { drawableText, fittedText } from "../src/content/pdf_text";
import { tooManyAttempts } from "../src/server/attempt_limits";
import { type Answer, apiKey, day, passwords, TestStandIn, useStandIn } from "./support/test_stand_in";

// Each hostile input gets a clear refusal (4xx with a message) or is handled safely; none is half
// written, none answers 500.

/** The names that every object has: a lookup in a plain object finds them. */
const inherited = ["__proto__", "constructor", "toString", "hasOwnProperty", "valueOf"];

/**
 * Pasted into a statement, these would close different things: a single quote, a double quote, a
 * value that begins with the real type `padrao`, and a bracket. Later tests also store the first
 * as an app version and all four joined as a note, so they have to stay under those caps.
 */
const sqlish = [
  "'; DROP TABLE bookings; --",
  '" OR 1=1 --',
  "padrao' OR '1'='1",
  "1); DELETE FROM quotas; --",
];

/** A booking as the server reads it: Ana's quota 12 on a free Saturday. */
const newBooking = (type: string, extra: JsonObject = {}): JsonObject => ({
  quotaId: 12,
  vesselId: 1,
  startDate: day(4, 9),
  type: { slug: type },
  validTraits: [{ validTrait: { slug: "assessor_de_lazer" } }],
  description: "Passeio",
  origin: "app",
  appVersion: "1.5.0",
  ...extra,
});

/**
 * REST refusals carry their text under `message`. An answer without a JSON body gives undefined
 * here instead of throwing.
 */
const messageOf = (answer: Answer) => (answer.json as JsonObject | null)?.message;
/**
 * Undefined means that the answer had no `errors` entry at all; the recovery flows below rely on
 * that to recognise a code that was accepted.
 */
const gqlMessages = (answer: Answer) =>
  ((answer.json as JsonObject | null)?.errors as { message: string }[] | undefined)?.map((e) => e.message);

/**
 * Sends neither a token nor the application key, and gives back the whole answer, so a case can
 * check the HTTP status as well as the GraphQL errors.
 */
const postGraphql = (s: TestStandIn, query: string, variables: JsonObject = {}) =>
  s.call("/graphql", { method: "POST", body: { query, variables } });

/**
 * The three recovery documents take their input as variables, so a hostile text reaches the server
 * as a value and cannot change the document's syntax.
 */
const validate = `mutation ($email: String!, $code: String!) { ValidateUserRecoveryCode(email: $email, code: $code) { confirm } }`;
const generate = `mutation ($email: String!, $ipaddr: String!) { GenerateUserRecoveryCode(email: $email, ipaddr: $ipaddr) { status } }`;
const changeByCode = `mutation ($email: String!, $password: String!, $passwordConfirmation: String!, $code: String!) { ChangePassword(email: $email, password: $password, passwordConfirmation: $passwordConfirmation, code: $code) { status } }`;

/** The code of the last mail to the address: the six-digit PIN or the five-character code. */
async function mailedCode(s: TestStandIn, email: string): Promise<string> {
  // The address is encoded because it goes into a query. The code below takes the last entry of
  // the outbox, so a test that asks for a second code reads the newer one.
  const mails = (await s.call(`/__control/outbox?email=${encodeURIComponent(email)}`)).json as JsonObject[];
  // The code must end the mail's text, which is what `$` demands. With no mail the text becomes
  // "undefined", whose lower-case letters do not match, and the result is an empty string.
  return /([A-Z0-9]{5,6})$/.exec(String(mails[mails.length - 1]?.text))?.[1] ?? "";
}

/** A code of the same shape that is not the right one. */
const wrongOf = (code: string) => (code.startsWith("2") ? "3" : "2") + code.slice(1);

describe("names that every object has", () => {
  const s = useStandIn();

  it.each(inherited)("%s as a booking type is refused, and nothing is written", async (name) => {
    const token = await s.get().idToken("ana@tidemar.test");
    // Taken after the token is fetched, so that the comparison covers the booking call alone.
    const before = s.get().dump();
    const answer = await s
      .get()
      .api("booking?sendEmail=true", token, { method: "POST", body: newBooking(name) });
    expect([answer.status, messageOf(answer)]).toEqual([400, "Tipo de reserva inválido"]);
    expect(s.get().dump()).toBe(before);
  });

  it.each(inherited)("%s as a trait is dropped, and the booking reads, lists and cancels", async (name) => {
    const ana = await s.get().idToken("ana@tidemar.test");
    // The unknown name stands before the real trait, so the server has to skip it and go on
    // reading; stopping at the first bad entry would lose `assessor_de_lazer` too.
    const traits = [{ validTrait: { slug: name } }, { validTrait: { slug: "assessor_de_lazer" } }];
    const made = await s.get().api("booking?sendEmail=true", ana, {
      method: "POST",
      body: newBooking("padrao", { validTraits: traits }),
    });
    expect(made.status).toBe(201);
    const booking = made.json as JsonObject;
    expect((booking.validTraits as JsonObject[]).map((t) => (t.validTrait as JsonObject).slug)).toEqual([
      "assessor_de_lazer",
    ]);
    const bruno = await s.get().idToken("bruno@tidemar.test");
    // Ana made the booking and Bruno did not. Reading the list as both covers the owner's view and
    // another user's view of the stored traits.
    for (const token of [ana, bruno])
      expect((await s.get().api("booking/list?month=3&year=2026&vesselId=1", token)).status).toBe(200);
    const active = await s.get().api("booking/getMyActiveBookings?quotaIdList=12", ana);
    expect((active.json as JsonObject[]).some((b) => b.id === booking.id)).toBe(true);
    const cancel = await s.get().api(`booking/cancel/${booking.id}?appVersion=1.5.0&origin=app`, ana, {
      method: "PUT",
      body: {},
    });
    expect([cancel.status, (cancel.json as JsonObject).status]).toEqual([200, { id: 6, slug: "cancelado" }]);
  });

  // Each case holds a label, the call, and the expected status and message; the call puts the name
  // in a place of its own. The query-key case leaves out `vesselId`, so the refusal names that
  // parameter. The body-key case goes through JSON.parse because `__proto__` in an object literal
  // would set the prototype, while parsing makes it an own key. The credentials nested under it
  // must not count as the body's own e-mail and password. The computed key `[name]` in the draw
  // case makes an own key as well.
  const restCases: [
    string,
    (s: TestStandIn, token: string, name: string) => Promise<Answer>,
    number,
    string,
  ][] = [
    [
      "a booking id",
      (s, token, name) => s.api(`booking/cancel/${name}`, token, { method: "PUT", body: {} }),
      400,
      "Parâmetro inválido: id",
    ],
    ["an invoice id", (s, token, name) => s.api(`invoices?id=${name}`, token), 400, "Parâmetro inválido: id"],
    [
      "a quota id list",
      (s, token, name) => s.api(`booking/getMyActiveBookings?quotaIdList=${name}`, token),
      400,
      "Parâmetro inválido: quotaIdList",
    ],
    [
      "a query key",
      (s, token, name) => s.api(`booking/list?month=3&year=2026&${name}=1`, token),
      400,
      "Parâmetro inválido: vesselId",
    ],
    [
      "a body key",
      (s, _token, name) =>
        s.call("/api/auth/migrate", {
          method: "POST",
          key: apiKey,
          body: JSON.parse(`{"${name}": {"email": "ana@tidemar.test", "password": "${passwords.demo}"}}`),
        }),
      400,
      "Dados inválidos",
    ],
    [
      "a date of a draw entry",
      (s, token, name) =>
        s.api("booking-premium/participant", token, {
          method: "PUT",
          body: { bookingPremiumId: 2, quotaId: 12, chosenNumber: 33, sortedDates: [{ [name]: 0 }] },
        }),
      400,
      "Dados inválidos",
    ],
    ["a content address", (s, _token, name) => s.call(`/content/pix/${name}.png`), 404, "Not found"],
  ];

  it.each(restCases)("%s named so is refused with a message", async (_what, call, status, message) => {
    const token = await s.get().idToken("ana@tidemar.test");
    const before = s.get().dump();
    // The names run inside one test, so the name is part of the compared array below; a failure
    // then shows which one got the wrong answer.
    for (const name of inherited) {
      const answer = await call(s.get(), token, name);
      expect([name, answer.status, messageOf(answer)]).toEqual([name, status, message]);
    }
    expect(s.get().dump()).toBe(before);
  });

  it("GraphQL takes them as plain texts", async () => {
    // The user query takes the token that the migrate route answers with, not the identity token
    // that the REST cases use.
    const session = String((await s.get().migrate("ana@tidemar.test")).token);
    for (const name of inherited) {
      // Here the name is written into the document itself as a string literal. A slug that matches
      // no document type must give an empty list, not an error.
      const docs = await s
        .get()
        .graphql(`{ User { me { documents(documentTypeSlugs: ["${name}"]) { id } } } }`, {
          token: session,
        });
      expect(docs).toEqual({ data: { User: { me: { documents: [] } } } });
      const sent = await postGraphql(s.get(), generate, { email: name, ipaddr: name });
      expect(gqlMessages(sent)).toEqual(["E-mail não encontrado"]);
      const checked = await postGraphql(s.get(), validate, { email: name, code: name });
      expect(gqlMessages(checked)).toEqual(["Código inválido"]);
    }
  });
});

describe("texts that look like SQL", () => {
  const s = useStandIn();

  it("are no booking type, and change nothing", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    // One dump serves the whole loop: as no text may write anything, the data after the last
    // refusal must still equal the data from before the first.
    const before = s.get().dump();
    for (const text of sqlish) {
      const answer = await s.get().api("booking", token, { method: "POST", body: newBooking(text) });
      expect([answer.status, messageOf(answer)]).toEqual([400, "Tipo de reserva inválido"]);
    }
    expect(s.get().dump()).toBe(before);
  });

  it("are stored as they are, as a note and an app version", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const note = sqlish.join(" ");
    const made = await s
      .get()
      .api("booking", token, { method: "POST", body: newBooking("padrao", { description: note }) });
    expect([made.status, (made.json as JsonObject).description]).toEqual([201, note]);
    // The text holds spaces, a quote and semicolons, so it must be encoded to arrive as one query
    // value.
    const version = encodeURIComponent(sqlish[0]);
    const confirmed = await s.get().api(`booking/confirm/101?appVersion=${version}&origin=app`, token, {
      method: "PUT",
      body: {},
    });
    expect([confirmed.status, (confirmed.json as JsonObject).appVersion]).toEqual([200, sqlish[0]]);
    // Reads the note back through another route, which shows that it was stored unchanged and not
    // merely echoed in the answer to the POST.
    const listed = (await s.get().api("booking/getMyActiveBookings?quotaIdList=12,15", token))
      .json as JsonObject[];
    expect(listed.find((b) => b.id === (made.json as JsonObject).id)?.description).toBe(note);
  });

  it("sign nobody in and find no account", async () => {
    // Each text serves as both e-mail and password. The answer `user_not_found` shows that it was
    // looked up as a plain address that matched no account.
    for (const text of sqlish) {
      const migrate = await s.get().call("/api/auth/migrate", {
        method: "POST",
        key: apiKey,
        body: { email: text, password: text },
      });
      expect([migrate.status, messageOf(migrate)]).toEqual([401, "user_not_found"]);
      const sent = await postGraphql(s.get(), generate, { email: text, ipaddr: "10.0.0.2" });
      expect(gqlMessages(sent)).toEqual(["E-mail não encontrado"]);
    }
  });
});

describe("texts over their caps", () => {
  const s = useStandIn();
  // One character past the cap is the shortest text that must be refused, because `capped` lets a
  // length equal to the cap through.
  const over = (cap: number) => "x".repeat(cap + 1);
  const email = (length: number) => `${"a".repeat(length - "@tidemar.test".length)}@tidemar.test`;

  type Case = [string, (s: TestStandIn, token: string) => Promise<Answer>];
  const booking = (extra: JsonObject) => (s: TestStandIn, token: string) =>
    s.api("booking", token, { method: "POST", body: newBooking("padrao", extra) });
  // The note of 1.9 MB stays below the server's body limit of 2 * 1024 * 1024 = 2,097,152 bytes,
  // so it is parsed and then refused by the note's own cap. A body over that limit would be turned
  // away by Fastify with 413 and another message, and the expected 400 would not come.
  const restCases: Case[] = [
    ["a booking note", booking({ description: over(textLimits.bookingNote) })],
    ["a booking note of 1.9 MB", booking({ description: "x".repeat(1_900_000) })],
    ["a booking's origin", booking({ origin: over(textLimits.bookingOrigin) })],
    ["a booking's app version", booking({ appVersion: over(textLimits.appVersion) })],
    ["a trait", booking({ validTraits: [{ validTrait: { slug: over(textLimits.slug) } }] })],
    [
      "a confirmation's app version",
      (s, token) =>
        s.api(`booking/confirm/101?appVersion=${over(textLimits.appVersion)}`, token, {
          method: "PUT",
          body: {},
        }),
    ],
    [
      "a sign-in e-mail",
      (s) =>
        s.call("/api/auth/migrate", {
          method: "POST",
          key: apiKey,
          body: { email: email(textLimits.email + 1), password: passwords.demo },
        }),
    ],
    [
      "a sign-in password",
      (s) =>
        s.call("/api/auth/migrate", {
          method: "POST",
          key: apiKey,
          body: { email: "ana@tidemar.test", password: over(textLimits.password) },
        }),
    ],
    [
      "a recovery e-mail",
      (s) =>
        s.call(`/api/auth/forgot?email=${email(textLimits.email + 1)}`, { method: "PATCH", key: apiKey }),
    ],
    [
      "a recovery PIN",
      (s) =>
        s.call("/api/auth/changePassword", {
          method: "POST",
          key: apiKey,
          body: {
            email: "ana@tidemar.test",
            password: "fresh-pass-9",
            twoFactorAuth: over(textLimits.recoveryCode),
          },
        }),
    ],
    [
      "a new password",
      (s, token) =>
        s.call("/api/auth/changePasswordByToken", {
          method: "POST",
          key: apiKey,
          token,
          body: { email: "ana@tidemar.test", password: over(textLimits.password) },
        }),
    ],
  ];

  it.each(restCases)("%s is refused with 400, and nothing is written", async (_what, call) => {
    const token = await s.get().idToken("ana@tidemar.test");
    const before = s.get().dump();
    const answer = await call(s.get(), token);
    expect([answer.status, messageOf(answer)]).toEqual([400, "Dados inválidos"]);
    expect(s.get().dump()).toBe(before);
    await expect(s.get().idToken("ana@tidemar.test")).resolves.toBeTypeOf("string");
  });

  // The new password and its confirmation are the same 129 characters, so a mismatch cannot be
  // what refuses them. The code "AAAAA" was never asked for; the expected "Dados inválidos", where
  // a wrong code gets "Código inválido", shows that the length is judged before the code.
  it.each([
    ["a recovery e-mail", generate, { email: email(textLimits.email + 1), ipaddr: "10.0.0.2" }],
    ["a device address", generate, { email: "ana@tidemar.test", ipaddr: over(textLimits.deviceAddress) }],
    ["a recovery code", validate, { email: "ana@tidemar.test", code: over(textLimits.recoveryCode) }],
    [
      "a new password",
      changeByCode,
      { email: "ana@tidemar.test", password: over(128), passwordConfirmation: over(128), code: "AAAAA" },
    ],
  ])("%s in GraphQL is refused with 400, and nothing is written", async (_what, query, variables) => {
    const before = s.get().dump();
    const answer = await postGraphql(s.get(), query, variables);
    expect([answer.status, gqlMessages(answer)]).toEqual([400, ["Dados inválidos"]]);
    expect(s.get().dump()).toBe(before);
  });

  // The other side of the boundary: a length equal to the cap must pass, or the refusals above
  // could come from a limit set one too low.
  it("a note, an e-mail and a password at their caps are taken", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const note = "n".repeat(textLimits.bookingNote);
    const made = await s
      .get()
      .api("booking", token, { method: "POST", body: newBooking("padrao", { description: note }) });
    expect([made.status, (made.json as JsonObject).description]).toEqual([201, note]);
    const migrate = await s.get().call("/api/auth/migrate", {
      method: "POST",
      key: apiKey,
      body: { email: email(textLimits.email), password: "p".repeat(textLimits.password) },
    });
    // No account has this long address, so `user_not_found` is the proof wanted here: the request
    // got past the length checks and as far as the account lookup.
    expect([migrate.status, messageOf(migrate)]).toEqual([401, "user_not_found"]);
  });
});

describe("GraphQL documents too deep or too long", () => {
  const s = useStandIn();
  // Repeats the opening, puts `inner` in the middle and closes as often: `nested(2, "{ a ", "b")`
  // gives `{ a { a b } }`. An `inner` with braces of its own adds one level to the count.
  const nested = (levels: number, open: string, inner: string) =>
    `${open.repeat(levels)}${inner}${" }".repeat(levels)}`;
  // Each fragment spreads the next and the last one asks for `__typename`. With two fragments and
  // a body that returns `next` as it is, F0 holds `...F1` and F1 holds `__typename`, so the
  // definitions stay flat while the spreads run on.
  const chain = (length: number, body: (next: string) => string) =>
    `query { ...F0 } ${Array.from(
      { length },
      (_, i) => `fragment F${i} on Query { ${i + 1 < length ? body(`...F${i + 1}`) : "__typename"} }`,
    ).join(" ")}`;
  // Wraps a type in lists, which nest without any selection set: `listType(2)` is `[[String]]`.
  const listType = (levels: number) => `${"[".repeat(levels)}String${"]".repeat(levels)}`;
  // The two limits answer with different messages, so each case also shows which of them refused
  // the document.
  const tooDeep = ["Consulta profunda demais (no máximo 15 níveis)"];
  const tooLong = ["Consulta longa demais (no máximo 2000 tokens)"];

  // The 2,000 nested fields break both limits and must get the length message, so tokens are
  // counted before depth is judged. The 16 levels are 15 inline fragments plus the innermost
  // braces. No fragment in the chain of 20 nests more than two deep, so the depth has to be
  // followed through the spreads. The last case is one token over: two braces and 1,999 names make
  // 2,001.
  it.each([
    ["2,000 nested fields", nested(2000, "{ a ", "b"), tooLong],
    ["16 levels of inline fragments", nested(15, "{ ... on Query ", "{ __typename }"), tooDeep],
    ["a chain of 2,000 fragments", chain(2000, (next) => next), tooLong],
    ["a chain of 20 fragments that each nest once", chain(20, (next) => `... on Query { ${next} }`), tooDeep],
    ["a variable of 20,000 nested list types", `query ($v: ${listType(20000)}) { __typename }`, tooLong],
    ["a variable of 16 nested list types", `query ($v: ${listType(16)}) { __typename }`, tooDeep],
    ["2,001 tokens", `{ ${"__typename ".repeat(1999)}}`, tooLong],
  ])("%s are refused with 400", async (_what, query, messages) => {
    const answer = await postGraphql(s.get(), query);
    // `data` must be missing altogether, which shows that the document was refused as a whole and
    // not run in part.
    expect([answer.status, gqlMessages(answer), (answer.json as JsonObject).data]).toEqual([
      400,
      messages,
      undefined,
    ]);
  });

  it("JSON nested 100,000 deep in a body or in variables is refused, never with a 500", async () => {
    // The nested value is spliced into the bodies as text and sent with fetch directly, so the
    // test itself never has to build or stringify an object that deep. At 200,000 characters it
    // stays under the server's body limit.
    const deep = `${"[".repeat(100_000)}${"]".repeat(100_000)}`;
    const post = async (path: string, body: string, headers: Record<string, string> = {}) => {
      const res = await fetch(`${s.get().url}${path}`, {
        method: "POST",
        headers: { "content-type": "application/json", ...headers },
        body,
      });
      return { status: res.status, json: (await res.json()) as JsonObject };
    };
    const token = await s.get().idToken("ana@tidemar.test");
    // The nested array stands where the type object belongs. It has no usable slug, so the refusal
    // is the same as for an unknown type.
    const booking = await post("/api/booking", `{"quotaId": 12, "vesselId": 1, "type": ${deep}}`, {
      authorization: `Bearer ${token}`,
    });
    expect([booking.status, booking.json.message]).toEqual([400, "Tipo de reserva inválido"]);
    const answer = await post(
      "/graphql",
      `{"query": ${JSON.stringify(validate)}, "variables": {"email": ${deep}}}`,
    );
    // The exact refusal is left open here; what counts is that it is not a server error and that
    // it carries at least one GraphQL error.
    expect(answer.status).toBeLessThan(500);
    expect((answer.json.errors as unknown[]).length).toBeGreaterThan(0);
  });

  it("15 levels are answered", async () => {
    // 14 inline fragments and the innermost braces make 15 levels, the deepest that the limit
    // allows. One more opening is the refused case above.
    const answer = await postGraphql(s.get(), nested(14, "{ ... on Query ", "{ __typename }"));
    expect([answer.status, answer.json]).toEqual([200, { data: { __typename: "Query" } }]);
  });
});

describe("the boleto PDF with any text", () => {
  const s = useStandIn();
  // Each row is a label, the text and what the font should draw. Direction marks vanish. The emoji
  // row gives five question marks: the boat, the sailboat and the three family members count,
  // while the variation selector and the joiners leave nothing. An accent that composes with its
  // letter is kept as "é"; the stroke over "a" has no composed form and is dropped. A line break
  // and a tab each become a space.
  const texts: [string, string, string][] = [
    ["a right-to-left mark", "Brisa\u200F do Sul\u202E", "Brisa do Sul"],
    ["an emoji", "Brisa 🚤⛵️👨‍👩‍👧", "Brisa ?????"],
    ["CJK", "帆船号", "???"],
    ["combining marks", "Cafe\u0301 a\u0338", "Café a"],
    ["controls", "linha\nnova\ttab", "linha nova tab"],
    ["Portuguese letters", "Ação São João Çé", "Ação São João Çé"],
  ];

  // The long word is added for this test only. Its empty third entry is a filler, since the test
  // does not read the drawn form.
  it.each([...texts, ["a 10,000-character word", "x".repeat(10_000), ""]])(
    "a vessel and a cost with %s give a PDF",
    async (_what, text) => {
      // The texts are written straight into the tables, past the API and its caps, so the PDF code
      // meets them however they might have got there.
      const db = s.get().standIn.context.store.db;
      db.prepare("UPDATE vessels SET json = json_set(json, '$.name', ?) WHERE id = 2").run(text);
      db.prepare(
        "UPDATE invoices SET json = json_set(json, '$.costs[0].cost.description', ?) WHERE id = 1003",
      ).run(text);
      const answer = await s.get().api("invoices/pdf?id=1003", await s.get().idToken("ana@tidemar.test"));
      expect([answer.status, answer.headers.get("content-type")]).toEqual([200, "application/pdf"]);
      // Loading the bytes proves that the file parses. The count of three pages holds for each
      // text, so even the 10,000-character word must not push the layout onto another page.
      expect((await PDFDocument.load(answer.bytes)).getPageCount()).toBe(3);
    },
  );

  it.each(texts)("%s is drawn as the font can", async (_what, text, drawn) => {
    // pdf-lib encodes its standard fonts as WinAnsi and throws on a character outside that set, so
    // the text must be reduced to what Helvetica can show before it is drawn.
    const font = await (await PDFDocument.create()).embedFont(StandardFonts.Helvetica);
    expect(drawableText(text, font)).toBe(drawn);
  });

  it("a word too long for the page is cut to its width", async () => {
    const font = await (await PDFDocument.create()).embedFont(StandardFonts.Helvetica);
    // An "x" in Helvetica is half the font size wide, 5.5 at size 11, so the whole word would run
    // to 55,000 against the 495 allowed.
    const line = fittedText("x".repeat(10_000), font, 11, 495);
    expect(line.endsWith("x…")).toBe(true);
    expect(font.widthOfTextAtSize(line, 11)).toBeLessThanOrEqual(495);
    // One more letter would go over the width, so the cut must keep as much of the word as fits; a
    // much shorter result would fail here.
    expect(font.widthOfTextAtSize(`x${line}`, 11)).toBeGreaterThan(495);
  });
});

describe("recovery codes take five wrong tries", () => {
  const s = useStandIn();
  const email = "ana@tidemar.test";

  /** Each flow: ask for a code, then try one, answering the refusal a wrong code gets. */
  const flows = [
    {
      name: "the e-mailed PIN",
      ask: (st: TestStandIn) =>
        st.call(`/api/auth/forgot?email=${encodeURIComponent(email)}`, { method: "PATCH", key: apiKey }),
      attempt: async (st: TestStandIn, code: string) => {
        const answer = await st.call("/api/auth/changePassword", {
          method: "POST",
          key: apiKey,
          body: { email, password: "fresh-pass-9", twoFactorAuth: code },
        });
        // The try is the password change itself, so the right PIN really sets the new password.
        // Success is reduced to "ok" and a refusal to its status and message, which lets both
        // flows share the tests below.
        return answer.status === 204 ? "ok" : [answer.status, messageOf(answer)];
      },
      wrong: [400, "two_factor_auth_not_match"],
    },
    {
      name: "the GraphQL code",
      ask: (st: TestStandIn) => postGraphql(st, generate, { email, ipaddr: "10.0.0.2" }),
      attempt: async (st: TestStandIn, code: string) => {
        const answer = await postGraphql(st, validate, { email, code });
        return gqlMessages(answer) === undefined ? "ok" : gqlMessages(answer);
      },
      wrong: ["Código inválido"],
    },
  ];

  it.each(flows)("$name: four wrong tries leave the right one working", async ({ ask, attempt, wrong }) => {
    await ask(s.get());
    const code = await mailedCode(s.get(), email);
    // Stops one short of the limit, so the right code that follows must still be held.
    for (let i = 0; i < 4; i++) expect(await attempt(s.get(), wrongOf(code))).toEqual(wrong);
    expect(await attempt(s.get(), code)).toBe("ok");
  });

  it.each(flows)(
    "$name: after five the right one fails too, until a new one is asked for",
    async ({ ask, attempt, wrong }) => {
      await ask(s.get());
      const code = await mailedCode(s.get(), email);
      for (let i = 0; i < 5; i++) expect(await attempt(s.get(), wrongOf(code))).toEqual(wrong);
      // The right code now gets exactly the answer of a wrong one, so the caller is not told that
      // it had been correct.
      expect(await attempt(s.get(), code)).toEqual(wrong);
      await ask(s.get());
      const fresh = await mailedCode(s.get(), email);
      // The new code has a count of its own. Were the five earlier misses carried over, the fresh
      // code would be gone before its right value is tried.
      for (let i = 0; i < 4; i++) expect(await attempt(s.get(), wrongOf(fresh))).toEqual(wrong);
      expect(await attempt(s.get(), fresh)).toBe("ok");
    },
  );

  it("the GraphQL password change counts its wrong codes with the validation's", async () => {
    await postGraphql(s.get(), generate, { email, ipaddr: "10.0.0.2" });
    const code = await mailedCode(s.get(), email);
    const change = (c: string) =>
      postGraphql(s.get(), changeByCode, {
        email,
        password: "renewed-77",
        passwordConfirmation: "renewed-77",
        code: c,
      });
    // Three misses through the password change and two through the validation make five together.
    // With separate counts neither would reach the limit, and the right code would be accepted
    // below.
    for (let i = 0; i < 3; i++) await change(wrongOf(code));
    for (let i = 0; i < 2; i++) await postGraphql(s.get(), validate, { email, code: wrongOf(code) });
    expect(gqlMessages(await change(code))).toEqual(["Código inválido"]);
    // The refusal must also have left the identity account alone, so signing in with the password
    // from the refused change has to fail.
    await expect(s.get().idToken(email, "renewed-77")).rejects.toThrow();
  });
});

describe("sign-in and recovery requests per account and per address", () => {
  let s: TestStandIn;
  // Short enough for a test to wait out, yet a test's calls must fit inside it: a try made after
  // the window is over starts a new count at one.
  const windowMs = 400;
  beforeAll(async () => {
    // The address limit lies above the account limit, so that a third try of one account breaks
    // only the account's limit, with the address still at three of four.
    s = await TestStandIn.start({ limits: { windowMs, perAccount: 2, perAddress: 4 } });
  });
  // The tests call from the same address, so tries counted in one would use up those of the next
  // if the counts were not cleared between them.
  beforeEach(() => s.reset());
  afterAll(() => s.close());

  const migrate = (email: string, password = "wrong-password") =>
    s.call("/api/auth/migrate", { method: "POST", key: apiKey, body: { email, password } });
  const routes = [
    { name: "auth/migrate", call: (email: string) => migrate(email) },
    {
      name: "auth/forgot",
      call: (email: string) =>
        s.call(`/api/auth/forgot?email=${encodeURIComponent(email)}`, { method: "PATCH", key: apiKey }),
    },
    {
      name: "GenerateUserRecoveryCode",
      call: (email: string) => postGraphql(s, generate, { email, ipaddr: "1" }),
    },
  ];
  // Gives REST and GraphQL refusals the same form, a status and one message, so that a single
  // expectation fits all three routes.
  const refusalOf = (answer: Answer) => [answer.status, messageOf(answer) ?? gqlMessages(answer)?.[0]];
  const refused = [429, tooManyAttempts];

  it.each(routes)("$name: a third try of one account is refused with 429", async ({ call }) => {
    await call("ana@tidemar.test");
    // The counter lower-cases the account, so this spelling adds to the same count: the tries run
    // 1, 2, 3, and the third is over the limit of 2.
    await call("ANA@tidemar.test");
    expect(refusalOf(await call("ana@tidemar.test"))).toEqual(refused);
    // Refused tries count for the address too, so Bruno's is the fourth from it. Four is not over
    // the limit of 4, and his own account stands at one.
    expect(refusalOf(await call("bruno@tidemar.test"))).not.toEqual(refused);
  });

  it.each(routes)("$name: a fifth try from one address is refused with 429", async ({ call }) => {
    // Four different accounts with one try each keep every account under its limit while the
    // address reaches 4. The fifth account is then refused for the address alone.
    for (const email of [
      "ana@tidemar.test",
      "bruno@tidemar.test",
      "carla@tidemar.test",
      "diego@tidemar.test",
    ])
      expect(refusalOf(await call(email))).not.toEqual(refused);
    expect(refusalOf(await call("elisa@tidemar.test"))).toEqual(refused);
  });

  it("the right password is refused while the account is over, and taken once the window is past", async () => {
    await migrate("ana@tidemar.test");
    await migrate("ana@tidemar.test");
    expect(refusalOf(await migrate("ana@tidemar.test", passwords.demo))).toEqual(refused);
    // The window is fixed and runs from the first try; refused tries do not extend it. Waiting its
    // whole length after the last try is therefore enough, with 50 ms to spare.
    await new Promise((resolve) => setTimeout(resolve, windowMs + 50));
    expect((await migrate("ana@tidemar.test", passwords.demo)).status).toBe(200);
  });

  it.each(["reset", "rewind"])("a %s of the control API clears the counts", async (what) => {
    // The third try already puts the account over. Without the clearing, the sign-in below would
    // be a fourth try in the same window and get 429 despite its right password.
    for (let i = 0; i < 3; i++) await migrate("ana@tidemar.test");
    await s.call(`/__control/${what}`, { method: "POST", body: {} });
    expect((await migrate("ana@tidemar.test", passwords.demo)).status).toBe(200);
  });
});

describe("the invoices' secure ids", () => {
  const s = useStandIn();
  const secureIdOf = async (token: string, invoiceId: number) => {
    const invoice = (await s.get().api(`invoices?id=${invoiceId}`, token)).json as JsonObject;
    return String((invoice.paymentHistory as JsonObject[])[0].secureId);
  };

  // How the ids were made before: a fixed hash of the invoice id, which anyone could work out.
  const derivedId = (invoiceId: number) => {
    // Four rounds each give 32 bits, written as eight hex digits, so the result has the 32 digits
    // of a real id. `>>> 0` keeps the number unsigned, as a negative one would print with a minus
    // sign, and the padding keeps leading zeros.
    let h = 2166136261 ^ invoiceId;
    const parts: string[] = [];
    for (let i = 0; i < 4; i++) {
      h = Math.imul(h ^ (h >>> 13), 16777619) >>> 0;
      parts.push(h.toString(16).padStart(8, "0"));
    }
    return parts.join("");
  };

  it("are random, new at each seeding and kept by a rewind", async () => {
    const first = await secureIdOf(await s.get().idToken("ana@tidemar.test"), 1003);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // A rewind restores the snapshot taken at seeding, and the ids come back with it.
    await s.get().call("/__control/rewind", { method: "POST", body: {} });
    expect(await secureIdOf(await s.get().idToken("ana@tidemar.test"), 1003)).toBe(first);
    // A reset seeds the data again and makes the identity accounts anew, which is why a new token
    // is fetched for the second reading.
    await s.get().reset();
    const second = await secureIdOf(await s.get().idToken("ana@tidemar.test"), 1003);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  it("an id derived the old way finds nothing", async () => {
    for (const id of [1001, 1003, 1006]) {
      // The derived id has the right length and digits, so the 404 comes from finding no such
      // invoice and not from a malformed address.
      expect((await s.get().call(`/content/pix/${derivedId(id)}.png`)).status).toBe(404);
      expect((await s.get().call(`/content/barcode/${derivedId(id)}.png`)).status).toBe(404);
    }
  });

  it("the pictures answer anyone with the address; the PDF and the payment page only the owner", async () => {
    const ana = await s.get().idToken("ana@tidemar.test");
    const bruno = await s.get().idToken("bruno@tidemar.test");
    const id = await secureIdOf(ana, 1003);
    const statuses = async (token?: string) =>
      Promise.all(
        [
          `/content/pix/${id}.png`,
          `/content/barcode/${id}.png`,
          `/content/invoice/${id}.pdf`,
          `/content/payment/${id}`,
        ].map(async (path) => (await s.get().call(path, token === undefined ? {} : { token })).status),
      );
    // The statuses follow the order of the paths: pix, barcode, PDF, payment page. Without a token
    // the last two answer 401; Bruno, signed in but not the owner, gets 404, the same status as
    // for an id that does not exist.
    expect(await statuses()).toEqual([200, 200, 401, 401]);
    expect(await statuses(bruno)).toEqual([200, 200, 404, 404]);
    expect(await statuses(ana)).toEqual([200, 200, 200, 200]);
  });
});
