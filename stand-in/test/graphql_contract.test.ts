import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TestStandIn, useStandIn } from "./support/test_stand_in";

// The documents exactly as the account screens and the older recovery flow send them.
const documents = {
  boatingLicense: `{ User { me { documents(documentTypeSlugs:["carteira_nautica"]) { inscription id placeOfIssue issueDate validUntil nauticLicenseType { slug name id } } } } }`,
  address: `{ User { me { address { city zipcode street neighborhood state { name postal } number line1 } } } }`,
  record: `{ User { me { documents(documentTypeSlugs:["cpf", "rg"]) { id documentTypeId inscription } address { phoneNumbers { phoneNumber } } fullname email } } }`,
  quotas: `{ User { me { quotas { items { id name numberQuotaInVessel bookingTypeTicketsQuantityAvailable { bookingType { id name slug } quantity } vessel { id name marina { id name address { number street neighborhood city state { name postal } zipcode country } availableWeekDays { monday tuesday wednesday thursday friday saturday sunday } } vesselType { id name slug } vesselTypeId } } } } } }`,
  recovery: `mutation ($email: String!, $ipaddr: String!) { GenerateUserRecoveryCode(email: $email, ipaddr: $ipaddr) { status } }`,
  validate: `mutation ($email: String!, $code: String!) { ValidateUserRecoveryCode(email: $email, code: $code) { confirm } }`,
  change: `mutation ($email: String!, $password: String!, $passwordConfirmation: String!, $code: String!) { ChangePassword(email: $email, password: $password, passwordConfirmation: $passwordConfirmation, code: $code) { status } }`,
};

/**
 * The casts check nothing at run time: an answer without data or User throws here, so a refused
 * query fails the test at this point and not in a later comparison.
 */
const me = (answer: JsonObject) => ((answer.data as JsonObject).User as JsonObject).me as JsonObject;
/**
 * Reduces a failed answer to its first error as a pair of code and message, for example ["505",
 * "Token inválido"]. An answer without errors throws.
 */
const code = (answer: JsonObject) => {
  const errors = answer.errors as { message: string; extensions: { exception_code: string } }[];
  return [errors[0].extensions.exception_code, errors[0].message];
};

