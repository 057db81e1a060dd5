/*
 * Replaces the REST client in tests. Replies are queued in advance with reply or fail; each
 * request is recorded in sent and then uses up the oldest one, so the queue must follow the order
 * of the calls.
 */
import type { HttpClient } from "@tidemar/common/app/data/client/http_client";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { AxiosError, AxiosHeaders, type AxiosResponse } from "axios";

export interface SentRequest {
  method: "GET" | "POST" | "PUT" | "DELETE";
  path: string;
  body?: JsonObject;
}

type Reply = { status: number; data: unknown } | Error;

/** Stands in for the REST client: records each request and answers with the next reply queued. */
export class FakeHttpClient {
  readonly sent: SentRequest[] = [];
  private readonly replies: Reply[] = [];

  reply(status: number, data: unknown): this {
    this.replies.push({ status, data });
    return this;
  }

  fail(error: Error): this {
    this.replies.push(error);
    return this;
  }

  asHttpClient(): HttpClient {
    // The cast hides that only get, post, put and delete exist here; code calling another member
    // would fail at run time.
    return this as unknown as HttpClient;
  }

  get(path: string) {
    return this.answer({ method: "GET", path });
  }
  post(path: string, body: JsonObject) {
    return this.answer({ method: "POST", path, body });
  }
  put(path: string, body: JsonObject) {
    return this.answer({ method: "PUT", path, body });
  }
  delete(path: string, body: JsonObject) {
    return this.answer({ method: "DELETE", path, body });
  }

  private async answer(request: SentRequest): Promise<AxiosResponse<unknown>> {
    this.sent.push(request);
    // With an empty queue a request succeeds with null data.
    const reply = this.replies.shift() ?? { status: 200, data: null };
    if (reply instanceof Error) throw reply;
    const config = { headers: new AxiosHeaders() };
    const response: AxiosResponse<unknown> = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data,
      headers: {},
      config,
    };
    // Follows the default rule of axios: a status outside 200 to 299, such as 500, rejects with an
    // error that carries the response.
    if (reply.status < 200 || reply.status > 299)
      throw new AxiosError(`status ${reply.status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response);
    return response;
  }
}
