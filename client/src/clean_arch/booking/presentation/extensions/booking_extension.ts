/*
 * Derives what the booking screens display for one booking: titles, icons, colours, the wording of
 * the main button and which actions are offered. Most answers are chosen by the booking's status,
 * its type, or the presence of a premium draw id, and the order of the checks decides which of
 * these wins. Nothing is cached, so a changed booking gives new answers at the next read. The
 * sharing controller takes its title and text from here, and the clock handed to the constructor
 * serves the date helper.
 */
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { BookingTypeEnum } from "@tidemar/common/bookings/domain/enums/booking_type_enum";
import { BookingsStatusEnum } from "@tidemar/common/bookings/domain/enums/bookings_status_enum";
import { type Clock, systemClock } from "@tidemar/common/global/clock";
import { DateHelper } from "@tidemar/common/global/date_helper";
import type { DateTime } from "@tidemar/common/global/date_time";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { horizontalGradient, type LinearGradient } from "@tidemar/common/theme/linear_gradient";

const S = BookingsStatusEnum;
const T = BookingTypeEnum;

const checkIcon = "assets/icons/booking_list/check_icon.svg";
const waitingIcon = "assets/icons/waiting.svg";
const greyButton = argb(AppColors.grey200);

/**
 * In calendar order, because humanDateMonthYear looks a name up by the month's number less one.
 */
const monthNames = [
  "Janeiro",
  "Fevereiro",
  "Março",
  "Abril",
  "Maio",
  "Junho",
  "Julho",
  "Agosto",
  "Setembro",
  "Outubro",
  "Novembro",
  "Dezembro",
];

/**
 * How the booking screens show one booking: texts, icons, colours (0xAARRGGBB) and what may be
 * done with it. Every getter reads the booking anew.
 */
export class BookingExtension {
  private readonly dateHelper: DateHelper;

  /**
   * The clock can be replaced, so that answers depending on the present day can be tested against
   * a fixed one.
   */
  constructor(
    readonly booking: BookingEntity,
    clock: Clock = systemClock,
  ) {
    this.dateHelper = new DateHelper(clock);
  }

  private get status(): BookingsStatusEnum {
    return this.booking.statusValue;
  }

  private get type(): BookingTypeEnum {
    return this.booking.typeValue;
  }

  /**
   * Tells a booking tied to a draw from its type: a standard or substitute booking can carry a
   * draw id as well. Both undefined and null mean no draw, while an id of 0 would still count as
   * one.
   */
  private get isPremiumEvent(): boolean {
    return this.booking.bookingPremiumId !== undefined && this.booking.bookingPremiumId !== null;
  }

  /** dd/MM/yyyy às HH:mm, or the empty text without a date. */
  private withTime(date: DateTime | undefined): string {
    return date === undefined ? "" : this.dateHelper.humanDate(date, { withTime: true, timePrefix: "às" });
  }

  get statusTitle(): string {
    switch (this.status) {
      case S.waitingPeriodConfirmation:
        return "Aguardando janela de confirmação";
      case S.waitingConfirmation:
        return "Aguardando confirmação";
      case S.confirmed: {
        const date = this.booking.confirmationDate;
        return `Reserva confirmada em ${date === undefined ? "" : this.dateHelper.humanDate(date)}`;
      }
      case S.shipped:
        return "Embarcado";
      case S.expired:
        return "Reserva Expirada";
      case S.canceled:
        return "Reserva Cancelada";
      case S.premiumNotDraw:
        return "Sorteio não realizado";
      case S.premiumDraw:
        return "Não existem reservas para essa data, Reserve agora!";
      default:
        return "";
    }
  }

  /**
   * Only the two waiting statuses have a subtitle. Before the window opens it names both ends;
   * once confirmation is possible only the end still matters. The other statuses give the empty
   * text.
   */
  get statusSubtitle(): string {
    const b = this.booking;
    if (this.status === S.waitingPeriodConfirmation)
      return `A reserva pode ser confirmada de ${this.withTime(b.initialDateForConfirmation)} até ${this.withTime(b.finalDateForConfirmation)}`;
    if (this.status === S.waitingConfirmation)
      return `Essa reserva pode ser confirmada até ${this.withTime(b.finalDateForConfirmation)}`;
    return "";
  }

  get statusIcon(): string {
    if (this.status === S.waitingPeriodConfirmation) return "assets/icons/watch.svg";
    if (this.status === S.waitingConfirmation) return "assets/icons/info_outline.svg";
    return checkIcon;
  }

  get statusIconBackColor(): number {
    if (this.status === S.waitingPeriodConfirmation) return argb(AppColors.statusPending);
    if (this.status === S.waitingConfirmation) return argb(AppColors.statusToConfirmBadge);
    if (this.status === S.confirmed) return argb(AppColors.statusConfirmed);
    return argb(AppColors.grey500);
  }

  /**
   * A substitute counts as waiting unless the queue flag is exactly true, so a flag that is not
   * set also means waiting. Bookings of another type never wait for a turn.
   */
  private get waitsForItsTurn(): boolean {
    return this.type === T.substitute && this.booking.isCurrentOnQueue !== true;
  }

  get actionButtonText(): string {
    // Sharing is tested first, so a confirmed or boarded booking offers it whatever its type or
    // place in the queue.
    if (this.canShare) return "COMPARTILHAR RESERVA";
    if (this.status === S.waitingPeriodConfirmation && this.waitsForItsTurn) return "AGUARDANDO PRIORIDADE";
    return "CONFIRMAR RESERVA";
  }