describe("GraphQL operations of the account screens", () => {
  const s = useStandIn();
  // The user queries take the token that migrate returns, not the ID token that the REST paths are
  // called with.
  const session = async (email: string) => String((await s.get().migrate(email)).token);

  it("the boating licence query gives the documents in order", async () => {
    const answer = await s
      .get()
      .graphql(documents.boatingLicense, { token: await session("bruno@tidemar.test") });
    const docs = me(answer).documents as JsonObject[];
    expect(docs.map((d) => d.inscription)).toEqual(["MSA-2021-000456", "ARA-2015-000789"]);
    // Object.keys follows the order in the answer, so this also pins the fields to the order the
    // query asks for them, with nothing extra.
    expect(Object.keys(docs[0])).toEqual([
      "inscription",
      "id",
      "placeOfIssue",
      "issueDate",
      "validUntil",
      "nauticLicenseType",
    ]);
  });

  it("a user without a licence or an address gets an empty list and a null address", async () => {
    const token = await session("carla@tidemar.test");
    // The two gaps have different forms: a missing list is empty, while a missing single object is
    // null.
    expect(me(await s.get().graphql(documents.boatingLicense, { token })).documents).toEqual([]);
    expect(me(await s.get().graphql(documents.address, { token })).address).toBeNull();
  });

  it("the record query gives CPF and RG, the phones, the name and the e-mail", async () => {
    const answer = me(await s.get().graphql(documents.record, { token: await session("ana@tidemar.test") }));
    // The query asks for the slugs cpf and rg in that order, and the answer gives type ids 1 and 2
    // in the same order.
    expect((answer.documents as JsonObject[]).map((d) => d.documentTypeId)).toEqual([1, 2]);
    expect(answer.address).toEqual({
      phoneNumbers: [{ phoneNumber: "(21) 99876-5432" }, { phoneNumber: "(21) 3333-4444" }],
    });
    expect([answer.fullname, answer.email]).toEqual(["Ana Souza", "ana@tidemar.test"]);
  });

  it("the quotas query gives each quota with its tickets and its vessel's marina", async () => {
    const answer = me(await s.get().graphql(documents.quotas, { token: await session("ana@tidemar.test") }));
    const items = (answer.quotas as JsonObject).items as JsonObject[];
    expect(items.map((q) => q.numberQuotaInVessel)).toEqual([3, 1]);
    const tickets = items[0].bookingTypeTicketsQuantityAvailable as {
      bookingType: JsonObject;
      quantity: number;
    }[];
    // Checks the three ticket kinds with their counts and their order, so a server that sorts them
    // otherwise fails here.
    expect(tickets.map((t) => [t.bookingType.slug, t.quantity])).toEqual([
      ["padrao", 4],
      ["suplencia", 3],
      ["contingencia", 1],
    ]);
    const marina = (items[0].vessel as JsonObject).marina as JsonObject;
    expect((marina.address as JsonObject).state).toEqual({ name: "Rio de Janeiro", postal: "RJ" });
    expect((marina.availableWeekDays as JsonObject).monday).toBe(true);
  });

  it.each([
    ["no token", undefined, ["506", "Token não autorizado ou vazio"]],
    ["an unknown token", "not-a-session", ["505", "Token inválido"]],
  ])("a user query with %s fails in the server's error form", async (_what, token, expected) => {
    const answer = await s.get().graphql(documents.address, { token });
    expect(code(answer)).toEqual(expected);
  });

  it("the recovery mutations generate, validate and use a five-character code", async () => {
    const email = "ana@tidemar.test";
    const sent = await s.get().graphql(documents.recovery, { variables: { email, ipaddr: "10.0.0.2" } });
    expect(sent.data).toEqual({ GenerateUserRecoveryCode: { status: true } });
    const mails = (await s.get().call("/__control/outbox")).json as JsonObject[];
    // Takes the code from the end of the first mail's text: five capitals or digits with nothing
    // after them. A mail that went on after the code would not match.
    const recovery = /([A-Z0-9]{5})$/.exec(String(mails[0].text))?.[1] ?? "";

    // The wrong code goes first on purpose: the real one must still be valid after a failed try.
    const wrong = await s.get().graphql(documents.validate, { variables: { email, code: "AAAAA" } });
    expect(code(wrong)).toEqual(["822", "Código inválido"]);
    const valid = await s.get().graphql(documents.validate, { variables: { email, code: recovery } });
    expect(valid.data).toEqual({ ValidateUserRecoveryCode: { confirm: true } });

    // The same code is sent again after validation, so validating must not use it up.
    const variables = { email, password: "renewed-77", passwordConfirmation: "renewed-77", code: recovery };
    const changed = await s.get().graphql(documents.change, { variables });
    expect(changed.data).toEqual({ ChangePassword: { status: true } });
    // The true status is not enough; a sign-in with the new password shows that the account itself
    // changed.
    await expect(s.get().idToken(email, "renewed-77")).resolves.toBeTypeOf("string");
  });

  it("asking for a code for an unknown e-mail gives 837", async () => {
    const answer = await s
      .get()
      .graphql(documents.recovery, { variables: { email: "x@tidemar.test", ipaddr: "1" } });
    expect(code(answer)).toEqual(["837", "E-mail não encontrado"]);
  });
});

/**
 * Writes n aliases of one field, numbered from 0: ("a", 2, "email") gives "a0: email a1: email".
 * The names must differ, since GraphQL merges fields that share a response name.
 */
const aliased = (prefix: string, n: number, field: string) =>
  Array.from({ length: n }, (_, i) => `${prefix}${i}: ${field}`).join(" ");
