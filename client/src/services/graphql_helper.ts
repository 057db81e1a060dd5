import { AppGlobal } from "@tidemar/common/global/app_global";
import type { Duration } from "@tidemar/common/global/duration";
import { jsonEncode } from "@tidemar/common/global/json/json_encode";
import { isJsonObject } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import {
  fetchGraphqlTransport,
  GraphqlHostLookupError,
  type GraphqlHttpAnswer,
  GraphqlOfflineError,
  type GraphqlTransport,
} from "../platform/graphql_transport";
import {
  type GraphqlError,
  type GraphqlResult,
  OperationFailure,
  type TransportFailure,
} from "./graphql_result";

/** The scheme text that the endpoint expects before the user's token. */
const graphqlAuthorizationPrefix = "Wjpwusy phf =";

function errorsOf(value: unknown): GraphqlError[] {
  if (!Array.isArray(value)) return [];
  return value.map((e) => {
    const error = isJsonObject(e) ? e : {};
    return {
      message: typeof error.message === "string" ? error.message : "",
      extensions: isJsonObject(error.extensions) ? error.extensions : undefined,
    };
  });
}

const failed = (errors: GraphqlError[], transport?: TransportFailure): GraphqlResult => ({
  failure: new OperationFailure(errors, transport),
});

/** Turns the endpoint's answer into a result; any GraphQL error fails the operation. */
function resultOf(answer: GraphqlHttpAnswer): GraphqlResult {
  let body: unknown;
  try {
    body = JSON.parse(answer.body);
  } catch (error) {
    return failed([], { kind: "unparsable", status: answer.status, error });
  }
  if (!isJsonObject(body)) {
    return failed([], {
      kind: "unparsable",
      status: answer.status,
      error: new SyntaxError("not a JSON object"),
    });
  }
  const errors = errorsOf(body.errors);
  if (errors.length > 0) return failed(errors);
  const ok = answer.status >= 200 && answer.status < 300;
  if (!ok || !isJsonObject(body.data)) return failed([], { kind: "badAnswer", status: answer.status });
  return { data: body.data };
}

function transportFailureOf(error: unknown): TransportFailure {
  if (error instanceof GraphqlOfflineError) return { kind: "offline", error };
  if (error instanceof GraphqlHostLookupError) return { kind: "hostLookup", error };
  return { kind: "network", error };
}

/**
 * Whether a transport failure comes back as it is (true) or as the time-out result. Without a
 * network it comes back as it is, so that it is told as such. A query keeps a failed host look-up
 * only; a mutation keeps everything but that. A request that never reached a server while the
 * device had a network is a time-out for both: a browser cannot tell a refused or unreachable
 * server from a failed look-up.
 */
function keepsTransportFailure(kind: "query" | "mutation", transport: TransportFailure): boolean {
  switch (transport.kind) {
    case "offline":
      return true;
    case "network":
      return false;
    case "hostLookup":
      return kind === "query";
    default:
      return kind === "mutation";
  }
}

/** A client for one call: the endpoint and the headers of that call. */
export class GraphqlClient {
  constructor(
    readonly url: string,
    readonly headers: Readonly<Record<string, string>>,
    private readonly transport: GraphqlTransport,
  ) {}

  /** Posts the document; network only, nothing is cached. */
  async request(document: string, variables?: JsonObject): Promise<GraphqlResult> {
    const body = variables === undefined ? { query: document } : { query: document, variables };
    let answer: GraphqlHttpAnswer;
    try {
      answer = await this.transport.post({
        url: this.url,
        headers: { "Content-Type": "application/json", Accept: "application/json", ...this.headers },
        body: jsonEncode(body),
      });
    } catch (error) {
      return failed([], transportFailureOf(error));
    }
    return resultOf(answer);
  }
}

const timedOut = Symbol("timedOut");

/** Sends one GraphQL document per call under a time-out and folds transport failures into the result. */
export class GraphQLHelper {
  private readonly endpoint: () => string;
  private readonly transport: GraphqlTransport;

  /**
   * `endpoint` gives the GraphQL URL at the moment of each call (the build's, through `AppGlobal`,
   * unless another is given); `transport` is the platform's fetch unless another is given.
   */
  constructor(
    readonly timeout: Duration,
    options: { endpoint?: () => string; transport?: GraphqlTransport } = {},
  ) {
    this.endpoint = options.endpoint ?? (() => AppGlobal.instance.flavor.params.graphqlUrl);
    this.transport = options.transport ?? fetchGraphqlTransport;
  }

  /** A new client for one call; "Authorization" is its only header of its own, and only with a token. */
  getGraphQLClient(token?: string): GraphqlClient {
    const headers: Record<string, string> =
      token === undefined ? {} : { Authorization: `${graphqlAuthorizationPrefix} ${token}` };
    return new GraphqlClient(this.endpoint(), headers, this.transport);
  }

  /** Sends the document as a query without variables. */
  query(document: string, token?: string): Promise<GraphqlResult> {
    return this.send("query", document, token, undefined);
  }

  /** Sends the document as a mutation with its variables (an empty map when none are given). */
  mutation(
    document: string,
    options: { token?: string; variables?: JsonObject } = {},
  ): Promise<GraphqlResult> {
    return this.send("mutation", document, options.token, options.variables ?? {});
  }

  private async send(
    kind: "query" | "mutation",
    document: string,
    token: string | undefined,
    variables: JsonObject | undefined,
  ): Promise<GraphqlResult> {
    try {
      const result = await this.withinTimeout(this.getGraphQLClient(token).request(document, variables));
      if (result === timedOut) return GraphQLHelper.timeoutAPI();
      const transport = result.failure?.transport;
      if (!transport) return result;
      return keepsTransportFailure(kind, transport) ? result : GraphQLHelper.timeoutAPI();
    } catch {
      return GraphQLHelper.timeoutAPI();
    }
  }

  // The late answer of a request that ran out of time is dropped; the request is not cancelled.
  private withinTimeout(request: Promise<GraphqlResult>): Promise<GraphqlResult | typeof timedOut> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<typeof timedOut>((resolve) => {
      timer = setTimeout(() => resolve(timedOut), this.timeout.inMilliseconds);
    });
    return Promise.race([request, expiry]).finally(() => clearTimeout(timer));
  }

  /** A new time-out result: one GraphQL error "timeout" with the code "timeout". */
  static timeoutAPI(): GraphqlResult {
    return failed([{ message: "timeout", extensions: { exception_code: "timeout" } }]);
  }
}
