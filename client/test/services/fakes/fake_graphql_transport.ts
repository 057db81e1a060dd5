/*
 * Takes the place of the HTTP transport, so that the client code above it runs without a network.
 * Replies are queued in the constructor, and `post` records each request and picks its reply by
 * how many have been made. Tests then read the recorded requests to see what was sent.
 */
import type {
  GraphqlHttpAnswer,
  GraphqlHttpRequest,
  GraphqlTransport,
} from "@client/platform/graphql_transport";
import type { JsonObject } from "@tidemar/common/global/json/json_value";

/**
 * An `Error` rejects the call, and "never" leaves it pending, which time-out tests need.
 */
type Reply = GraphqlHttpAnswer | Error | "never";

/** Records every request and answers with the replies it is given, the last one repeated. */
export class FakeGraphqlTransport implements GraphqlTransport {
  readonly requests: GraphqlHttpRequest[] = [];
  private readonly replies: Reply[];

  constructor(...replies: Reply[]) {
    this.replies = replies;
  }

  static json(status: number, body: unknown): GraphqlHttpAnswer {
    return { status, body: JSON.stringify(body) };
  }

  static data(data: JsonObject): FakeGraphqlTransport {
    return new FakeGraphqlTransport(FakeGraphqlTransport.json(200, { data }));
  }

  /**
   * An undefined code gives an error without `extensions`. The status stays 200 because the errors
   * travel in the body.
   */
  static errors(...codes: (string | number | undefined)[]): FakeGraphqlTransport {
    const errors = codes.map((code) =>
      code === undefined ? { message: "falha" } : { message: "falha", extensions: { exception_code: code } },
    );
    return new FakeGraphqlTransport(FakeGraphqlTransport.json(200, { data: null, errors }));
  }

  /**
   * Needs at least one recorded request; before that, reading the headers throws.
   */
  get last(): { headers: Readonly<Record<string, string>>; url: string; body: JsonObject } {
    const r = this.requests[this.requests.length - 1];
    return { headers: r.headers, url: r.url, body: JSON.parse(r.body) as JsonObject };
  }

  post(request: GraphqlHttpRequest): Promise<GraphqlHttpAnswer> {
    // Recorded before the reply is chosen, so the length is already this call's number: with two
    // replies, calls 1, 2 and 3 take indexes 0, 1 and 1.
    this.requests.push(request);
    const reply = this.replies[Math.min(this.requests.length, this.replies.length) - 1];
    if (reply === "never") return new Promise(() => {});
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(reply);
  }
}