const fragmentOf = (n: number) => `fragment F on UserQuery { ${aliased("f", n, "__typename")} }`;

describe("the alias cap of one operation", () => {
  const s = useStandIn();

  // The cap counts a fragment's aliases once for each spread. Five aliases that each spread nine
  // make 5 + 5 × 9 = 50, which passes. Ten that each spread five make 10 + 10 × 5 = 60, which is
  // refused although the text holds only 15.
  it.each([
    { what: "50 aliases are answered", taken: true, query: `{ ${aliased("a", 50, "__typename")} }` },
    { what: "51 aliases are refused", taken: false, query: `{ ${aliased("a", 51, "__typename")} }` },
    {
      what: "5 aliases that each spread a fragment of 9 are answered",
      taken: true,
      query: `{ ${aliased("a", 5, "User { ...F }")} } ${fragmentOf(9)}`,
    },
    {
      what: "10 aliases that each spread a fragment of 5 are refused",
      taken: false,
      query: `{ ${aliased("a", 10, "User { ...F }")} } ${fragmentOf(5)}`,
    },
    {
      what: "51 aliases deep in the tree are refused",
      taken: false,
      query: `{ User { me { ${aliased("a", 51, "email")} } } }`,
    },
  ])("$what", async ({ taken, query }) => {
    // No token is sent, so the accepted queries ask only for __typename. The deep query on me must
    // still fail with the cap's message and not with the missing-token error.
    const answer = await s.get().graphql(query);
    if (taken) {
      expect(answer.errors).toBeUndefined();
      expect(Object.keys(answer.data as JsonObject).length).toBeGreaterThan(0);
    } else {
      // An answer without a data entry means the operation was refused as a whole, not run in
      // part.
      expect(answer.data).toBeUndefined();
      expect((answer.errors as { message: string }[]).map((e) => e.message)).toEqual([
        "Consulta com apelidos demais (no máximo 50)",
      ]);
    }
  });
});

describe.each([
  { mode: "in test mode", testMode: true },
  { mode: "outside test mode", testMode: false },
])("the schema and GET queries $mode", ({ testMode }) => {
  let s: TestStandIn;
  beforeAll(async () => {
    // One server serves all the tests of a mode. They only read, so no test can disturb the next.
    s = await TestStandIn.start({ testMode });
  });
  afterAll(() => s.close());

  // Reads s when it is called, not when it is defined: the table below is built before beforeAll
  // has run, so its rows must hold functions and not requests already made.
  const post = (query: string) => s.call("/graphql", { method: "POST", body: { query } });
  // The status and the list of messages, in the shape the comparison below builds. It applies only
  // outside test mode; in test mode the same requests must succeed.
  const schemaOff = [400, ["Consulta ao esquema desligada"]];
  it.each([
    ["the schema", () => post("{ __schema { types { name } } }"), schemaOff],
    ["a type", () => post('{ __type(name: "Me") { fields { name } } }'), schemaOff],
    [
      "a query by GET",
      () => s.call(`/graphql?query=${encodeURIComponent("{ __typename }")}`),
      [405, ["Consultas só por POST"]],
    ],
  ])("asking for %s", async (_what, ask, refusal) => {
    const answer = await ask();
    const json = answer.json as JsonObject;
    if (testMode) {
      expect([answer.status, json.errors]).toEqual([200, undefined]);
    } else {
      const messages = (json.errors as { message: string }[]).map((e) => e.message);
      expect([answer.status, messages]).toEqual(refusal);
      expect(json.data).toBeUndefined();
    }
  });

  // The counterpart to the refusals: an ordinary POST works in both modes, and __typename alone is
  // not taken for a schema query.
  it("a query by POST is answered", async () => {
    const answer = await post("{ __typename }");
    expect([answer.status, answer.json]).toEqual([200, { data: { __typename: "Query" } }]);
  });
});