  get actionButtonIcon(): string {
    if (this.waitsForItsTurn) return waitingIcon;
    if (this.status === S.waitingPeriodConfirmation) return waitingIcon;
    if (this.status === S.waitingConfirmation) return "assets/icons/ticket_filled_icon.svg";
    return "assets/icons/share.svg";
  }

  /** Absent where the button keeps its own colour or shows a gradient. */
  get actionButtonColor(): number | undefined {
    if (this.status === S.waitingPeriodConfirmation) return argb(AppColors.skyPale);
    // No flat colour here, because actionButtonGradient answers for this same status; the two
    // conditions have to change together.
    if (this.status === S.waitingConfirmation) return undefined;
    if (this.status === S.confirmed || this.status === S.shipped) return greyButton;
    // Reached only by statuses other than the four tested above, such as expired or canceled.
    if (this.booking.position === 1) return undefined;
    return greyButton;
  }

  get actionButtonGradient(): LinearGradient | undefined {
    return this.status === S.waitingConfirmation
      ? horizontalGradient(argb(AppColors.brandBlue), argb(AppColors.brandCyan))
      : undefined;
  }

  /** The share icon takes the text's colour: white would vanish on the light grey button. */
  get actionButtonIconColor(): number {
    return this.canShare ? this.actionButtonTextColor : argb(AppColors.white);
  }

  get actionButtonTextColor(): number {
    // The draw is tested before the status, so a confirmed premium event gets grey950 and not the
    // grey900 of other confirmed bookings. The waiting period needs its own line first, or the
    // plain premium case below would take it.
    if (this.isPremiumEvent && this.status === S.waitingPeriodConfirmation)
      return argb(AppColors.grey950, 0x4d);
    if (this.isPremiumEvent) return argb(AppColors.grey950);
    if (this.status === S.confirmed || this.status === S.shipped) return argb(AppColors.grey900);
    return argb(AppColors.white);
  }

  get canCancel(): boolean {
    // Names what cannot be canceled, so a status added to the enum is cancelable until it is
    // listed here.
    return this.status !== S.canceled && this.status !== S.shipped;
  }

  get canConfirm(): boolean {
    return this.status === S.waitingConfirmation;
  }

  /** A confirmed or boarded booking: the main button shares it. */
  get canShare(): boolean {
    return this.status === S.confirmed || this.status === S.shipped;
  }

  /** The title of a shared booking. */
  get shareTitle(): string {
    return `Reserva #${this.booking.id}`;
  }

  /** What is shared of a booking: its vessel, day, departure time and status. */
  get shareText(): string {
    const b = this.booking;
    const vessel = b.quota?.vessel?.name;
    // The vessel's name is reached through the optional quota. With it, booking 12 opens as
    // "Reserva #12 - " and the name; without it, the first line is the title alone. The other
    // three lines are present either way.
    return [
      vessel === undefined ? this.shareTitle : `${this.shareTitle} - ${vessel}`,
      `Data: ${b.departureDate}`,
      `Previsão de embarque: ${b.departureTime.trim()}`,
      `Status: ${this.status.label}`,
    ].join("\n");
  }

  /**
   * The type gives the base word and a draw adds " Premium" after it: a substitute booking in a
   * draw reads "Suplência Premium", a standard one "Padrão Premium", and a premium-type one just
   * "Premium". A type not named in the chain falls to "Padrão".
   */
  get typeString(): string {
    const base =
      this.type === T.substitute
        ? "Suplência"
        : this.type === T.contingency
          ? "Contingência"
          : this.type === T.premium
            ? "Premium"
            : "Padrão";
    // A premium-type booking is named premium once, also when it belongs to a draw.
    return this.isPremiumEvent && this.type !== T.premium ? `${base} Premium` : base;
  }

  get background(): string {
    // A draw overrides the type here, so a substitute booking in a draw gets the premium image,
    // while boatIcon, which looks at the type alone, still gives it the pink boat.
    const type = this.isPremiumEvent ? T.premium : this.type;
    if (type === T.defaults) return "assets/images/backgroundblue.jpg";
    if (type === T.substitute) return "assets/images/backgroundpink.jpg";
    if (type === T.contingency) return "assets/images/backgroundpurple.jpg";
    if (type === T.premium) return "assets/images/backgroundpremium.png";
    // Reached only by a type outside the four above.
    return "assets/images/splashscreen-background.jpg";
  }

  get boatIcon(): string {
    if (this.type === T.substitute) return "assets/icons/front_boat_filled_gradient_pink.svg";
    if (this.type === T.contingency) return "assets/icons/front_boat_filled_gradient_purple.svg";
    if (this.type === T.premium) return "assets/icons/premium_filled_gradient.svg";
    return "assets/icons/boat_gradient.svg";
  }

  get completeDayDescription(): string {
    const start = this.booking.startDate;
    // This check comes first, so a day that is over is reported as past even when the marina would
    // also be closed on it.
    if (this.dateHelper.isMarinaClosed(start)) return "Dia passado, selecione outro dia.";
    const marina = this.booking.quota?.vessel?.marina;
    // Without a loaded quota, vessel or marina the opening days are unknown, and the date is shown
    // as if the marina were open.
    if (marina !== undefined && !marina.isOpen(start)) return "Marina fechada";
    return this.dateHelper.completeHumanDate(start, { withWeekDay: true });
  }

  get humanDateMonthYear(): string {
    const start = this.booking.startDate;
    // Months count from 1 and the array from 0: month 3 reads monthNames[2], which gives "Março"
    // followed by the year in brackets.
    return `${monthNames[start.month - 1]} (${start.year})`;
  }
}
