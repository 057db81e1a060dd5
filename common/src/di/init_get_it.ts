import { HttpClient, type HttpClientAuth } from "../app/data/client/http_client";
import { KeyValueStore } from "../app/data/client/key_value_store";
import { LocalStorage } from "../app/data/client/local_storage";
import type { RestEnvironment } from "../app/data/client/rest_environment";
import { defaultRestTimeLimits, type RestTimeLimits } from "../app/data/client/rest_time_limits";
import { AuthDataSource, AuthDataSourceImpl } from "../auth/data/datasources/auth_data_source";
import { FirebaseSignInIdentity } from "../auth/data/datasources/sign_in_identity";
import { AuthRepositoryImpl } from "../auth/data/repositories/auth_repository_impl";
import { AuthRepository } from "../auth/domain/repositories/auth_repository";
import { ChangePasswordByTokenUseCase } from "../auth/domain/usecases/change_password_by_token_use_case";
import { ChangePasswordUseCase } from "../auth/domain/usecases/change_password_use_case";
import { GetLoggedUseUseCase } from "../auth/domain/usecases/get_logged_use_use_case";
import { SendRecoveryEmailUseCase } from "../auth/domain/usecases/send_recovery_email_use_case";
import { SignInUseCase } from "../auth/domain/usecases/sign_in_use_case";
import { SignOutUseCase } from "../auth/domain/usecases/sign_out_use_case";
import { BookingsSharedDataSource } from "../bookings/data/datasources/bookings_shared_data_source";
import { BookingsSharedDataSourceImpl } from "../bookings/data/datasources/bookings_shared_data_source_impl";
import { BookingsSharedRepositoryImpl } from "../bookings/data/repositories/bookings_shared_repository_impl";
import { BookingsSharedRepository } from "../bookings/domain/repositories/bookings_shared_repository";
import { BookUseCase } from "../bookings/domain/usecases/book_use_case";
import { GetRemainingBookingUseCase } from "../bookings/domain/usecases/get_remaining_booking_use_case";
import { ListBookingUseCase } from "../bookings/domain/usecases/list_booking_use_case";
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
 * The shared package's registrations, all factories, in this order. Runs before the app's, whose
 * rows use these types. Each row has its place; a row is filled when its class lands.
 */
export function initGetIt(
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
  getIt.registerFactory(
    AuthDataSource,
    () =>
      new AuthDataSourceImpl(
        getIt.get(HttpClient),
        getIt.get(LocalStorage),
        new FirebaseSignInIdentity(() => getIt.get(firebaseAuthKey)),
      ),
  );
  getIt.registerFactory(
    BookingsSharedDataSource,
    () => new BookingsSharedDataSourceImpl(getIt.get(HttpClient)),
  );
  getIt.registerFactory(AuthRepository, () => new AuthRepositoryImpl(getIt.get(AuthDataSource)));
  getIt.registerFactory(
    BookingsSharedRepository,
    () => new BookingsSharedRepositoryImpl(getIt.get(BookingsSharedDataSource)),
  );
  getIt.registerFactory(SignOutUseCase, () => new SignOutUseCase(getIt.get(AuthRepository)));
  getIt.registerFactory(
    SendRecoveryEmailUseCase,
    () => new SendRecoveryEmailUseCase(getIt.get(AuthRepository)),
  );
  getIt.registerFactory(GetLoggedUseUseCase, () => new GetLoggedUseUseCase(getIt.get(AuthRepository)));
  getIt.registerFactory(ChangePasswordUseCase, () => new ChangePasswordUseCase(getIt.get(AuthRepository)));
  getIt.registerFactory(SignInUseCase, () => new SignInUseCase(getIt.get(AuthRepository)));
  getIt.registerFactory(
    ChangePasswordByTokenUseCase,
    () => new ChangePasswordByTokenUseCase(getIt.get(AuthRepository)),
  );
  getIt.registerFactory(
    GetRemainingBookingUseCase,
    () => new GetRemainingBookingUseCase(getIt.get(BookingsSharedRepository)),
  );
  getIt.registerFactory(
    ListBookingUseCase,
    () => new ListBookingUseCase(getIt.get(BookingsSharedRepository)),
  );
  getIt.registerFactory(BookUseCase, () => new BookUseCase(getIt.get(BookingsSharedRepository)));
  return getIt;
}

/** Authentication as the REST client sees it, taken only when a request needs the user's token. */
function lazyHttpClientAuth(auth: () => HttpClientAuth): HttpClientAuth {
  return {
    get currentUser() {
      return auth().currentUser;
    },
    onAuthStateChanged: (...args: Parameters<HttpClientAuth["onAuthStateChanged"]>) =>
      auth().onAuthStateChanged(...args),
  };
}
