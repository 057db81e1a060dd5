/*
 * Answers the account screens' GraphQL requests through graphql-yoga mounted on Fastify: the
 * signed-in user's profile, documents, quotas and invoice count, and password recovery by code. A
 * request's document first passes documentRefusal; yoga then validates it with the added rules,
 * builds a context holding the session's user, and runs the resolvers. The resolvers share the
 * store of the StandInContext, and the recovery code work of the mutations goes through ctx.write.
 * Recovery runs as asking for a code, validating it and changing the password, but the last step
 * checks the code again and does not rely on the second having been called.
 */
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { type TextLimit, textLimits } from "@tidemar/common/global/text_limits";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { GraphQLError } from "graphql";
import { createSchema, createYoga, type Plugin } from "graphql-yoga";
import { Refusal, type UserRow } from "../data/stand_in_store";
import { changePassword } from "../routes/auth_routes";
import { sendJson } from "../server/http_helpers";
import type { StandInContext } from "../server/stand_in_context";
import { aliasLimitRule } from "./alias_limit";
import { documentRefusal } from "./document_limits";
import { noIntrospectionRule } from "./introspection_rule";

/**
 * The "!" marks decide how far an error spreads. Both User and me are non-null, so a refusal
 * thrown by me leaves no nullable parent to stop at and the whole "data" becomes null. An error in
 * a nullable field such as address leaves the rest of Me in the answer.
 */
const typeDefs = /* GraphQL */ `
  type Query {
    User: UserQuery!
  }

  type Mutation {
    GenerateUserRecoveryCode(email: String!, ipaddr: String!): StatusPayload!
    ValidateUserRecoveryCode(email: String!, code: String!): ConfirmPayload!
    ChangePassword(email: String!, password: String!, passwordConfirmation: String!, code: String!): StatusPayload!
  }

  type StatusPayload {
    status: Boolean!
  }

  type ConfirmPayload {
    confirm: Boolean!
  }

  type UserQuery {
    me: Me!
  }

  type Me {
    id: Int!
    fullname: String
    email: String
    documents(documentTypeSlugs: [String!]): [Document!]!
    address: Address
    quotas: QuotaPage!
    invoices: CountPage!
  }

  type Document {
    id: Int!
    documentTypeId: Int
    inscription: String!
    placeOfIssue: String
    issueDate: String
    validUntil: String
    nauticLicenseTypeId: Int
    nauticLicenseType: NauticLicenseType
  }

  type NauticLicenseType {
    id: Int!
    name: String!
    slug: String!
    description: String
    initials: String
  }

  type Address {
    street: String
    number: String
    neighborhood: String
    city: String
    zipcode: String
    line1: String
    state: State
    phoneNumbers: [Phone!]!
  }

  type State {
    name: String!
    postal: String!
  }

  type Phone {
    phoneNumber: String
  }

  type CountPage {
    totalCount: Int!
  }

  type QuotaPage {
    items: [Quota!]!
    totalCount: Int!
  }

  type Quota {
    id: Int!
    name: String
    numberQuotaInVessel: Int!
    bookingTypeTicketsQuantityAvailable: [TicketsAvailable!]!
    vessel: Vessel
  }

  type TicketsAvailable {
    bookingType: BookingType!
    quantity: Int!
  }

  type BookingType {
    id: Int!
    name: String!
    slug: String!
  }

  type Vessel {
    id: Int!
    name: String!
    vesselTypeId: Int!
    vesselType: VesselType!
    marina: Marina
  }

  type VesselType {
    id: Int!
    name: String!
    slug: String!
  }

  type Marina {
    id: Int!
    name: String!
    address: MarinaAddress!
    availableWeekDays: WeekDays!
  }

  type MarinaAddress {
    street: String
    number: String!
    neighborhood: String!
    city: String!
    state: State
    zipcode: String!
    country: String!
  }

  type WeekDays {
    monday: Boolean!
    tuesday: Boolean!
    wednesday: Boolean!
    thursday: Boolean!
    friday: Boolean!
    saturday: Boolean!
    sunday: Boolean!
  }
`;

/** A GraphQL error in the server's form: a message and its "exception_code". */
function failure(code: string, message: string): GraphQLError {
  // Sets no HTTP status, unlike refused: the client has to tell these errors apart by the code,
  // which is a text ("822") and not a number.
  return new GraphQLError(message, { extensions: { exception_code: code } });
}

