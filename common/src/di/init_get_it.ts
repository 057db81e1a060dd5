import { HttpClient } from "../app/data/client/http_client";
import { KeyValueStore } from "../app/data/client/key_value_store";
import { LocalStorage } from "../app/data/client/local_storage";
import type { RestEnvironment } from "../app/data/client/rest_environment";
import { AppGlobal } from "../global/app_global";
import type { GetIt } from "./get_it";
import type { RegisterModule } from "./register_module";
import { firebaseAuthKey, networkEngineKey } from "./shared_keys";

const currentRestEnvironment = (): RestEnvironment => ({
  baseUrl: AppGlobal.baseUrl,
  xApiKey: AppGlobal.instance.flavor.params.xApiKey,
});

/**
 * The shared package's registrations, all factories, in this order. Runs before the app's, whose
 * rows use these types. Each row has its place; a row is filled when its class lands.
 */
export function initGetIt(
  getIt: GetIt,
  module: RegisterModule,
  restEnvironment: () => RestEnvironment = currentRestEnvironment,
): GetIt {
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
        getIt.get(firebaseAuthKey),
        restEnvironment,
      ),
  );
  // AuthDataSource ← HttpClient, LocalStorage, firebaseAuthKey
  // BookingsSharedDataSource ← HttpClient
  // AuthRepository ← AuthDataSource
  // BookingsSharedRepository ← BookingsSharedDataSource
  // SignOutUseCase ← AuthRepository
  // SendRecoveryEmailUseCase ← AuthRepository
  // GetLoggedUseUseCase ← AuthRepository
  // ChangePasswordUseCase ← AuthRepository
  // SignInUseCase ← AuthRepository
  // ChangePasswordByTokenUseCase ← AuthRepository
  // GetRemainingBookingUseCase ← BookingsSharedRepository
  // ListBookingUseCase ← BookingsSharedRepository
  // BookUseCase ← BookingsSharedRepository
  return getIt;
}
