/*
 * Turns what is known about a calendar day into one type and one status, from which the day cell
 * takes its colours, icon and badge. The constructor is private, so a tile comes from one of the
 * static factories, and its two fields are readonly afterwards. The caller picks the factory that
 * fits the day; the factories for free, other-quota and premium days then choose between variants
 * themselves.
 */
import type { DateHelper } from "../../global/date_helper";
import type { DateTime } from "../../global/date_time";
import { BookingTypeEnum } from "../domain/enums/booking_type_enum";
import { BookingsStatusEnum } from "../domain/enums/bookings_status_enum";

/** What a premium date's state is made of. */
export interface PremiumDayFlags {
  drawn: boolean;
  /**
   * Selects the maintenance variant of the status in each branch of premium() and leaves the type
   * as it is.
   */
  maintenance: boolean;
  /**
   * Matters only when drawn and hasOwnBooking are both true; otherwise it is not read.
   */
  ownBookingIsDefault: boolean;
  hasOwnBooking: boolean;
}

const isWeekend = (date: DateTime): boolean => date.weekday === 6 || date.weekday === 7;

/** The state of one calendar day: the pair of type and status that the day cell draws. */
export class BookingDayTile {
  private constructor(
    readonly type: BookingTypeEnum,
    readonly status: BookingsStatusEnum,
  ) {}

  /** A free day; today before the marina's closing hour it offers a contingency booking. */
  static free(date: DateTime, dateHelper: DateHelper): BookingDayTile {
    // Type and status are chosen independently: a Saturday that is today, before closing, becomes
    // contingency with freeWeekend.
    const type = dateHelper.isTodayBeforeCloseMarina(date)
      ? BookingTypeEnum.contingency
      : BookingTypeEnum.free;
    return new BookingDayTile(
      type,
      isWeekend(date) ? BookingsStatusEnum.freeWeekend : BookingsStatusEnum.free,
    );
  }

  /**
   * The status stays one of the free ones, so only the type hasBook sets this day apart from a
   * free day.
   */
  static withOtherQuotaBookings(date: DateTime): BookingDayTile {
    return new BookingDayTile(
      BookingTypeEnum.hasBook,
      isWeekend(date) ? BookingsStatusEnum.freeWeekend : BookingsStatusEnum.free,
    );
  }

  /**
   * Takes the status first, the reverse of the constructor, and does not check that the two belong
   * together.
   */
  static byTypeAndStatus(status: BookingsStatusEnum, type: BookingTypeEnum): BookingDayTile {
    return new BookingDayTile(type, status);
  }

  static maintenance(): BookingDayTile {
    return new BookingDayTile(BookingTypeEnum.maintenance, BookingsStatusEnum.maintenance);
  }

  static marineClose(): BookingDayTile {
    return new BookingDayTile(BookingTypeEnum.marineClose, BookingsStatusEnum.marineClose);
  }

  static dayOff(): BookingDayTile {
    return new BookingDayTile(BookingTypeEnum.dayOff, BookingsStatusEnum.disable);
  }

  /**
   * Shares its type with dayOff(), so the status is what tells the two apart.
   */
  static otherMonth(): BookingDayTile {
    return new BookingDayTile(BookingTypeEnum.dayOff, BookingsStatusEnum.otherMonth);
  }

  /**
   * The order of the checks matters: an undrawn date ignores both booking flags, and a drawn one
   * without an own booking ignores ownBookingIsDefault. For example, drawn, maintenance and an own
   * booking that is not the default give premiumSubstitute with premiumDrawMaintenanceSubstitute.
   */
  static premium(flags: PremiumDayFlags): BookingDayTile {
    const m = flags.maintenance;
    if (!flags.drawn)
      return new BookingDayTile(
        BookingTypeEnum.premium,
        m ? BookingsStatusEnum.premiumNotDrawMaintenance : BookingsStatusEnum.premiumNotDraw,
      );
    if (!flags.hasOwnBooking)
      return new BookingDayTile(
        BookingTypeEnum.premium,
        m ? BookingsStatusEnum.premiumDrawMaintenance : BookingsStatusEnum.premiumDraw,
      );
    if (!flags.ownBookingIsDefault)
      return new BookingDayTile(
        BookingTypeEnum.premiumSubstitute,
        m ? BookingsStatusEnum.premiumDrawMaintenanceSubstitute : BookingsStatusEnum.premiumDrawSubstitute,
      );
    return new BookingDayTile(
      BookingTypeEnum.premiumConfirmed,
      m ? BookingsStatusEnum.premiumDrawMaintenanceDefault : BookingsStatusEnum.premiumDrawDefaultsConfirmed,
    );
  }
}
