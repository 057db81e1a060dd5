/*
 * Checks what initGetIt registers, with the network engine, the device store and Authentication
 * supplied by a module of fakes. Requests end in an axios adapter that records their final
 * configuration and answers 200, so the tests read the address and headers from the last record.
 * The records and the app-wide instance are shared and not reset, so the tests that send a request
 * first set the environment.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";
import type { Auth } from "firebase/auth";
import { describe, expect, it, vi } from "vitest";
import { HttpClient } from "../../src/app/data/client/http_client";
import { LocalStorage } from "../../src/app/data/client/local_storage";
import { GetLoggedUseUseCase } from "../../src/auth/domain/usecases/get_logged_use_use_case";
import { GetIt } from "../../src/di/get_it";
import { initGetIt } from "../../src/di/init_get_it";
import { networkEngineKey } from "../../src/di/shared_keys";
import { ServiceError } from "../../src/either_of/service_error";
import { AppGlobal } from "../../src/global/app_global";
import { Flavor } from "../../src/global/flavor";
import { MemoryKeyValueStore } from "../app/data/client/memory_key_value_store";

/** The app-wide record of an app that talks to api.example.test. */
function useExampleApi(): void {
  // Replaces the app-wide instance, which then stays in place for later tests until another
  // assignment.
  AppGlobal.instance = AppGlobal.createFirst(
    Flavor.configure({
      apiUrl: "https://api.example.test/api",
      graphqlUrl: "https://api.example.test/graphql",
      xApiKey: "a1G6g2U1c9F1v1V5p9V6r5I9x9S7h4T6",
      pushAppId: "",
    }),
  );
}

describe("shared registrations", () => {
  const sent: InternalAxiosRequestConfig[] = [];
  // Axios calls the adapter after its request interceptors, so the recorded configuration already
  // has the headers they add.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: {}, status: 200, statusText: "OK", headers: {}, config };
  };
  const store = new MemoryKeyValueStore();
  const module = {
    networkEngine: vi.fn(() => axios.create({ adapter })),
    // Returns the same store at each call, so data written by one test remains for the others that
    // use this module.
    keyValueStore: () => store,
    // This Authentication has no current user and does not call its listener; the function it
    // returns is an unsubscribe that does nothing.
    firebaseAuth: async () => ({ currentUser: null, onAuthStateChanged: () => () => {} }) as unknown as Auth,
  };

  it("gives a new client with a new engine at each lookup, over the one device store", async () => {
    const getIt = initGetIt(new GetIt(), module);
    const [a, b] = [getIt.get(HttpClient), getIt.get(HttpClient)];
    expect(a).not.toBe(b);
    // Must come before the next line, whose lookups build two more engines. The fake's count is
    // not cleared in this file, so an earlier test that built engines would raise it.
    expect(module.networkEngine).toHaveBeenCalledTimes(2);
    expect(getIt.get(networkEngineKey)).not.toBe(getIt.get(networkEngineKey));
    // Writing and reading go through separate lookups, so the value comes back because both reach
    // the one store.
    await getIt.get(LocalStorage).write("k", { a: 1 });
    expect(await getIt.get(LocalStorage).read("k")).toEqual({ a: 1 });
  });

  it("sends to the environment of the app-wide record, read at each request", async () => {
    useExampleApi();
    const client = initGetIt(new GetIt(), module).get(HttpClient);
    await client.get("remoteConfig/update", { requiresToken: false });
    // The path is relative, so the full address shows that the base came from the record.
    expect(sent.at(-1)?.url).toBe("https://api.example.test/api/remoteConfig/update");
    expect(sent.at(-1)?.headers.get("x-api-key")).toBe("a1G6g2U1c9F1v1V5p9V6r5I9x9S7h4T6");
  });

  it("builds the sign-in stack without Authentication, and fails only what needs it", async () => {
    const broken = {
      ...module,
      firebaseAuth: async (): Promise<Auth> => {
        throw new Error("auth/invalid-api-key");
      },
    };
    const getIt = initGetIt(new GetIt(), broken);
    // This lookup must succeed although Authentication cannot start; the failure surfaces in the
    // call below, as a rejected result and not as an exception.
    const loggedUser = getIt.get(GetLoggedUseUseCase);
    const result = await loggedUser.call();
    expect(result.isReject).toBe(true);
    expect(result.value).toBeInstanceOf(ServiceError);
  });

  it("asks for Authentication only when a request needs the user's token, then sends it", async () => {
    useExampleApi();
    const user = { getIdToken: async () => "header.e30.signature" };
    // The user arrives through the listener, as Authentication gives it once it has restored it.
    const auth = {
      currentUser: null,
      onAuthStateChanged: (next: (u: typeof user) => void) => {
        // Delivers the user after onAuthStateChanged has returned its unsubscribe function. As
        // currentUser is null, code that looked at it once without waiting for the listener would
        // find nobody.
        queueMicrotask(() => next(user));
        return () => {};
      },
    } as unknown as Auth;
    const firebaseAuth = vi.fn(async () => auth);
    const getIt = initGetIt(new GetIt(), {
      ...module,
      // A store of its own keeps this test apart from what others have written to the shared one.
      keyValueStore: () => new MemoryKeyValueStore(),
      firebaseAuth,
    });
    const client = getIt.get(HttpClient);
    // The request without a token goes first, since it has to show that Authentication is still
    // untouched before the second one asks for it.
    await client.get("remoteConfig/update", { requiresToken: false });
    expect(firebaseAuth).not.toHaveBeenCalled();
    await client.get("users/me");
    expect(firebaseAuth).toHaveBeenCalledTimes(1);
    expect(sent.at(-1)?.headers.get("authorization")).toBe("Bearer header.e30.signature");
  });
});
