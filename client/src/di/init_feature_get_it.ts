/*
 * Wires the booking, premium booking, invoice, file, launcher, sign-in and app classes into the
 * service locator. Within a feature a controller asks for use cases, these for a repository, and
 * that for a data source; the factories make these lookups when they run, so their rows do not
 * depend on each other's order. `AppController` is the exception, being built during the call.
 * `userStateResets` is the state the features share: the files' clean-up is added to it first, and
 * the booking and app controllers both receive it.
 */
import { HttpClient } from "@tidemar/common/app/data/client/http_client";
import { LocalStorage } from "@tidemar/common/app/data/client/local_storage";
import { ChangePasswordByTokenUseCase } from "@tidemar/common/auth/domain/usecases/change_password_by_token_use_case";
import { ChangePasswordUseCase } from "@tidemar/common/auth/domain/usecases/change_password_use_case";
import { GetLoggedUseUseCase } from "@tidemar/common/auth/domain/usecases/get_logged_use_use_case";
import { SendRecoveryEmailUseCase } from "@tidemar/common/auth/domain/usecases/send_recovery_email_use_case";
import { SignInUseCase } from "@tidemar/common/auth/domain/usecases/sign_in_use_case";
import { SignOutUseCase } from "@tidemar/common/auth/domain/usecases/sign_out_use_case";
import { BookUseCase } from "@tidemar/common/bookings/domain/usecases/book_use_case";
import { GetRemainingBookingUseCase } from "@tidemar/common/bookings/domain/usecases/get_remaining_booking_use_case";
import { ListBookingUseCase } from "@tidemar/common/bookings/domain/usecases/list_booking_use_case";
import type { GetIt } from "@tidemar/common/di/get_it";
import { DeviceSessionImpl } from "../clean_arch/app/data/device_session_impl";
import { userStateResets } from "../clean_arch/app/domain/user_state_resets";
import { AppController } from "../clean_arch/app/presentation/controllers/app_controller";
import { AuthController } from "../clean_arch/auth/presentation/controllers/auth_controller";
import { BookingDataSource } from "../clean_arch/booking/data/datasources/booking_data_source";
import { BookingDataSourceImpl } from "../clean_arch/booking/data/datasources/booking_data_source_impl";
import { BookingRepositoryImpl } from "../clean_arch/booking/data/repositories/booking_repository_impl";
import { BookingRepository } from "../clean_arch/booking/domain/repositories/booking_repository";
import { CancelBookingUseCase } from "../clean_arch/booking/domain/usecases/cancel_booking_use_case";
import { ConfirmBookingUseCase } from "../clean_arch/booking/domain/usecases/confirm_booking_use_case";
import { GetMyActiveBookingsUseCase } from "../clean_arch/booking/domain/usecases/get_my_active_bookings_use_case";
import { GetMyBookingHistoryUseCase } from "../clean_arch/booking/domain/usecases/get_my_booking_history_use_case";
import { AppBookingUi } from "../clean_arch/booking/presentation/controllers/app_booking_ui";
import { BookingController } from "../clean_arch/booking/presentation/controllers/booking_controller";
import { BookingPremiumDataSource } from "../clean_arch/booking_premium/data/datasources/booking_premium_data_source";
import { BookingPremiumDataSourceImpl } from "../clean_arch/booking_premium/data/datasources/booking_premium_data_source_impl";
import { BookingPremiumRepositoryImpl } from "../clean_arch/booking_premium/data/repositories/booking_premium_repository_impl";
import { BookingPremiumRepository } from "../clean_arch/booking_premium/domain/repositories/booking_premium_repository";
import { DeleteBookingPremiumParticipantUseCase } from "../clean_arch/booking_premium/domain/usecases/delete_booking_premium_participant_use_case";
import { GetBookingPremiumStatsUseCase } from "../clean_arch/booking_premium/domain/usecases/get_booking_premium_stats_use_case";
import { UpsertBookingPremiumParticipantUseCase } from "../clean_arch/booking_premium/domain/usecases/upsert_booking_premium_participant_use_case";
import { BookingPremiumController } from "../clean_arch/booking_premium/presentation/controllers/booking_premium_controller";
import { FileDataSource } from "../clean_arch/files/data/datasources/file_data_source";
import { FileDataSourceImpl } from "../clean_arch/files/data/datasources/file_data_source_impl";
import { FileRepositoryImpl } from "../clean_arch/files/data/repositories/file_repository_impl";
import { FileRepository } from "../clean_arch/files/domain/repositories/file_repository";
import { ShareFileUseCase } from "../clean_arch/files/domain/usecases/share_file_use_case";
import { InvoiceDataSource } from "../clean_arch/invoices/data/datasources/invoice_data_source";
import { InvoiceDataSourceImpl } from "../clean_arch/invoices/data/datasources/invoice_data_source_impl";
import { InvoiceRepositoryImpl } from "../clean_arch/invoices/data/repositories/invoice_repository_impl";
import { InvoiceRepository } from "../clean_arch/invoices/domain/repositories/invoice_repository";
import { GetInvoiceDetailsUseCase } from "../clean_arch/invoices/domain/usecases/get_invoice_details_use_case";
import { GetMyInvoicesUseCase } from "../clean_arch/invoices/domain/usecases/get_my_invoices_use_case";
import { OpenInvoicePdfUseCase } from "../clean_arch/invoices/domain/usecases/open_invoice_pdf_use_case";
import { InvoiceController } from "../clean_arch/invoices/presentation/controllers/invoice_controller";
import { supportChatLink } from "../clean_arch/invoices/presentation/controllers/support_chat_link";
import { LauncherDataSource } from "../clean_arch/launcher/data/datasources/launcher_data_source";
import { LauncherDataSourceImpl } from "../clean_arch/launcher/data/datasources/launcher_data_source_impl";
import { LauncherRepositoryImpl } from "../clean_arch/launcher/data/repositories/launcher_repository_impl";
import { LauncherRepository } from "../clean_arch/launcher/domain/repositories/launcher_repository";
import { OpenUrlUseCase } from "../clean_arch/launcher/domain/usecases/open_url_use_case";
import { LogoutPushNotificationUseCase } from "../clean_arch/push_notification/domain/usecases/logout_push_notification_use_case";
import { buildSettings } from "../initialization/build_settings";
import type { AppPlatform } from "./app_platform";