/** A refusal of the REST routes' kind in the server's form, with its HTTP status. */
function refused(status: number, message: string): GraphQLError {
  // Yoga takes the response's status from the "http" extension, so a 400 here appears both as
  // exception_code "400" and as the HTTP status.
  return new GraphQLError(message, { extensions: { exception_code: String(status), http: { status } } });
}

/** The argument, refused as bad data when it is longer than its cap. */
function capped(text: string, limit: TextLimit): string {
  // A text exactly as long as the cap passes. The length counts UTF-16 units, so an emoji outside
  // the basic plane counts as two.
  if (text.length > textLimits[limit]) throw refused(400, "Dados inválidos");
  return text;
}

/**
 * The two fields together tell three cases apart: no token, a token that opens no session
 * (hasToken true, user undefined), and a signed-in user.
 */
interface GraphqlContext {
  user: UserRow | undefined;
  hasToken: boolean;
  req: FastifyRequest;
}

/**
 * The missing token must be tested first: user is undefined in that case too, so with the checks
 * swapped a request without a token would get 505 instead of 506.
 */
function meOf(ctx: GraphqlContext): UserRow {
  if (!ctx.hasToken) throw failure("506", "Token não autorizado ou vazio");
  if (!ctx.user) throw failure("505", "Token inválido");
  return ctx.user;
}

/**
 * "counter" is the key under which store.remaining holds the tickets of that type. It is used only
 * for the lookup and is not sent to the client.
 */
const ticketTypes = [
  { id: 1, name: "Padrão", slug: "padrao", counter: "defaults" },
  { id: 2, name: "Suplência", slug: "suplencia", counter: "substitutes" },
  { id: 3, name: "Contingência", slug: "contingencia", counter: "contingency" },
] as const;

