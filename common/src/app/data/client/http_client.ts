import {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import type { Auth, User } from "firebase/auth";
import { jwtDecode } from "jwt-decode";
import { type Clock, systemClock } from "../../../global/clock";
import { Duration } from "../../../global/duration";
import { jsonEncode } from "../../../global/json/json_encode";
import type { JsonObject } from "../../../global/json/json_value";
import type { LocalStorage } from "./local_storage";
import type { RestEnvironment } from "./rest_environment";
import { defaultRestTimeLimits, type RestTimeLimits } from "./rest_time_limits";
import { timeLimitedCall } from "./time_limited_call";

/** What the client needs of Firebase Authentication. */
export type HttpClientAuth = Pick<Auth, "currentUser" | "onAuthStateChanged">;

export const firebaseTokenKey = "firebase_token";

/** Header that asks the interceptor for the user's token; removed before the request leaves. */
const requiresTokenHeader = "requiresToken";

const downloadOptions: AxiosRequestConfig = {
  responseType: "arraybuffer",
  maxRedirects: 0,
  fetchOptions: { redirect: "manual" },
};

export interface GetOptions {
  downloadFile?: boolean;
  requiresToken?: boolean;
}

export interface PostOptions {
  requiresToken?: boolean;
  withApiKey?: boolean;
}

/**
 * The REST client: joins the base URL and a path, and sends either the user's Firebase ID token or
 * the application key. It decodes and catches nothing; a status outside 200–299 fails the call, and
 * so does a call that runs out of time (see RestTimeLimits), so that no screen waits for ever.
 */
export class HttpClient {
  constructor(
    private readonly engine: AxiosInstance,
    private readonly localStorage: LocalStorage,
    private readonly auth: HttpClientAuth,
    private readonly environment: () => RestEnvironment,
    private readonly clock: Clock = systemClock,
    private readonly timeLimits: RestTimeLimits = defaultRestTimeLimits,
  ) {
    engine.interceptors.request.use((config) => this.onRequest(config));
  }

  get(path: string, options: GetOptions & { downloadFile: true }): Promise<AxiosResponse<ArrayBuffer>>;
  get(path: string, options?: GetOptions): Promise<AxiosResponse<unknown>>;
  get(path: string, { downloadFile = false, requiresToken = true }: GetOptions = {}): Promise<AxiosResponse> {
    const request = { method: "GET", url: this.url(path), headers: this.headers(requiresToken, false) };
    if (!downloadFile) return this.request(request);
    return this.download({ ...downloadOptions, ...request }).then(refuseRedirect);
  }

  post(
    path: string,
    data: JsonObject,
    { requiresToken = true, withApiKey = false }: PostOptions = {},
  ): Promise<AxiosResponse<unknown>> {
    return this.send("POST", path, this.headers(requiresToken, withApiKey), data);
  }

  put(path: string, data: JsonObject): Promise<AxiosResponse<unknown>> {
    return this.send("PUT", path, this.headers(true, false), data);
  }

  patch(path: string): Promise<AxiosResponse<unknown>> {
    return this.send("PATCH", path, this.headers(false, false));
  }

  delete(path: string, data: JsonObject): Promise<AxiosResponse<unknown>> {
    return this.send("DELETE", path, this.headers(true, false), data);
  }

  private send(
    method: string,
    path: string,
    headers: Record<string, string>,
    data?: JsonObject,
  ): Promise<AxiosResponse<unknown>> {
    // The engine would label a body-less PATCH as a form, which a server may refuse.
    if (data === undefined)
      return this.request({
        method,
        url: this.url(path),
        headers: { ...headers, "content-type": false },
      });
    return this.request({
      method,
      url: this.url(path),
      headers: { ...headers, "content-type": "application/json" },
      data: jsonEncode(data),
    });
  }

  private request(config: AxiosRequestConfig): Promise<AxiosResponse> {
    return timeLimitedCall(this.timeLimits.call.inMilliseconds, ({ signal }) =>
      this.engine.request({ ...config, signal }),
    );
  }

  /** Each piece of the answer gives the download its receive limit anew. */
  private download(config: AxiosRequestConfig): Promise<AxiosResponse<ArrayBuffer>> {
    const { downloadSend, downloadReceive } = this.timeLimits;
    return timeLimitedCall(downloadSend.inMilliseconds, ({ signal, restart }) =>
      this.engine.request<ArrayBuffer>({
        ...config,
        signal,
        onDownloadProgress: () => restart(downloadReceive.inMilliseconds),
      }),
    );
  }

  private url(path: string): string {
    return `${this.environment().baseUrl}/${path}`;
  }

  private headers(requiresToken: boolean, withApiKey: boolean): Record<string, string> {
    const headers: Record<string, string> = {};
    if (requiresToken) headers[requiresTokenHeader] = "true";
    if (!requiresToken || withApiKey) headers["x-api-key"] = this.environment().xApiKey;
    return headers;
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (config.headers.has(requiresTokenHeader)) {
      const token = await this.userToken();
      // With nobody signed in the request still goes out and the server refuses it.
      config.headers.set("authorization", `Bearer ${token}`);
      config.headers.delete(requiresTokenHeader);
    }
    return config;
  }

  private async userToken(): Promise<string | null> {
    const cached = await this.localStorage.read(firebaseTokenKey);
    const token = cached?.value;
    if (typeof token === "string" && !this.hasExpired(token)) return token;
    return this.renewToken();
  }

  /** A text that is not a JWT, or one without an expiry, counts as expired. */
  private hasExpired(token: string): boolean {
    let exp: unknown;
    try {
      exp = jwtDecode(token).exp;
    } catch {
      return true;
    }
    if (typeof exp !== "number") return true;
    return this.clock.now().toJsDate().getTime() > exp * 1000;
  }

  private async renewToken(): Promise<string | null> {
    const user = this.auth.currentUser ?? (await firstAuthState(this.auth));
    if (!user) return null;
    const token = await user.getIdToken(true);
    if (token) await this.localStorage.write(firebaseTokenKey, { value: token }, Duration.seconds(3600));
    return token;
  }
}

/**
 * A browser answers a redirect that is not followed with an opaque answer of status 0, which the
 * engine would count as a success; like any status outside 200–299 it fails the call.
 */
function refuseRedirect(response: AxiosResponse<ArrayBuffer>): AxiosResponse<ArrayBuffer> {
  if (response.status !== 0) return response;
  throw new AxiosError(
    "Request failed: redirect not followed",
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/** The user of the first event of the authentication-state stream. */
function firstAuthState(auth: HttpClientAuth): Promise<User | null> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    const finish = (done: () => void) => {
      if (settled) return;
      settled = true;
      done();
      unsubscribe?.();
    };
    unsubscribe = auth.onAuthStateChanged(
      (user) => finish(() => resolve(user)),
      (error) => finish(() => reject(error)),
    );
    if (settled) unsubscribe();
  });
}
