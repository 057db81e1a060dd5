/*
 * Carries out the draw's save, leave and statistics actions and tells the user how they went. They
 * share one private runner that shows the loading dialog, awaits the use case, closes the dialog
 * and then either shows the action's error text or hands the value to the caller's callback. The
 * two writes add a success message afterwards; the read does not, as its callback moves on with
 * the data. The public methods resolve to nothing, so callers learn of a success through the
 * callback alone.
 */
import type { BookingUi } from "@client/clean_arch/booking/presentation/controllers/booking_ui";
import type { DeleteBookingPremiumParticipantUseCase } from "@client/clean_arch/booking_premium/domain/usecases/delete_booking_premium_participant_use_case";
import type { GetBookingPremiumStatsUseCase } from "@client/clean_arch/booking_premium/domain/usecases/get_booking_premium_stats_use_case";
import type { UpsertBookingPremiumParticipantUseCase } from "@client/clean_arch/booking_premium/domain/usecases/upsert_booking_premium_participant_use_case";
import type { BookingPremiumParticipantEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_participant_entity";
import type { BookingPremiumStatsEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_stats_entity";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";

/**
 * Narrowed to the four calls this controller makes, so whatever is passed in needs no more than
 * these.
 */
export type BookingPremiumUi = Pick<
  BookingUi,
  "loadingScreen" | "dismissLoading" | "snackBarError" | "snackBarSuccess"
>;

/** Runs the premium-draw calls behind the loading dialog; reports through the given callbacks. */
export class BookingPremiumController {
  constructor(
    private readonly upsertBookingPremiumParticipantUseCase: UpsertBookingPremiumParticipantUseCase,
    private readonly getBookingPremiumStatsUseCase: GetBookingPremiumStatsUseCase,
    private readonly deleteBookingPremiumParticipantUseCase: DeleteBookingPremiumParticipantUseCase,
    private readonly ui: BookingPremiumUi,
  ) {}

  async upsertBookingPremiumQuotaData(
    participant: BookingPremiumParticipantEntity,
    loadingMessage: string,
    onSuccess: () => void,
  ): Promise<void> {
    const ok = await this.run(
      loadingMessage,
      () => this.upsertBookingPremiumParticipantUseCase.call(participant),
      "Ocorreu um erro ao salvar os dados da sua reserva premium... :(",
      onSuccess,
    );
    // Shown after onSuccess has been called, so pages that the callback closes synchronously are
    // popped before the message is requested.
    if (ok) this.ui.snackBarSuccess("Dados registrados com sucesso!");
  }

  async cancel(participant: BookingPremiumParticipantEntity, onSuccess: () => void): Promise<void> {
    const ok = await this.run(
      "Removendo sua participação da reserva premium...",
      () => this.deleteBookingPremiumParticipantUseCase.call(participant),
      "Ocorreu um erro ao remover sua participação da reserva premium... :(",
      onSuccess,
    );
    if (ok) this.ui.snackBarSuccess("Particiação removida com sucesso!");
  }

  async getStats(
    bookingPremiumId: number,
    onSuccess: (stats: BookingPremiumStatsEntity[]) => void,
  ): Promise<void> {
    await this.run(
      "Carregando estatísticas do evento...",
      () => this.getBookingPremiumStatsUseCase.call(bookingPremiumId),
      "Ocorreu um erro ao acessar estatística do evento :(",
      onSuccess,
    );
  }

  /**
   * Resolves to true when the use case succeeded and to false when it was rejected, which lets the
   * caller decide on a success message. Work that onSuccess starts asynchronously is not awaited.
   */
  private async run<T>(
    loadingMessage: string,
    call: () => Promise<EitherOf<ServiceError, T>>,
    errorMessage: string,
    onSuccess: (value: T) => void,
  ): Promise<boolean> {
    this.ui.loadingScreen(loadingMessage);
    const result = await call();
    // Closed before the outcome is looked at, so that neither the error message nor a page opened
    // by onSuccess comes while the loading dialog is still up.
    this.ui.dismissLoading();
    if (result.isReject) {
      this.ui.snackBarError(errorMessage);
      return false;
    }
    onSuccess(result.value);
    return true;
  }
}
