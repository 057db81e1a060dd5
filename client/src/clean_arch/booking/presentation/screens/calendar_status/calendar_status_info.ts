/*
 * Builds the sample cards of the legend pages, one list for each kind of booking. Every card goes
 * through info, which looks up the layout for a pair of type and status and joins it to a title
 * and a text. The getters share no state, and the table in calendar_status_kinds.ts reaches them
 * through its list functions.
 */
import { BookingStatusInfo } from "@client/models/booking_status_info";
import { EBookingStatus } from "@client/models/e_booking_status";
import { EBookingType } from "@client/models/e_booking_type";
import { GetCorrectBookingLayout } from "@client/services/get_correct_booking_layout";

/**
 * These aliases are values only, so a type annotation still needs the full enum name, as in the
 * parameters of info.
 */
const S = EBookingStatus;
const T = EBookingType;

/**
 * The type comes before the status, in the order the layout lookup takes them. Colours and icons
 * are not chosen here: a card shows whatever that lookup returns for its pair.
 */
const info = (type: EBookingType, status: EBookingStatus, title: string, subtitle: string) =>
  new BookingStatusInfo(title, subtitle, GetCorrectBookingLayout.getBookingWidgetDataByIds(type, status));

/** The cards of each legend page, in order; every getter builds its list anew. */
export class CalendarStatusInfo {
  /**
   * The cards follow a booking from free to shipped. The two waiting states differ in what the
   * user can do: in the first the boat is only reserved, in the second the confirmation is open
   * and has to be given.
   */
  static get defaultStatus(): BookingStatusInfo[] {
    const k = T.defaults;
    return [
      info(k, S.free, "Padrão disponível", "Você pode fazer uma reserva padrão"),
      info(k, S.freeWeekend, "Padrão Disponível\nFim de Semana", "Você pode fazer uma reserva padrão"),
      info(k, S.waitingPeriodConfirmation, "Padrão Pré-Reservado", "Você reservou uma embarcação"),
      info(
        k,
        S.waitingConfirmation,
        "Padrão Pré-Reservado\nconfirmação disponível",
        "Você precisa confirmar a reserva",
      ),
      info(k, S.confirmed, "Padrão Confirmado", "Reserva confirmada"),
      info(k, S.shipped, "Padrão Embarcado", "Passeio completo"),
    ];
  }

  /**
   * Uses the same six statuses in the same order as defaultStatus, so only the type and the
   * wording differ. A status added to one list does not reach the other by itself.
   */
  static get suplencyStatus(): BookingStatusInfo[] {
    const k = T.substitute;
    return [
      info(k, S.free, "Suplência Disponível", "Você pode fazer uma reserva suplência"),
      info(k, S.freeWeekend, "Suplência Disponível\nFim de Semana", "Você pode fazer uma reserva suplência"),
      info(k, S.waitingPeriodConfirmation, "Suplência Pré-Reservado", "Você reservou uma embarcação"),
      info(
        k,
        S.waitingConfirmation,
        "Suplência Pré-Reservado\nconfirmação disponível",
        "Você precisa confirmar a reserva",
      ),
      info(k, S.confirmed, "Suplência Confirmado", "Reserva suplência confirmada"),
      info(k, S.shipped, "Suplência Embarcado", "Passeio suplência completo"),
    ];
  }

  /**
   * There is no card for a waiting state, since this kind of booking goes straight from free to
   * confirmed.
   */
  static get contingencyTypes(): BookingStatusInfo[] {
    const k = T.contingency;
    return [
      info(k, S.free, "Contingência Disponível", "Você pode fazer uma reserva contingência"),
      info(
        k,
        S.freeWeekend,
        "Contingência Disponível\nFim De Semana",
        "Você pode fazer uma reserva contingência",
      ),
      info(k, S.confirmed, "Contingência Confirmado", "Reserva contingência confirmada"),
      info(k, S.shipped, "Contingência Embarcado", "Passeio contingência completo"),
    ];
  }

  /**
   * Has no free card, because a premium date is given by draw. premiumDraw and premiumContempled
   * carry the same words, so only the layout found for each status can tell their cards apart.
   */
  static get premiumTypes(): BookingStatusInfo[] {
    const k = T.premium;
    return [
      info(k, S.premiumNotDraw, "Premium não definida", "Aguardando ganhadores do sorteio"),
      info(k, S.premiumDraw, "Premium sorteada", "Sorteio realizado e ganhador definido"),
      info(k, S.premiumContempled, "Premium sorteada", "Sorteio realizado e ganhador definido"),
      info(k, S.premiumDisable, "Premium indisponível", "Data indisponível para o cotista"),
      info(k, S.confirmed, "Premium Confirmado", "Reserva premium confirmada"),
      info(k, S.shipped, "Premium Embarcado", "Passeio premium completo"),
    ];
  }

  /**
   * Five cards: unlike the default list, this one has no separate card for a free weekend.
   */
  static get qorTypes(): BookingStatusInfo[] {
    const k = T.qor;
    return [
      info(k, S.free, "Reserva QOR", "Reserva tipo QOR disponível"),
      info(k, S.waitingPeriodConfirmation, "QOR Pré-Reservado", "Embarcação tipo QOR reservada."),
      info(
        k,
        S.waitingConfirmation,
        "QOR Pré-Reservado\nconfirmação disponível",
        "Você precisa confirmar a reserva.",
      ),
      info(k, S.confirmed, "QOR Confirmado", "Reserva tipo QOR confirmada"),
      info(k, S.shipped, "QOR Embarcado", "Passeio tipo QOR completo"),
    ];
  }

  /**
   * Here the type varies from card to card, so there is no shared k. Three of the four use the
   * disable status, and their type alone selects the layout.
   */
  static get otherStatus(): BookingStatusInfo[] {
    return [
      info(T.dayOff, S.otherMonth, "Dias passados - Mês anterior", "Dias passados do mês anterior"),
      info(T.dayOff, S.disable, "Dias passados - Mês atual", "Dias passados do mês atual"),
      info(T.marineClose, S.disable, "Marina fechada", "Você não pode fazer reservas"),
      info(T.maintenance, S.disable, "Manutenção", "Embarcações passando por manutenção"),
    ];
  }
}
