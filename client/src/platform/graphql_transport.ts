import { isBrowserOnline } from "./network_status/is_browser_online";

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

/** The device has no network: the request was not sent, or it failed while the browser was offline. */
export class GraphqlOfflineError extends Error {
  constructor(cause?: unknown) {
    super("the device has no network connection", { cause });
    this.name = "GraphqlOfflineError";
  }
}

/**
 * The request did not reach the server because the endpoint's host name could not be resolved.
 * Only a stack that names its errors tells this; a browser does not.
 */
export class GraphqlHostLookupError extends Error {
  constructor(cause?: unknown) {
    super("the GraphQL endpoint's host name could not be resolved", { cause });
    this.name = "GraphqlHostLookupError";
  }
}

/** The request failed on its way while the device had a network (refused, reset, unreachable...). */
export class GraphqlNetworkError extends Error {
  constructor(cause?: unknown) {
    super("the GraphQL request failed on its way", { cause });
    this.name = "GraphqlNetworkError";
  }
}

export interface GraphqlTransport {
  /** Sends the request; rejects with a GraphqlOfflineError, a GraphqlHostLookupError or a GraphqlNetworkError. */
  post(request: GraphqlHttpRequest): Promise<GraphqlHttpAnswer>;
}

const lookupCodes = new Set(["ENOTFOUND", "EAI_AGAIN", "EAI_NONAME"]);

function codeOf(error: unknown): string | undefined {
  const cause = (error as { cause?: { code?: unknown } } | undefined)?.cause;
  return typeof cause?.code === "string" ? cause.code : undefined;
}

// Read when the failure comes: a connection lost during the request counts as offline too.
function failureOnTheWay(error: unknown): Error {
  if (!isBrowserOnline()) return new GraphqlOfflineError(error);
  const code = codeOf(error);
  if (code !== undefined && lookupCodes.has(code)) return new GraphqlHostLookupError(error);
  return new GraphqlNetworkError(error);
}

/** The transport over the platform's fetch; nothing is cached (every answer comes from the network). */
export const fetchGraphqlTransport: GraphqlTransport = {
  async post(request) {
    if (!isBrowserOnline()) throw new GraphqlOfflineError();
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
      throw failureOnTheWay(error);
    }
    try {
      return { status: response.status, body: await response.text() };
    } catch (error) {
      throw failureOnTheWay(error);
    }
  },
};