function schemaFor(ctx: StandInContext) {
  const { store } = ctx;

  // Asking for a recovery code is counted as the REST routes count it, per e-mail and per address.
  const attempt = (gctx: GraphqlContext, email: string) => {
    // Only a Refusal is translated, so that its status and message reach the client in the GraphQL
    // form; any other error goes on unchanged.
    try {
      ctx.attempts.take("recovery", email, gctx.req.ip);
    } catch (e) {
      if (e instanceof Refusal) throw refused(e.status, e.message);
      throw e;
    }
  };

  // Builds each quota from three sources: the JSON text kept in its row, the ticket counts from
  // store.remaining, and the raw vessel record the row points to. Every call reads and parses them
  // again.
  const quotaItems = (user: UserRow) =>
    store.quotaRowsOf(user.id).map((q) => {
      const json = JSON.parse(q.json) as JsonObject;
      // Widened to a plain record so that it can be indexed by each ticket type's counter. The
      // schema's quantity is non-null, so a counter absent from this record would turn into an
      // error for the client.
      const remaining = store.remaining(q) as Record<string, number>;
      const vessel = store.vesselRaw(q.vessel_id) as {
        id: number;
        name: string;
        vesselType: { id: number; name: string; slug: string };
        marina?: {
          id: number;
          name: string;
          availableWeekDay: JsonObject;
          address?: JsonObject & { number?: string | null; state?: JsonObject };
        } | null;
      };
      // A marina may be null or left out; both become null in the answer, which the schema allows
      // for a vessel.
      const marina = vessel.marina;
      // The schema demands a marina address and a number in it, so gaps are filled. An address
      // with number null keeps its other fields and gets "S/N", which works because the number is
      // written after the spread; a marina with no address at all gets "S/N", empty texts and
      // "Brasil". The store's availableWeekDay is renamed to the schema's availableWeekDays.
      return {
        id: q.id,
        name: json.name,
        numberQuotaInVessel: json.numberQuotaInVessel,
        bookingTypeTicketsQuantityAvailable: ticketTypes.map((t) => ({
          bookingType: { id: t.id, name: t.name, slug: t.slug },
          quantity: remaining[t.counter],
        })),
        vessel: {
          id: vessel.id,
          name: vessel.name,
          vesselTypeId: vessel.vesselType.id,
          vesselType: vessel.vesselType,
          marina: marina
            ? {
                id: marina.id,
                name: marina.name,
                availableWeekDays: marina.availableWeekDay,
                address: marina.address
                  ? { ...marina.address, number: marina.address.number ?? "S/N" }
                  : { number: "S/N", neighborhood: "", city: "", zipcode: "", country: "Brasil" },
              }
            : null,
        },
      };
    });

  // Types with no resolvers here, such as Quota or Vessel, use GraphQL's default: each field is
  // read from the property of the same name. The objects built by quotaItems must therefore keep
  // the schema's field names.
  return createSchema<GraphqlContext & { req: FastifyRequest; reply: FastifyReply }>({
    typeDefs,
    resolvers: {
      Query: {
        // An empty object is enough, since me takes the user from the context and ignores its
        // parent. Null would fail, because User is non-null.
        User: () => ({}),
      },
      UserQuery: {
        // The row returned here becomes the parent of every Me resolver below, so the session is
        // checked in this one place and those resolvers can count on a user.
        me: (_parent: unknown, _args: unknown, gctx: GraphqlContext) => meOf(gctx),
      },
      Me: {
        id: (user: UserRow) => user.id,
        fullname: (user: UserRow) => user.full_name,
        email: (user: UserRow) => user.email,
        // Leaving the argument out or sending null gives all documents, while an empty list gives
        // none, because an empty array is truthy and includes nothing. With ["rg"] only documents
        // whose documentTypeSlug is "rg" remain.
        documents: (user: UserRow, args: { documentTypeSlugs?: string[] | null }) => {
          const slugs = args.documentTypeSlugs;
          return store
            .profile(user)
            .documents.filter((d) => !slugs || slugs.includes(String(d.documentTypeSlug)));
        },
        address: (user: UserRow) => store.profile(user).address,
        // The items are built once and counted from the same list, so totalCount always equals the
        // number of items; there is no paging.
        quotas: (user: UserRow) => {
          const items = quotaItems(user);
          return { items, totalCount: items.length };
        },
        invoices: (user: UserRow) => ({ totalCount: store.invoicesOf(user.id).length }),
      },
      Mutation: {
        GenerateUserRecoveryCode: (
          _p: unknown,
          args: { email: string; ipaddr: string },
          gctx: GraphqlContext,
        ) => {
          const email = capped(args.email, "email");
          // The client's ipaddr is only held to its length. The attempt below is counted under the
          // address of the request itself.
          capped(args.ipaddr, "deviceAddress");
          // Counted before the lookup, so that requests for unknown e-mails use up attempts as
          // well.
          attempt(gctx, email);
          const user = store.userByEmail(email);
          // An unknown e-mail, a user who cannot sign in and an inactive one all get the same 837,
          // and no code is issued for them.
          if (!user?.can_sign_in || !user.active) throw failure("837", "E-mail não encontrado");
          return ctx.write(gctx.req, () => {
            store.issueRecoveryCode(user.email, "code");
            return { status: true };
          }).answer;
        },
        ValidateUserRecoveryCode: (
          _p: unknown,
          args: { email: string; code: string },
          gctx: GraphqlContext,
        ) => {
          const email = capped(args.email, "email");
          const code = capped(args.code, "recoveryCode");
          // A wrong code is counted even though the answer is a failure: that is what ends a guessed one.
          const check = ctx.write(gctx.req, () => store.tryRecoveryCode(email, "code", code)).answer;
          // Expiry has its own code, so the client can tell it from a wrong code; every other
          // result but "ok" becomes 822. The throws stand after ctx.write has returned, outside
          // the write's callback.
          if (check === "expired") throw failure("783", "Código expirado");
          if (check !== "ok") throw failure("822", "Código inválido");
          return { confirm: true };
        },
        ChangePassword: async (
          _p: unknown,
          args: { email: string; password: string; passwordConfirmation: string; code: string },
          gctx: GraphqlContext,
        ) => {
          // All four texts are held to their caps before the store is touched, so an overlong one
          // costs no try of the code.
          const email = capped(args.email, "email");
          const password = capped(args.password, "password");
          const confirmation = capped(args.passwordConfirmation, "password");
          const code = capped(args.code, "recoveryCode");
          const user = store.userByEmail(email);
          // An unknown e-mail skips the write and counts as "invalid", so it ends in the same 822
          // as a wrong code.
          const check = user
            ? ctx.write(gctx.req, () => store.tryRecoveryCode(user.email, "code", code)).answer
            : "invalid";
          if (check === "expired") throw failure("783", "Código expirado");
          if (!user || check !== "ok") throw failure("822", "Código inválido");
          // Checked after the code, so a wrong code is reported first, and before changePassword
          // takes the code, so a mistyped confirmation does not use it up. Six characters are
          // refused and seven pass; the confirmation must match exactly, case included.
          if (password.length < 7 || password !== confirmation) throw failure("999", "Senha inválida");
          // Awaited so that a failure, for instance of the emulator, becomes the mutation's error
          // instead of following a status of true.
          await changePassword(ctx, gctx.req, user, password, "code");
          return { status: true };
        },
      },
    },
  });
}

