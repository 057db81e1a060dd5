/*
 * Pins the GraphQL operation that each listed TideMarAPI call hands to the transport. Each row of
 * a table pairs a canned answer and a call with the operation expected from it. One parametrised
 * test plays the answer through a fake transport, awaits the call, then parses the recorded
 * request and compares it with the row. Spacing in the query text therefore doesn't matter, while
 * the order of fields and variable definitions does. The value a call gives back is checked only
 * in the rows that state one.
 */
import type { TideMarAPI } from "@client/services/tide_mar_api";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it } from "vitest";
import { apiOver, ok, rightOf, sentOperation } from "./tide_mar_api_support";

// The operation each call sends: its kind, variables, selected fields and authorisation.

const licence = 'User.me.documents(documentTypeSlugs: ["carteira_nautica"])';
const address = "User.me.address";
/**
 * The arguments belong to the path and are compared as printed text, so both slugs and their order
 * count: a request for rg before cpf would not match.
 */
const record = 'User.me.documents(documentTypeSlugs: ["cpf", "rg"])';
const quota = "User.me.quotas.items";
/**
 * Builds on quota, so a path such as the marina's id reads User.me.quotas.items.vessel.marina.id
 * in full.
 */
const marina = `${quota}.vessel.marina`;

/**
 * The expected operation has the same shape as what sentOperation returns. A row leaves gives out
 * when only its request matters; name is undefined throughout because the operations are
 * anonymous.
 */
