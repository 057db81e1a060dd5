import { ChangePasswordByTokenUseCase } from "@tidemar/common/auth/domain/usecases/change_password_by_token_use_case";
import { ChangePasswordUseCase } from "@tidemar/common/auth/domain/usecases/change_password_use_case";
import { SendRecoveryEmailUseCase } from "@tidemar/common/auth/domain/usecases/send_recovery_email_use_case";
import { SignInUseCase } from "@tidemar/common/auth/domain/usecases/sign_in_use_case";
import { SignOutUseCase } from "@tidemar/common/auth/domain/usecases/sign_out_use_case";
import type { GetIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AuthController } from "../clean_arch/auth/presentation/controllers/auth_controller";
import { PushNotificationDataSource } from "../clean_arch/push_notification/data/datasources/push_notification_data_source";
import {
  type PushAppGlobal,
  PushNotificationDataSourceImpl,
} from "../clean_arch/push_notification/data/datasources/push_notification_data_source_impl";
import { PushNotificationRepositoryImpl } from "../clean_arch/push_notification/data/repositories/push_notification_repository_impl";
import { PushNotificationRepository } from "../clean_arch/push_notification/domain/repositories/push_notification_repository";
import { InitializePushNotificationUseCase } from "../clean_arch/push_notification/domain/usecases/initialize_push_notification_use_case";
import { LoginPushNotificationUseCase } from "../clean_arch/push_notification/domain/usecases/login_push_notification_use_case";
import { LogoutPushNotificationUseCase } from "../clean_arch/push_notification/domain/usecases/logout_push_notification_use_case";
import { createPushService } from "../platform/push/create_push_service";
import type { PushService } from "../platform/push/push_service";

/** The platform services that the app's registrations hand to its classes. */
export interface AppPlatform {
  pushService: PushService;
  appGlobal: () => PushAppGlobal;
}

const browserPlatform = (): AppPlatform => ({
  pushService: createPushService(),
  appGlobal: () => AppGlobal.instance,
});

/**
 * The app's registrations, in this order, after the shared package's. A row is filled when its
 * class lands; the singletons at the end are built here, so what they use is registered above them.
 */
export function initGetIt(getIt: GetIt, platform: AppPlatform = browserPlatform()): GetIt {
  // BookingDataSource ← HttpClient
  getIt.registerLazySingleton(
    PushNotificationDataSource,
    () => new PushNotificationDataSourceImpl(platform.pushService, platform.appGlobal),
  );
  // UpdateSidingDataSource ← HttpClient
  // BookingRepository ← BookingDataSource
  // UpdateSidingRepository ← UpdateSidingDataSource
  // LauncherDataSource
  // FileDataSource
  // InvoiceDataSource ← HttpClient
  // BookingPremiumDataSource ← HttpClient
  // LauncherRepository ← LauncherDataSource
  // ConfirmBookingUseCase ← BookingRepository
  // CancelBookingUseCase ← BookingRepository
  // GetMyActiveBookingsUseCase ← BookingRepository
  // GetMyBookingHistoryUseCase ← BookingRepository
  // OpenUrlUseCase ← LauncherRepository
  // CanShowUpdateSidingUseCase ← UpdateSidingRepository
  // NavigateToStoreUseCase ← UpdateSidingRepository
  // UpdateSidingController (factory) ← CanShowUpdateSidingUseCase, NavigateToStoreUseCase
  getIt.registerFactory(
    AuthController,
    () =>
      new AuthController(
        getIt.get(SignInUseCase),
        getIt.get(SignOutUseCase),
        getIt.get(SendRecoveryEmailUseCase),
        getIt.get(ChangePasswordUseCase),
        getIt.get(ChangePasswordByTokenUseCase),
      ),
  );
  // BookingController (lazy singleton) ← ListBookingUseCase, BookUseCase, GetRemainingBookingUseCase,
  //   ConfirmBookingUseCase, CancelBookingUseCase, GetMyActiveBookingsUseCase, GetMyBookingHistoryUseCase
  getIt.registerFactory(
    PushNotificationRepository,
    () => new PushNotificationRepositoryImpl(getIt.get(PushNotificationDataSource)),
  );
  // InvoiceRepository ← InvoiceDataSource
  getIt.registerFactory(
    InitializePushNotificationUseCase,
    () => new InitializePushNotificationUseCase(getIt.get(PushNotificationRepository)),
  );
  getIt.registerFactory(
    LoginPushNotificationUseCase,
    () => new LoginPushNotificationUseCase(getIt.get(PushNotificationRepository)),
  );
  getIt.registerFactory(
    LogoutPushNotificationUseCase,
    () => new LogoutPushNotificationUseCase(getIt.get(PushNotificationRepository)),
  );
  // FileRepository ← FileDataSource
  // BookingPremiumRepository ← BookingPremiumDataSource
  // ShareFileUseCase ← FileRepository
  // GetBookingPremiumStatsUseCase ← BookingPremiumRepository
  // UpsertBookingPremiumParticipantUseCase ← BookingPremiumRepository
  // DeleteBookingPremiumParticipantUseCase ← BookingPremiumRepository
  // BookingPremiumController (factory) ← UpsertBookingPremiumParticipantUseCase,
  //   GetBookingPremiumStatsUseCase, DeleteBookingPremiumParticipantUseCase
  // OpenInvoicePdfUseCase ← InvoiceRepository
  // GetMyInvoicesUseCase ← InvoiceRepository
  // GetInvoiceDetailsUseCase ← InvoiceRepository
  // AppController (singleton, built here) ← GetLoggedUseUseCase, LogoutPushNotificationUseCase
  // InvoiceController (factory) ← GetMyInvoicesUseCase, OpenUrlUseCase, GetInvoiceDetailsUseCase,
  //   OpenInvoicePdfUseCase, ShareFileUseCase
  return getIt;
}
