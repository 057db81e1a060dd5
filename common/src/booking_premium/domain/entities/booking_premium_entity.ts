/*
 * Holds the state of a premium-date event and derives its draw status and display texts from it.
 * The fields are readonly and set once from the props, and the getters compute their result at
 * each access, so nothing derived can go stale. A change is made by building a new entity through
 * copyWith.
 */
import { BookingsPremiumStatusEnum } from "../../../bookings/domain/enums/bookings_premium_status_enum";
import type { DateTime } from "../../../global/date_time";
import type { VesselEntity } from "../../../vessels/domain/entities/vessel_entity";
import type { BookingPremiumParticipantEntity } from "./booking_premium_participant_entity";
import type { BookingPremiumStatusEntity } from "./booking_premium_status_entity";
import type { BookingPremiumWinnersEntity } from "./booking_premium_winners_entity";

export interface BookingPremiumProps {
  id: number;
  creatorId: number;
  statusId: number;
  name: string;
  description: string;
  expectedDrawDate: DateTime;
  ticket: string;
  vesselId: number;
  bookingDates: DateTime[];
  vessel?: VesselEntity;
  status: BookingPremiumStatusEntity;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  /** Held as the server's text; not read as a date. */
  deleted?: string;
  drawDate?: DateTime;
  drawn?: number;
  /**
   * Absent winners stay undefined, unlike participants, which is a required list.
   */
  winners?: BookingPremiumWinnersEntity[];
  participants: BookingPremiumParticipantEntity[];
  isEventOpen: boolean;
}

/**
 * Pads with a leading zero: 7 becomes "07", while 12 stays "12".
 */
const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** A premium-date event of one vessel: quotas enter it and a lottery draw assigns the dates. */
export class BookingPremiumEntity {
  readonly id: number;
  readonly creatorId: number;
  readonly statusId: number;
  readonly name: string;
  readonly description: string;
  readonly expectedDrawDate: DateTime;
  readonly ticket: string;
  readonly vesselId: number;
  readonly bookingDates: DateTime[];
  readonly vessel?: VesselEntity;
  readonly status: BookingPremiumStatusEntity;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly deleted?: string;
  readonly drawDate?: DateTime;
  readonly drawn?: number;
  readonly winners?: BookingPremiumWinnersEntity[];
  readonly participants: BookingPremiumParticipantEntity[];
  readonly isEventOpen: boolean;

  /**
   * Fields are copied one by one, so extra properties on a spread object are dropped. Arrays are
   * kept by reference, so changing one afterwards would also show in the entity.
   */
  constructor(props: BookingPremiumProps) {
    this.id = props.id;
    this.creatorId = props.creatorId;
    this.statusId = props.statusId;
    this.name = props.name;
    this.description = props.description;
    this.expectedDrawDate = props.expectedDrawDate;
    this.ticket = props.ticket;
    this.vesselId = props.vesselId;
    this.bookingDates = props.bookingDates;
    this.vessel = props.vessel;
    this.status = props.status;
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
    this.deleted = props.deleted;
    this.drawDate = props.drawDate;
    this.drawn = props.drawn;
    this.winners = props.winners;
    this.participants = props.participants;
    this.isEventOpen = props.isEventOpen;
  }

  get statusEnum(): BookingsPremiumStatusEnum {
    // Goes by the slug of the nested status, not by statusId; the two have to agree for a
    // consistent entity.
    return BookingsPremiumStatusEnum.fromSlug(this.status.slug);
  }

  /**
   * Neither a drawDate nor a winners list makes this true; only the status counts.
   */
  get hasDrawn(): boolean {
    return this.statusEnum === BookingsPremiumStatusEnum.drawn;
  }

  /** dd/MM/yy, as in 07/12/24. */
  get humanExpectedDrawDate(): string {
    const d = this.expectedDrawDate;
    // The remainder keeps the last two digits of the year: 2024 % 100 is 24, and 2005 gives 5,
    // padded to "05".
    return `${twoDigits(d.day)}/${twoDigits(d.month)}/${twoDigits(d.year % 100)}`;
  }

  /**
   * With ticket "A1" and 7 December 2024 this gives "A1 - 07/12/24".
   */
  get ticketWithDate(): string {
    return `${this.ticket} - ${this.humanExpectedDrawDate}`;
  }

  /** A copy that keeps the old vessel unless another is given. */
  copyWith(changes: { vessel?: VesselEntity } = {}): BookingPremiumEntity {
    // Passing undefined cannot clear the vessel. Called on a model, this returns a plain entity
    // whose nested values are still models.
    return new BookingPremiumEntity({ ...this, vessel: changes.vessel ?? this.vessel });
  }
}