/** The session token of the account screens: the last word of the "Authorization" header. */
function sessionTokenOf(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== "string") return undefined;
  const words = header.trim().split(/\s+/);
  // "Bearer abc" gives "abc", but a lone "abc" gives undefined: a single word is not taken for a
  // token, and the request then counts as having none.
  return words.length >= 2 ? words[words.length - 1] : undefined;
}

/** The document of a request: the body's "query" of a POST, the query's of a GET (tests only). */
function documentOf(req: FastifyRequest): string {
  const from = req.method === "GET" ? req.query : req.body;
  // A missing body, one that is not an object, or one without its own "query" gives an empty text,
  // as does a "query" that is not a string, so documentRefusal can rely on getting a string.
  if (typeof from !== "object" || from === null || !Object.hasOwn(from, "query")) return "";
  const query = (from as { query: unknown }).query;
  return typeof query === "string" ? query : "";
}

/** The rules every document must pass besides GraphQL's own; the schema is shown only to tests. */
function limitsPlugin(testMode: boolean): Plugin {
  return {
    onValidate({ addValidationRule }) {
      // Added on top of the standard rules; a document that breaks any of them is answered with
      // errors and no resolver runs.
      addValidationRule(aliasLimitRule());
      if (!testMode) addValidationRule(noIntrospectionRule);
    },
  };
}

export function graphqlRoute(app: FastifyInstance, ctx: StandInContext): void {
  const { testMode } = ctx.options;
  const yoga = createYoga<{ req: FastifyRequest; reply: FastifyReply }, GraphqlContext>({
    schema: schemaFor(ctx),
    graphqlEndpoint: "/graphql",
    logging: false,
    maskedErrors: false,
    graphiql: false,
    landingPage: false,
    cors: false,
    plugins: [limitsPlugin(testMode)],
    // Runs for each request, so the session is looked up anew and a token's user is not carried
    // over. Without a token the store is not asked.
    context: ({ req }) => {
      const token = sessionTokenOf(req);
      return { hasToken: token !== undefined, user: token ? ctx.store.userOfSession(token) : undefined, req };
    },
  });

  // A query in a URL can be started by any page's link or image; outside tests only POST runs one.
  if (!testMode)
    app.get("/graphql", async (_req, reply) =>
      sendJson(reply.header("allow", "POST"), { errors: [{ message: "Consultas só por POST" }] }, 405),
    );

  // In test mode GET belongs to this route, which is why the 405 answer above is registered only
  // outside it: Fastify refuses to register the same method and URL twice.
  app.route({
    url: "/graphql",
    method: testMode ? ["GET", "POST"] : ["POST"],
    handler: async (req, reply) => {
      // Stands before yoga, so a refused document is neither parsed nor validated there and gets a
      // plain 400.
      const refusal = documentRefusal(documentOf(req));
      if (refusal) return sendJson(reply, { errors: [{ message: refusal }] }, 400);
      // The last argument is the server context from which the context function above takes req.
      const response = await yoga.handleNodeRequestAndResponse(req, reply, { req, reply });
      // Yoga gives back a fetch-style Response and does not write to the reply itself, so headers,
      // status and body are copied over. Headers and status must be set before send.
      response.headers.forEach((value, key) => {
        reply.header(key, value);
      });
      reply.status(response.status);
      reply.send(response.body);
      // Returning the reply tells Fastify that this async handler has already sent its answer.
      return reply;
    },
  });
}
