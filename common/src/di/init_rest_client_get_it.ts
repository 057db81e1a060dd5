import { HttpClient, type HttpClientAuth } from "../app/data/client/http_client";
import { KeyValueStore } from "../app/data/client/key_value_store";
import { LocalStorage } from "../app/data/client/local_storage";
import type { RestEnvironment } from "../app/data/client/rest_environment";
import { defaultRestTimeLimits, type RestTimeLimits } from "../app/data/client/rest_time_limits";
import type { UnexpectedErrorReporter } from "../either_of/unexpected_error_reporter";
import { unexpectedErrors } from "../either_of/unexpected_errors";
import { AppGlobal } from "../global/app_global";
import { systemClock } from "../global/clock";
import type { GetIt } from "./get_it";
import type { RegisterModule } from "./register_module";
import { firebaseAuthKey, networkEngineKey } from "./shared_keys";

const currentRestEnvironment = (): RestEnvironment => ({
  baseUrl: AppGlobal.baseUrl,
  xApiKey: AppGlobal.instance.flavor.params.xApiKey,
});

/** What the app gives the shared registrations besides the library instances. */
export interface SharedRegistrationOptions {
  readonly restEnvironment?: () => RestEnvironment;
  readonly restTimeLimits?: RestTimeLimits;
  /** Where the repositories report the errors they did not expect; none when absent. */
  readonly unexpectedErrorReporter?: UnexpectedErrorReporter;
}

/**
 * The first rows of the shared package's registrations, all factories, in this order: the library
 * instances, the device store and the REST client. A check that only calls the REST API needs no
 * more of the shared package.
 */
export function initRestClientGetIt(
  getIt: GetIt,
  module: RegisterModule,
  {
    restEnvironment = currentRestEnvironment,
    restTimeLimits = defaultRestTimeLimits,
    unexpectedErrorReporter,
  }: SharedRegistrationOptions = {},
): GetIt {
  unexpectedErrors.connect(unexpectedErrorReporter);
  getIt.registerFactory(networkEngineKey, () => module.networkEngine());
  getIt.registerFactory(KeyValueStore, () => module.keyValueStore());
  getIt.registerFactory(firebaseAuthKey, () => module.firebaseAuth());
  getIt.registerFactory(LocalStorage, () => new LocalStorage(getIt.get(KeyValueStore)));
  getIt.registerFactory(
    HttpClient,
    () =>
      new HttpClient(
        getIt.get(networkEngineKey),
        getIt.get(LocalStorage),
        lazyHttpClientAuth(() => getIt.get(firebaseAuthKey)),
        restEnvironment,
        systemClock,
        restTimeLimits,
      ),
  );
  return getIt;
}

/**
 * Authentication as the REST client sees it, taken only when a request needs the user's token:
 * no user is signed in until it has arrived, and a listener added before then is added once it has.
 */
function lazyHttpClientAuth(auth: () => Promise<HttpClientAuth>): HttpClientAuth {
  let arrived: HttpClientAuth | undefined;
  return {
    get currentUser() {
      return arrived?.currentUser ?? null;
    },
    onAuthStateChanged(...args: Parameters<HttpClientAuth["onAuthStateChanged"]>) {
      if (arrived) return arrived.onAuthStateChanged(...args);
      let cancelled = false;
      let unsubscribe: (() => void) | undefined;
      auth().then(
        (instance) => {
          arrived = instance;
          if (!cancelled) unsubscribe = instance.onAuthStateChanged(...args);
        },
        (error: unknown) => {
          const [next, onError] = args;
          if (cancelled) return;
          const fail =
            typeof onError === "function" ? onError : typeof next === "object" ? next.error : undefined;
          fail?.(error as Parameters<NonNullable<typeof fail>>[0]);
        },
      );
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
  };
}
