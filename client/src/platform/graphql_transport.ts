/** One POST of a GraphQL document to the endpoint. */
export interface GraphqlHttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** What the endpoint answered: its status and its body as text. */
export interface GraphqlHttpAnswer {
  readonly status: number;
  readonly body: string;
}

/**
 * The request did not reach the server because the endpoint's host name could not be resolved.
 * A browser does not tell a failed look-up from other network failures, so there every failure
 * to reach the network counts as this.
 */
export class GraphqlHostLookupError extends Error {
  constructor(cause?: unknown) {
    super("the GraphQL endpoint's host name could not be resolved", { cause });
    this.name = "GraphqlHostLookupError";
  }
}

/** The request failed on its way (connection refused or reset, aborted...). */
export class GraphqlNetworkError extends Error {
  constructor(cause?: unknown) {
    super("the GraphQL request failed on its way", { cause });
    this.name = "GraphqlNetworkError";
  }
}

export interface GraphqlTransport {
  /** Sends the request; rejects with a GraphqlHostLookupError or a GraphqlNetworkError. */
  post(request: GraphqlHttpRequest): Promise<GraphqlHttpAnswer>;
}

const lookupCodes = new Set(["ENOTFOUND", "EAI_AGAIN", "EAI_NONAME"]);

function codeOf(error: unknown): string | undefined {
  const cause = (error as { cause?: { code?: unknown } } | undefined)?.cause;
  return typeof cause?.code === "string" ? cause.code : undefined;
}

/** The transport over the platform's fetch; nothing is cached (every answer comes from the network). */
export const fetchGraphqlTransport: GraphqlTransport = {
  async post(request) {
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: "POST",
        headers: request.headers,
        body: request.body,
        cache: "no-store",
        credentials: "omit",
      });
    } catch (error) {
      const code = codeOf(error);
      if (code === undefined || lookupCodes.has(code)) throw new GraphqlHostLookupError(error);
      throw new GraphqlNetworkError(error);
    }
    try {
      return { status: response.status, body: await response.text() };
    } catch (error) {
      throw new GraphqlNetworkError(error);
    }
  },
};
