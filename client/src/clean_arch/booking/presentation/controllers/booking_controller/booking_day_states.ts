/*
 * Derives what the calendar knows about a day: who holds it, whether an event or a closure falls
 * on it, and which tile to draw. Everything comes from the store's bookings, selected quota and
 * month, and only the index by day is cached. The lookups read that index, and the tile method
 * combines them with the vessel's and marina's state in a fixed priority.
 */
import type { BookingPremiumEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_entity";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { BookingTypeEntity } from "@tidemar/common/bookings/domain/entities/booking_type_entity";
import { BookingTypeEnum } from "@tidemar/common/bookings/domain/enums/booking_type_enum";
import { BookingsStatusEnum } from "@tidemar/common/bookings/domain/enums/bookings_status_enum";
import { BookingDayTile } from "@tidemar/common/bookings/presentation/booking_day_tile";
import type { DateTime } from "@tidemar/common/global/date_time";
import { computed, makeObservable } from "mobx";
import type { BookingPartContext } from "./booking_part_context";
import { dayKey, holdsDay } from "./booking_store_helpers";

/** What the calendar's month says of each day: its bookings, its event and the state of its tile. */
export class BookingDayStates {
  constructor(private readonly ctx: BookingPartContext) {
    // `keepAlive` holds the index in cache even when no reaction observes it, so lookups made from
    // a tap handler do not rebuild the map each time. It is recomputed after the bookings change.
    makeObservable(this, { dayIndex: computed({ keepAlive: true }) }, { name: "BookingDayStates" });
  }

  /** The month's day-holding bookings by calendar day, in the order of `bookings`. */
  get dayIndex(): Map<number, BookingEntity[]> {
    const index = new Map<number, BookingEntity[]>();
    for (const booking of this.ctx.store.bookings) {
      // A day whose bookings are all skipped here gets no entry and counts as free.
      if (!holdsDay(booking)) continue;
      const key = dayKey(booking.startDate);
      const list = index.get(key);
      if (list) list.push(booking);
      else index.set(key, [booking]);
    }
    return index;
  }

  dayBookings(date: DateTime): BookingEntity[] {
    return this.dayIndex.get(dayKey(date)) ?? [];
  }

  /**
   * Position of the selected quota's booking within `dayBookings(date)`, or -1 when it has none or
   * no quota is selected. Quota and vessel must both match.
   */
  getMyBookingIndex(date: DateTime): number {
    const quota = this.ctx.store.selectedQuota;
    if (quota === undefined) return -1;
    const vesselId = quota.vessel?.id;
    return this.dayBookings(date).findIndex((b) => b.quotaId === quota.id && b.vesselId === vesselId);
  }

  /**
   * Picks the one booking that stands for the day: the selected quota's own, else the first in
   * list order. With bookings of quotas 7 and 9, selecting 9 returns the second and selecting 4
   * the first.
   */
  getBookingFromDay(date: DateTime): BookingEntity | undefined {
    const day = this.dayBookings(date);
    if (day.length === 0) return undefined;
    const quotaId = this.ctx.store.selectedQuota?.id;
    return day.find((b) => b.quotaId === quotaId) ?? day[0];
  }

  getBookingPremium(date: DateTime): BookingPremiumEntity | undefined {
    const events = this.ctx.store.selectedQuota?.vessel?.bookingsPremium ?? [];
    return events.find((event) => event.bookingDates.some((d) => this.ctx.dateHelper.isSameDay(d, date)));
  }

  hasBookingPremium(date: DateTime): boolean {
    return this.getBookingPremium(date) !== undefined;
  }

  marinaClosedOn(date: DateTime): boolean {
    const marina = this.ctx.store.selectedQuota?.vessel?.marina;
    return marina !== undefined && !marina.isOpen(date);
  }

  /** Closed by its marina's hours or by the marina's calendar. */
  closedOn(date: DateTime): boolean {
    return this.marinaClosedOn(date) || this.ctx.dateHelper.isMarinaClosed(date);
  }

  /**
   * Any booking found on the day, the quota's own included, gives "suplencia", even when the today
   * check would also hold. The tap check picks its counter by these slugs.
   */
  getDayBookingType(date: DateTime): BookingTypeEntity {
    if (this.getBookingFromDay(date) !== undefined) return new BookingTypeEntity(-1, "suplencia");
    if (this.ctx.dateHelper.isTodayBeforeCloseMarina(date)) return new BookingTypeEntity(-1, "contingencia");
    return new BookingTypeEntity(-1, "padrao");
  }

  /** The state of a calendar day. A plain read, so that observers track what it reads. */
  getWidgetByBookingDay(date: DateTime): BookingDayTile {
    const { store, dateHelper } = this.ctx;
    if (date.month !== store.selectedMonth.month) return BookingDayTile.otherMonth();
    const vessel = store.selectedQuota?.vessel;
    if (vessel?.isInactive) return BookingDayTile.dayOff();
    if (dateHelper.isBeforeToday(date)) return BookingDayTile.dayOff();
    const maintenance = vessel?.haveMaintenance(date) ?? false;
    const day = this.dayBookings(date);
    const ownIndex = this.getMyBookingIndex(date);
    const event = this.getBookingPremium(date);
    // An event outranks closure and maintenance, which is why maintenance is passed into its tile
    // as a flag. Past days and inactive vessels have already returned above.
    if (event !== undefined)
      return BookingDayTile.premium({
        drawn: event.drawn !== undefined,
        maintenance,
        hasOwnBooking: ownIndex >= 0,
        ownBookingIsDefault: ownIndex >= 0 && day[ownIndex].isDefault,
      });
    if (this.marinaClosedOn(date)) return BookingDayTile.marineClose();
    if (maintenance) return BookingDayTile.maintenance();
    if (dateHelper.isMarinaClosed(date)) return BookingDayTile.dayOff();
    if (day.length === 0) return BookingDayTile.free(date, dateHelper);
    // Only other quotas hold the day. One contingency, confirmed or shipped booking among them is
    // enough to block it: a confirmed one beside a pending one gives a day off.
    if (ownIndex < 0) {
      const blocked = day.some(
        (b) =>
          b.typeValue === BookingTypeEnum.contingency ||
          b.statusValue === BookingsStatusEnum.confirmed ||
          b.statusValue === BookingsStatusEnum.shipped,
      );
      return blocked ? BookingDayTile.dayOff() : BookingDayTile.withOtherQuotaBookings(date);
    }
    const own = day[ownIndex];
    return BookingDayTile.byTypeAndStatus(own.statusValue, own.typeValue);
  }
}
