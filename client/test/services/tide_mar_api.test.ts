/*
 * Runs the API over the fake transport and checks what a caller receives: a value on the right or
 * a failure on the left. The first group feeds it good and malformed answers. The second feeds it
 * failures, first straight into the mapping and then through whole calls, where the helper's
 * different treatment of queries and mutations shows.
 */
import { Address } from "@client/models/address";
import type { Failure } from "@client/models/failure";
import { GraphqlHostLookupError } from "@client/platform/graphql_transport";
import { GraphqlFailures } from "@client/services/graphql_failures";
import { GraphQLHelper } from "@client/services/graphql_helper";
import { OperationFailure } from "@client/services/graphql_result";
import type { ResultLR } from "@client/services/result_lr";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it } from "vitest";
import { quotaItem } from "../models/fixtures/quota_answer";
import { FakeGraphqlTransport } from "./fakes/fake_graphql_transport";
import { apiOver, leftOf, ok, rightOf } from "./tide_mar_api_support";

// What the API gives back for the server's answers and failures; the documents it sends are in
// tide_mar_api_documents.test.ts.

describe("TideMarAPI answers", () => {
  // Both licences share every field but the inscription, so that alone tells which one was taken.
  const licence = (inscription: string) => ({
    inscription,
    id: 40,
    placeOfIssue: "CPRJ",
    issueDate: "2021-03-05T00:00:00.000Z",
    validUntil: "2031-03-05T00:00:00.000Z",
    nauticLicenseType: { slug: "arrais_amador", name: "Arrais Amador", id: 1 },
  });

  it("gives the first of two licences", async () => {
    const { api } = apiOver(ok({ User: { me: { documents: [licence("111"), licence("222")] } } }));
    expect(rightOf(await api.getUserBoatingLicense("t")).inscription).toBe("111");
  });

  it("gives the licence failure to a user without one", async () => {
    const { api } = apiOver(ok({ User: { me: { documents: [] } } }));
    // This failure shares code "000" with the unknown failure, so only the message tells them
    // apart.
    expect(leftOf(await api.getUserBoatingLicense("t"))).toEqual({
      code: "000",
      message: "Você não tem uma carteira náutica registrada",
    });
  });

  it("gives an empty address to a user without one", async () => {
    // A null address is a valid answer and gives an empty object, whereas a null `me` is reported
    // as a failure below.
    const { api } = apiOver(ok({ User: { me: { address: null } } }));
    const address = rightOf(await api.getUserAddress("t"));
    expect(address).toBeInstanceOf(Address);
    expect(address.state).toBe("");
    expect(address.phoneNumbers).toEqual([]);
  });

  it("reads the registration data and the quotas in order", async () => {
    const record = apiOver(
      ok({
        User: {
          me: {
            documents: [{ id: 1, documentTypeId: 1, inscription: "12345678901" }],
            fullname: "Ana",
            email: "a@b.co",
          },
        },
      }),
    );
    expect(rightOf(await record.api.getUserRecord("t")).fullname).toBe("Ana");
    // The spread changes only the id and the number. The label pads the number to two digits, so
    // the fixture's quota reads "COTA 03" and this one "COTA 11".
    const second = { ...quotaItem(), id: 32, numberQuotaInVessel: 11 };
    const quotas = apiOver(ok({ User: { me: { quotas: { items: [quotaItem(), second] } } } }));
    expect(rightOf(await quotas.api.getQuotas("t")).map((q) => q.nameString)).toEqual(["COTA 03", "COTA 11"]);
  });

  // The rows hold functions, so each request is made inside its own test and not while the table
  // is built. Whatever is wrong with the shape of the answer, the caller must get a left value and
  // not a rejected promise.
  it.each<[string, () => Promise<ResultLR<Failure, unknown>>]>([
    [
      "an address in a state outside the 27 units",
      () =>
        apiOver(ok({ User: { me: { address: { state: { name: "X", postal: "XX" } } } } })).api.getUserAddress(
          "t",
        ),
    ],
    ["a null me", () => apiOver(ok({ User: { me: null } })).api.getUserRecord("t")],
    [
      "a status that is a text",
      () => apiOver(ok({ ChangePassword: { status: "true" } })).api.changePassword("1", "e", "p", "p"),
    ],
    [
      "a quota without its number",
      () => apiOver(ok({ User: { me: { quotas: { items: [{ id: 1 }] } } } })).api.getQuotas("t"),
    ],
    [
      "documents that are not a list",
      () => apiOver(ok({ User: { me: { documents: {} } } })).api.getUserBoatingLicense("t"),
    ],
  ])("reports an answer with %s as the unknown failure", async (_, call) => {
    expect(leftOf(await call())).toEqual({
      code: "000",
      message: "Erro desconhecido, entre em contato com nosso suporte",
    });
  });
});

