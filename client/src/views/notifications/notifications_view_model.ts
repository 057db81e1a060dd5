/*
 * Supplies the notifications page with a fixed list kept in memory. The page starts empty; update
 * then puts the samples in place and notifies, which redraws it.
 */
import { NotificationModel } from "@client/models/notification_model";
import type { TideMarAPI } from "@client/services/tide_mar_api";
import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";

/** Three fixed sample notifications; nothing is asked of the server. */
export class NotificationsViewModel extends ChangeNotifier {
  /**
   * The titles must differ from one another, as the view uses them as row keys.
   */
  private readonly samples: readonly NotificationModel[] = [
    new NotificationModel({
      title: "Confirmação de reserva pendente!",
      message: "Por favor, confirme sua reserva para garantir o seu passeio.",
      unread: true,
    }),
    new NotificationModel({
      title: "Reserva expirada!",
      message: "Você não confirmou sua reserva no tempo e o seu passeio foi cancelado.",
      unread: false,
    }),
    new NotificationModel({
      title: "Sua fatura está disponível",
      message: "Sua fatura do mês de novembro foi emitida e está disponível para pagamento",
      unread: false,
    }),
  ];
  /**
   * Kept apart from the samples so that nothing is shown before the first update.
   */
  private _notifications: readonly NotificationModel[] = [];

  get notifications(): readonly NotificationModel[] {
    return this._notifications;
  }

  /** Takes the services of the scope without using them and shows the samples. */
  update(_api: TideMarAPI, _storage: KeyValueStore): void {
    this.changeNotifications(this.samples);
    this.notifyListeners();
  }

  /**
   * Replaces the whole list instead of adding to it, so repeated updates still leave three rows.
   * The array is held as given, without a copy.
   */
  changeNotifications(notifications: readonly NotificationModel[]): void {
    this._notifications = notifications;
    this.notifyListeners();
  }
}