/**
 * The registrations of the features, in this order, after the start-up ones: their code is fetched
 * once the first screen is up. A row is filled when its class lands; the singletons at the end are
 * built here, so what they use is registered above them.
 */
export function initFeatureGetIt(getIt: GetIt, platform: AppPlatform): GetIt {
  // The function is handed over uncalled, so nothing is deleted at start-up. It comes before the
  // controllers, so the reset is already in place when `AppController` is built with the same
  // `userStateResets`.
  userStateResets.register(platform.clearUserFiles);
  // The abstract class is the key, so users of the row name `BookingDataSource` and never the
  // implementation. No row in this function registers `HttpClient`: it must be in the container by
  // the time one of the HTTP-backed data sources is first asked for.
  getIt.registerFactory(BookingDataSource, () => new BookingDataSourceImpl(getIt.get(HttpClient)));
  getIt.registerFactory(BookingRepository, () => new BookingRepositoryImpl(getIt.get(BookingDataSource)));
  // This data source and the file one are built without arguments, so they need nothing else from
  // the container.
  getIt.registerFactory(LauncherDataSource, () => new LauncherDataSourceImpl());
  getIt.registerFactory(FileDataSource, () => new FileDataSourceImpl());
  getIt.registerFactory(InvoiceDataSource, () => new InvoiceDataSourceImpl(getIt.get(HttpClient)));
  getIt.registerFactory(
    BookingPremiumDataSource,
    () => new BookingPremiumDataSourceImpl(getIt.get(HttpClient)),
  );
  // The launcher chain is `OpenUrlUseCase`, this repository, then its data source. All three are
  // factories, so each lookup builds a fresh chain, and anything stored in one of these objects is
  // not seen by the next caller.
  getIt.registerFactory(LauncherRepository, () => new LauncherRepositoryImpl(getIt.get(LauncherDataSource)));
  // This use case and the three after it ask for the same `BookingRepository` key, yet each gets a
  // repository of its own, because that row is a factory.
  getIt.registerFactory(ConfirmBookingUseCase, () => new ConfirmBookingUseCase(getIt.get(BookingRepository)));
  getIt.registerFactory(CancelBookingUseCase, () => new CancelBookingUseCase(getIt.get(BookingRepository)));
  getIt.registerFactory(
    GetMyActiveBookingsUseCase,
    () => new GetMyActiveBookingsUseCase(getIt.get(BookingRepository)),
  );
  getIt.registerFactory(
    GetMyBookingHistoryUseCase,
    () => new GetMyBookingHistoryUseCase(getIt.get(BookingRepository)),
  );
  getIt.registerFactory(OpenUrlUseCase, () => new OpenUrlUseCase(getIt.get(LauncherRepository)));
  // A new controller for each lookup: parts of the interface that must see the same sign-in state
  // have to hold on to one instance. The five use cases are positional, with the change by token
  // last, and they come from rows registered outside this function.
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
  // Built at the first lookup and then shared, so everyone who asks sees the same bookings. Such
  // an object lives on when a screen closes or the user changes, so its per-user state depends on
  // the resets passed in here. As a factory, this row would give each screen its own copy. The use
  // cases go in by name, so their order does not matter.
  getIt.registerLazySingleton(
    BookingController,
    () =>
      new BookingController({
        listBookingUseCase: getIt.get(ListBookingUseCase),
        bookUseCase: getIt.get(BookUseCase),
        getRemainingBookingUseCase: getIt.get(GetRemainingBookingUseCase),
        confirmBookingUseCase: getIt.get(ConfirmBookingUseCase),
        cancelBookingUseCase: getIt.get(CancelBookingUseCase),
        getMyActiveBookingsUseCase: getIt.get(GetMyActiveBookingsUseCase),
        getMyBookingHistoryUseCase: getIt.get(GetMyBookingHistoryUseCase),
        ui: new AppBookingUi(),
        resets: userStateResets,
      }),
  );
  // The key is the abstract repository, which the three invoice use cases below look up; each of
  // them gets its own instance.
  getIt.registerFactory(InvoiceRepository, () => new InvoiceRepositoryImpl(getIt.get(InvoiceDataSource)));
  getIt.registerFactory(FileRepository, () => new FileRepositoryImpl(getIt.get(FileDataSource)));
  getIt.registerFactory(
    BookingPremiumRepository,
    () => new BookingPremiumRepositoryImpl(getIt.get(BookingPremiumDataSource)),
  );
  // Invoices need this row too: `InvoiceController` takes the use case, so the file rows cannot be
  // dropped without breaking that controller.
  getIt.registerFactory(ShareFileUseCase, () => new ShareFileUseCase(getIt.get(FileRepository)));
  getIt.registerFactory(
    GetBookingPremiumStatsUseCase,
    () => new GetBookingPremiumStatsUseCase(getIt.get(BookingPremiumRepository)),
  );
  getIt.registerFactory(
    UpsertBookingPremiumParticipantUseCase,
    () => new UpsertBookingPremiumParticipantUseCase(getIt.get(BookingPremiumRepository)),
  );
  getIt.registerFactory(
    DeleteBookingPremiumParticipantUseCase,
    () => new DeleteBookingPremiumParticipantUseCase(getIt.get(BookingPremiumRepository)),
  );
  // Unlike `BookingController`, this one is made anew on each lookup, so what one instance has
  // loaded is not visible in another. It also gets its own `AppBookingUi`, separate from the one
  // in the booking controller. The arguments go in as upsert, stats, delete, which is not the
  // order of the rows above.
  getIt.registerFactory(
    BookingPremiumController,
    () =>
      new BookingPremiumController(
        getIt.get(UpsertBookingPremiumParticipantUseCase),
        getIt.get(GetBookingPremiumStatsUseCase),
        getIt.get(DeleteBookingPremiumParticipantUseCase),
        new AppBookingUi(),
      ),
  );
  getIt.registerFactory(OpenInvoicePdfUseCase, () => new OpenInvoicePdfUseCase(getIt.get(InvoiceRepository)));
  getIt.registerFactory(GetMyInvoicesUseCase, () => new GetMyInvoicesUseCase(getIt.get(InvoiceRepository)));
  getIt.registerFactory(
    GetInvoiceDetailsUseCase,
    () => new GetInvoiceDetailsUseCase(getIt.get(InvoiceRepository)),
  );
  // Here a finished object is registered, so the constructor and its three lookups run at once.
  // The logged-user use case, the push log-out use case and `LocalStorage` must therefore be
  // registered before this function is called; a missing one shows up here and not at first use.
  // Since it is a singleton, each lookup returns this same controller.
  getIt.registerSingleton(
    AppController,
    new AppController(
      getIt.get(GetLoggedUseUseCase),
      getIt.get(LogoutPushNotificationUseCase),
      new DeviceSessionImpl(getIt.get(LocalStorage)),
      userStateResets,
    ),
  );
  // Draws on three features: invoices for the list, details and PDF, the launcher for opening
  // addresses, and files for sharing. Standing after `AppController` does no harm, since the
  // lookups wait until a controller is asked for. The support link is also worked out at that
  // moment, from the build settings, once per controller.
  getIt.registerFactory(
    InvoiceController,
    () =>
      new InvoiceController(
        getIt.get(GetMyInvoicesUseCase),
        getIt.get(OpenUrlUseCase),
        getIt.get(GetInvoiceDetailsUseCase),
        getIt.get(OpenInvoicePdfUseCase),
        getIt.get(ShareFileUseCase),
        supportChatLink(buildSettings.supportChatUrl, buildSettings.supportNumber),
      ),
  );
  // The container passed in comes back, so the call can be chained. Of the classes registered
  // here, `AppController` is the one this function has built itself; the others wait for their
  // first lookup.
  return getIt;
}