describe("TideMarAPI failures", () => {
  // Each argument becomes the `extensions` of one error, so `failureOf({})` is one error without a
  // code, which is not the same as having no errors.
  const failureOf = (...errors: JsonObject[]) =>
    new OperationFailure(errors.map((extensions) => ({ message: "falha", extensions })));

  // The transport failure is judged before the GraphQL errors: the offline row also carries code
  // "823" and still gives "noConnection". Codes are compared as text, so the number 837 finds
  // "837", but "1" does not find "001". What matches nothing ends as "000" with the unknown
  // message. An unparsable answer keeps "502" as its code, while status 200 gives "noConnection".
  it.each<[string, OperationFailure, string, string]>([
    [
      "the first error's code",
      failureOf({ exception_code: "822" }, { exception_code: "783" }),
      "822",
      "Código inválido",
    ],
    ["a code in the table", failureOf({ exception_code: "837" }), "837", "E-mail não encontrado"],
    ["a numeric code", failureOf({ exception_code: 837 }), "837", "E-mail não encontrado"],
    ["code 000", failureOf({ exception_code: "000" }), "000", "Você não tem uma carteira náutica registrada"],
    [
      "code 1, not 001",
      failureOf({ exception_code: "1" }),
      "000",
      "Erro desconhecido, entre em contato com nosso suporte",
    ],
    [
      "a code outside the table",
      failureOf({ exception_code: "999" }),
      "000",
      "Erro desconhecido, entre em contato com nosso suporte",
    ],
    [
      "an error without the code",
      failureOf({}),
      "000",
      "Erro desconhecido, entre em contato com nosso suporte",
    ],
    [
      "no network",
      new OperationFailure([{ message: "x", extensions: { exception_code: "823" } }], {
        kind: "offline",
        error: null,
      }),
      "noConnection",
      "Você está sem conexão de internet",
    ],
    [
      "no GraphQL error",
      new OperationFailure([]),
      "000",
      "Erro desconhecido, entre em contato com nosso suporte",
    ],
    [
      "the time-out result",
      GraphQLHelper.timeoutAPI().failure as OperationFailure,
      "timeout",
      "Tempo excedido, tente novamente",
    ],
    [
      "an unparsable 502",
      new OperationFailure([], { kind: "unparsable", status: 502, error: null }),
      "502",
      "Desculpe, tivemos problemas ao conectar aos servidores, tente novamente",
    ],
    [
      "an unparsable 200",
      new OperationFailure([], { kind: "unparsable", status: 200, error: null }),
      "noConnection",
      "Você está sem conexão de internet",
    ],
  ])("maps %s", (_, failure, code, message) => {
    // `getFailure` is called directly, so this answer is never requested; it is only needed to
    // build the API.
    const { api, session } = apiOver(ok({}));
    const found = api.getFailure(failure, GraphqlFailures.listFailures);
    expect({ code: found.code, message: found.message }).toEqual({ code, message });
    // None of these rows has code 505, the one that ends the session, so the user must stay logged
    // in.
    expect(session.logOut).not.toHaveBeenCalled();
  });

  it("ends the session on code 505", async () => {
    const { api, session } = apiOver(FakeGraphqlTransport.errors("505"));
    // The table's own text for 505 is "Token inválido", but the API replaces it with the session
    // message. The caller still receives the failure, besides the error being shown and the user
    // being logged out.
    expect(leftOf(await api.getUserRecord("old"))).toEqual({
      code: "505",
      message: "Sessão expirada, entre novamente",
    });
    expect(session.showError).toHaveBeenCalledWith("Sessão expirada, entre novamente");
    expect(session.logOut).toHaveBeenCalledTimes(1);
  });

  // The codes result from two steps, the helper's and then the mapping's. For a failed host
  // look-up, the query keeps that transport kind, which has no code of its own and falls to "000",
  // while the mutation has already become a time-out. For the unparsable 404 it is the query that
  // times out, and the mutation that gives "noConnection".
  it.each<[string, FakeGraphqlTransport, string, string]>([
    ["without network", new FakeGraphqlTransport(new GraphqlHostLookupError()), "000", "timeout"],
    [
      "on an unparsable 502",
      new FakeGraphqlTransport({ status: 502, body: "Bad Gateway" }),
      "timeout",
      "502",
    ],
    [
      "on an unparsable 404",
      new FakeGraphqlTransport({ status: 404, body: "Not Found" }),
      "timeout",
      "noConnection",
    ],
    ["on a server code", FakeGraphqlTransport.errors("782"), "782", "782"],
  ])("%s a query gives %s and a mutation %s", async (_, transport, query, mutation) => {
    const { api } = apiOver(transport);
    expect(leftOf(await api.getUserRecord("t")).code).toBe(query);
    // `getQuotas` is sent as a mutation although it reads data, so it shares its expected code
    // with `validateCode`. One transport serves all three calls because the fake repeats its last
    // reply.
    expect(leftOf(await api.getQuotas("t")).code).toBe(mutation);
    expect(leftOf(await api.validateCode("1", "e")).code).toBe(mutation);
  });
});
