import { AppNamedRoutes } from "@client/app/app_named_routes";
import type { ConfirmBookingUseCase } from "@client/clean_arch/booking/domain/usecases/confirm_booking_use_case";
import { runInAction } from "mobx";
import { BookingExtension } from "../../extensions/booking_extension";
import type { BookingSharing } from "../booking_sharing";
import type { BookingCalendar } from "./booking_calendar";
import type { BookingPartContext } from "./booking_part_context";
import type { BookingQueue } from "./booking_queue";

/** What the form and the preview send: a new booking, its confirmation, its cancellation, its share. */
export class BookingActions {
  constructor(
    private readonly ctx: BookingPartContext,
    private readonly sharing: Pick<BookingSharing, "share">,
    private readonly calendar: BookingCalendar,
    private readonly queue: BookingQueue,
  ) {}

  /** Creates `booking` with the given notes; settles when the preview it opens is closed. */
  async book(description: string): Promise<void> {
    const { store, deps, ui } = this.ctx;
    const booking = store.booking;
    if (booking === undefined) return;
    ui.loadingScreen("Agendando sua reserva...");
    const result = await deps.bookUseCase.call(
      booking.copyWith({ description, origin: "app", appVersion: ui.appVersion() }),
    );
    if (result.isReject) {
      ui.dismissLoading();
      ui.snackBarError("Ocorreu um erro ao agendar sua reserva... :(");
      return;
    }
    const created = result.value;
    runInAction(() => {
      store.booking = created;
      // The month as it stands does not hold the new booking yet: its queue is taken again from
      // the refreshed month, unless another booking has been opened meanwhile.
      void this.calendar.refreshCalendar().then(() =>
        runInAction(() => {
          if (store.booking?.id === created.id) this.queue.applyQueue(created.startDate);
        }),
      );
      this.queue.applyQueue(created.startDate);
    });
    ui.dismissLoading();
    if (ui.hasNavigator()) await ui.pushNamed(AppNamedRoutes.bookingPreview.path);
  }

  async confirm(): Promise<void> {
    await this.changeBooking(
      "Confirmando sua reserva...",
      (id) => this.ctx.deps.confirmBookingUseCase.call(id),
      "Ocorreu um erro ao confirmar sua reserva... :(",
    );
  }

  async cancel(): Promise<void> {
    await this.changeBooking(
      "Cancelando sua reserva",
      (id) => this.ctx.deps.cancelBookingUseCase.call(id),
      "Ocorreu um erro ao cancelar sua reserva... :(",
    );
  }

  private async changeBooking(
    loadingMessage: string,
    send: (id: number) => ReturnType<ConfirmBookingUseCase["call"]>,
    errorMessage: string,
  ): Promise<void> {
    const { store, ui } = this.ctx;
    const booking = store.booking;
    if (booking === undefined) return;
    ui.loadingScreen(loadingMessage);
    const result = await send(booking.id);
    if (result.isReject) {
      ui.dismissLoading();
      ui.snackBarError(errorMessage);
      return;
    }
    const changed = result.value;
    runInAction(() => {
      store.booking = changed;
      void this.calendar.refreshCalendar();
    });
    ui.dismissLoading();
  }

  /** The preview's main button: confirms a booking that awaits its confirmation, shares a confirmed one. */
  async onBookingActionTapped(): Promise<void> {
    const booking = this.ctx.store.booking;
    if (booking === undefined) return;
    const ext = new BookingExtension(booking);
    if (ext.canConfirm) await this.confirm();
    else if (ext.canShare) await this.sharing.share(booking);
  }
}