const cases: {
  name: string;
  answer: JsonObject;
  send: (api: TideMarAPI) => Promise<unknown>;
  gives?: unknown;
  sent: {
    type: "query" | "mutation";
    name: undefined;
    variableDefinitions: string[];
    fields: string[];
    variables: JsonObject | undefined;
    authorization: string | undefined;
  };
}[] = [
  {
    name: "the recovery code request, without authorisation",
    answer: { GenerateUserRecoveryCode: { status: true } },
    // The answer's status is unwrapped on the way back: the nested object with status true must
    // come out as the plain value true.
    send: (api) => api.recoveryPassword("ana@tidemar.com.br", "10.0.0.7"),
    gives: true,
    sent: {
      type: "mutation",
      name: undefined,
      variableDefinitions: ["$email: String!", "$ipaddr: String!"],
      fields: ["GenerateUserRecoveryCode(email: $email, ipaddr: $ipaddr).status"],
      variables: { email: "ana@tidemar.com.br", ipaddr: "10.0.0.7" },
      authorization: undefined,
    },
  },
  {
    name: "the code validation, without authorisation",
    answer: { ValidateUserRecoveryCode: { confirm: false } },
    // The call takes the code before the e-mail, while the document declares the e-mail first.
    // Both are strings, so the compiler can't notice a swap; the variables below do. A confirm of
    // false is still a successful result that holds false, not a failure.
    send: (api) => api.validateCode("123456", "ana@tidemar.com.br"),
    gives: false,
    sent: {
      type: "mutation",
      name: undefined,
      variableDefinitions: ["$email: String!", "$code: String!"],
      fields: ["ValidateUserRecoveryCode(email: $email, code: $code).confirm"],
      variables: { email: "ana@tidemar.com.br", code: "123456" },
      authorization: undefined,
    },
  },
  {
    name: "the password change, without authorisation",
    answer: { ChangePassword: { status: true } },
    // Here too the code leads the arguments but comes last in the document, after the password and
    // its confirmation.
    send: (api) => api.changePassword("123456", "ana@tidemar.com.br", "Nova#2024", "Nova#2024"),
    gives: true,
    sent: {
      type: "mutation",
      name: undefined,
      variableDefinitions: [
        "$email: String!",
        "$password: String!",
        "$passwordConfirmation: String!",
        "$code: String!",
      ],
      fields: [
        "ChangePassword(email: $email, password: $password, passwordConfirmation: $passwordConfirmation, code: $code).status",
      ],
      variables: {
        email: "ana@tidemar.com.br",
        password: "Nova#2024",
        passwordConfirmation: "Nova#2024",
        code: "123456",
      },
      authorization: undefined,
    },
  },
  {
    name: "the boating licence query, with the user's token",
    answer: { User: { me: { documents: [] } } },
    // The empty document list only lets the call finish. With no gives in this row, either side of
    // the result is accepted, but the promise must still resolve because the test awaits it.
    send: (api) => api.getUserBoatingLicense("srv-123"),
    sent: {
      type: "query",
      name: undefined,
      variableDefinitions: [],
      fields: [
        `${licence}.inscription`,
        `${licence}.id`,
        `${licence}.placeOfIssue`,
        `${licence}.issueDate`,
        `${licence}.validUntil`,
        `${licence}.nauticLicenseType.slug`,
        `${licence}.nauticLicenseType.name`,
        `${licence}.nauticLicenseType.id`,
      ],
      variables: undefined,
      authorization: "Wjpwusy phf = srv-123",
    },
  },
  {
    name: "the address query",
    answer: { User: { me: { address: null } } },
    // A null address is enough of an answer here, since what counts is the request. The state is
    // an object of its own, so it shows up as two leaves, name and postal.
    send: (api) => api.getUserAddress("srv-123"),
    sent: {
      type: "query",
      name: undefined,
      variableDefinitions: [],
      fields: [
        `${address}.city`,
        `${address}.zipcode`,
        `${address}.street`,
        `${address}.neighborhood`,
        `${address}.state.name`,
        `${address}.state.postal`,
        `${address}.number`,
        `${address}.line1`,
      ],
      variables: undefined,
      authorization: "Wjpwusy phf = srv-123",
    },
  },
  {
    name: "the registration data query",
    answer: { User: { me: {} } },
    // A single request gathers the two document types, the phone numbers held under the address,
    // and the name and e-mail held directly on the user.
    send: (api) => api.getUserRecord("srv-123"),
    sent: {
      type: "query",
      name: undefined,
      variableDefinitions: [],
      fields: [
        `${record}.id`,
        `${record}.documentTypeId`,
        `${record}.inscription`,
        "User.me.address.phoneNumbers.phoneNumber",
        "User.me.fullname",
        "User.me.email",
      ],
      variables: undefined,
      authorization: "Wjpwusy phf = srv-123",
    },
  },
  {
    name: "the quotas, as a query document through the mutation call",
    answer: { User: { me: { quotas: { items: [] } } } },
    // The type is read from the parsed document, so it is query whatever helper method carries it.
    // Unlike the queries above, this one sends an empty variables object, and toEqual keeps that
    // apart from undefined.
    send: (api) => api.getQuotas("srv-123"),
    sent: {
      type: "query",
      name: undefined,
      variableDefinitions: [],
      fields: [
        `${quota}.id`,
        `${quota}.name`,
        `${quota}.numberQuotaInVessel`,
        `${quota}.bookingTypeTicketsQuantityAvailable.bookingType.id`,
        `${quota}.bookingTypeTicketsQuantityAvailable.bookingType.name`,
        `${quota}.bookingTypeTicketsQuantityAvailable.bookingType.slug`,
        `${quota}.bookingTypeTicketsQuantityAvailable.quantity`,
        `${quota}.vessel.id`,
        `${quota}.vessel.name`,
        `${marina}.id`,
        `${marina}.name`,
        ...[
          "number",
          "street",
          "neighborhood",
          "city",
          "state.name",
          "state.postal",
          "zipcode",
          "country",
        ].map((k) => `${marina}.address.${k}`),
        ...["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"].map(
          (k) => `${marina}.availableWeekDays.${k}`,
        ),
        `${quota}.vessel.vesselType.id`,
        `${quota}.vessel.vesselType.name`,
        `${quota}.vessel.vesselType.slug`,
        `${quota}.vessel.vesselTypeId`,
      ],
      variables: {},
      authorization: "Wjpwusy phf = srv-123",
    },
  },
];

describe("TideMarAPI documents", () => {
  it.each(cases)("sends $name", async ({ answer, send, gives, sent }) => {
    // Each row gets its own transport, so the last request recorded can only come from that row's
    // call.
    const { api, transport } = apiOver(ok(answer));
    const result = await send(api);
    // Compares with undefined rather than testing for truth, because false is a real expectation:
    // the code validation row would otherwise skip its check.
    if (gives !== undefined) expect(rightOf(result as Parameters<typeof rightOf>[0])).toBe(gives);
    expect(sentOperation(transport)).toEqual(sent);
  });
});
