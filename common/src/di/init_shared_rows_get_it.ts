/*
 * Registers how to build the auth and bookings classes: data sources on the REST client,
 * repositories on the data sources, use cases on the repositories. Nothing is built while
 * registering; looking up a use case builds the chain beneath it, for example SignInUseCase
 * through AuthRepositoryImpl and AuthDataSourceImpl down to HttpClient. HttpClient, LocalStorage
 * and firebaseAuthKey must therefore be registered on the same locator before the first such
 * lookup.
 */
import { HttpClient } from "../app/data/client/http_client";
import { LocalStorage } from "../app/data/client/local_storage";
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
import type { GetIt } from "./get_it";
import { firebaseAuthKey } from "./shared_keys";

/**
 * The shared package's rows after the REST client's (see `initRestClientGetIt`), all factories, in
 * this order. Each row has its place; a row is filled when its class lands.
 */
export function initSharedRowsGetIt(getIt: GetIt): GetIt {
  // The Firebase lookup is wrapped in a function, so it waits until the identity asks for it; a
  // direct getIt.get here would call the module's firebaseAuth, which by default fetches the
  // Firebase code, each time a data source is built. The LocalStorage passed here is not the
  // instance inside the HttpClient, since LocalStorage is registered as a factory.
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
  // Callers look up AuthRepository and receive the Impl, so swapping the implementation touches
  // this row alone.
  getIt.registerFactory(AuthRepository, () => new AuthRepositoryImpl(getIt.get(AuthDataSource)));
  getIt.registerFactory(
    BookingsSharedRepository,
    () => new BookingsSharedRepositoryImpl(getIt.get(BookingsSharedDataSource)),
  );
  // Two use cases looked up separately get separate repositories, so state held in one repository
  // instance is not seen through the other.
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
  // A second call on the same locator does not get this far: the first row throws because its key
  // is already registered.
  return getIt;
}
