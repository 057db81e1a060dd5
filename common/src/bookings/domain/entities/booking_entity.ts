/*
 * Models a booking as a read-only value and answers questions about its state, kind, day and
 * departure. The server's status and type records are turned into enum members through their
 * slugs, and the yes/no getters build on those members, not on the numeric ids. Day and time
 * answers come from startDate alone. Changes go through copyWith, which leaves the instance as it
 * was and builds a new one.
 */
import { DateHelper } from "../../../global/date_helper";
import { DateTime } from "../../../global/date_time";
import type { QuotaEntity } from "../../../quotas/domain/entities/quota_entity";
import type { UserEntity } from "../../../users/domain/entities/user_entity";
import { BookingTypeEnum } from "../enums/booking_type_enum";
import { BookingsStatusEnum } from "../enums/bookings_status_enum";
import type { BookingLogEntity } from "./booking_log_entity";
import type { BookingStatusEntity } from "./booking_status_entity";
import type { BookingTypeEntity } from "./booking_type_entity";
import { BookingValidTraitEntity } from "./booking_valid_trait_entity";
import type { BookingValidTraitsEntity } from "./booking_valid_traits_entity";

/**
 * Constructor input with the same field names as the class. copyWith depends on that match,
 * because it spreads an instance into this shape.
 */
export interface BookingProps {
  id: number;
  deleted?: DateTime;
  active: boolean;
  dateCreated?: DateTime;
  dateUpdated?: DateTime;
  bookingTypeId: number;
  quotaId: number;
  vesselId: number;
  marinaId?: number;
  creatorId?: number;
  bookingStatusId: number;
  description?: string;
  position: number;
  startDate: DateTime;
  endDate: DateTime;
  confirmationDate?: DateTime;
  status?: BookingStatusEntity;
  type?: BookingTypeEntity;
  validTraits?: BookingValidTraitsEntity[];
  quota?: QuotaEntity;
  initialDateForConfirmation?: DateTime;
  finalDateForConfirmation?: DateTime;
  isCurrentOnQueue: boolean;
  user?: UserEntity;
  logs?: BookingLogEntity[];
  bookingPremiumId?: number;
  origin?: string;
  appVersion?: string;
}

/** What `copyWith` may replace; an absent value keeps the old one. */
export interface BookingChanges {
  appVersion?: string;
  description?: string;
  isCurrentOnQueue?: boolean;
  origin?: string;
  startDate?: DateTime;
  endDate?: DateTime;
  type?: BookingTypeEntity;
  validTraits?: BookingValidTraitsEntity[];
}

// Formatting only; no rule here reads the clock.
const dateTexts = new DateHelper();

/**
 * One quota's claim on one day of its vessel. A booking built in the app before the server has it
 * carries -1 in its ids and position.
 */
export class BookingEntity {
  readonly id: number;
  readonly deleted?: DateTime;
  readonly active: boolean;
  readonly dateCreated?: DateTime;
  readonly dateUpdated?: DateTime;
  readonly bookingTypeId: number;
  readonly quotaId: number;
  readonly vesselId: number;
  readonly marinaId?: number;
  readonly creatorId?: number;
  readonly bookingStatusId: number;
  readonly description?: string;
  readonly position: number;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly confirmationDate?: DateTime;
  readonly status?: BookingStatusEntity;
  readonly type?: BookingTypeEntity;
  readonly validTraits?: BookingValidTraitsEntity[];
  readonly quota?: QuotaEntity;
  readonly initialDateForConfirmation?: DateTime;
  readonly finalDateForConfirmation?: DateTime;
  readonly isCurrentOnQueue: boolean;
  readonly user?: UserEntity;
  readonly logs?: BookingLogEntity[];
  readonly bookingPremiumId?: number;
  readonly origin?: string;
  readonly appVersion?: string;

  /**
   * Copies field by field, so extra keys on the argument are dropped. A new optional field must be
   * added here as well: the compiler does not complain when an optional property is left
   * unassigned, and copyWith would then lose it. Lists and nested entities are shared with the
   * caller, not cloned.
   */
  constructor(props: BookingProps) {
    this.id = props.id;
    this.deleted = props.deleted;
    this.active = props.active;
    this.dateCreated = props.dateCreated;
    this.dateUpdated = props.dateUpdated;
    this.bookingTypeId = props.bookingTypeId;
    this.quotaId = props.quotaId;
    this.vesselId = props.vesselId;
    this.marinaId = props.marinaId;
    this.creatorId = props.creatorId;
    this.bookingStatusId = props.bookingStatusId;
    this.description = props.description;
    this.position = props.position;
    this.startDate = props.startDate;
    this.endDate = props.endDate;
    this.confirmationDate = props.confirmationDate;
    this.status = props.status;
    this.type = props.type;
    this.validTraits = props.validTraits;
    this.quota = props.quota;
    this.initialDateForConfirmation = props.initialDateForConfirmation;
    this.finalDateForConfirmation = props.finalDateForConfirmation;
    this.isCurrentOnQueue = props.isCurrentOnQueue;
    this.user = props.user;
    this.logs = props.logs;
    this.bookingPremiumId = props.bookingPremiumId;
    this.origin = props.origin;
    this.appVersion = props.appVersion;
  }

  /**
   * Depends on the loaded status record and not on bookingStatusId: with `status` absent the slug
   * is undefined and the result is `unknown`, whatever the id says.
   */
  get statusValue(): BookingsStatusEnum {
    return BookingsStatusEnum.fromSlug(this.status?.slug);
  }

  /**
   * Works like statusValue, from the type record. Slugs shared by several members give the first
   * one, so "padrao" yields `defaults` and not `premiumConfirmed`.
   */
  get typeValue(): BookingTypeEnum {
    return BookingTypeEnum.fromSlug(this.type?.slug);
  }

  /** A standard booking that holds its day. */
  get isDefault(): boolean {
    // Comparing with === is enough, since the enum has one shared instance for each member.
    return this.typeValue === BookingTypeEnum.defaults && this.statusValue.occupiesDay;
  }

  /**
   * An embarked trip still counts as confirmed, so both states are accepted; a missing status
   * record gives false.
   */
  get isTripConfirmed(): boolean {
    const status = this.statusValue;
    return status === BookingsStatusEnum.confirmed || status === BookingsStatusEnum.shipped;
  }

  /** A contingency booking of a quota other than the given one (an absent id counts as other). */
  contingencyFromOther(quotaId: number | undefined): boolean {
    return this.typeValue === BookingTypeEnum.contingency && this.quotaId !== quotaId;
  }

  /**
   * Compares the start day only; endDate plays no part, even when it falls on a later day.
   */
  isInThisDay(date: DateTime): boolean {
    return dateTexts.isSameDay(this.startDate, date);
  }

  /**
   * An absent trait list counts as having no traits and gives false, the same as an empty one.
   */
  get hasLeisureAccessor(): boolean {
    return (
      this.validTraits?.some((t) => t.validTrait.slug === BookingValidTraitEntity.leisureAssessorSlug) ??
      false
    );
  }

  /** Minutes after midnight of the departure: 08:30 gives 510. */
  get departureDurationMinutes(): number {
    // Seconds are left out: 08:30:45 still gives 510.
    return this.startDate.hour * 60 + this.startDate.minute;
  }

  /** " 08:30": the time with its leading blank. */
  get departureTime(): string {
    return dateTexts.humanDate(this.startDate, { justTime: true });
  }

  /** Local midnight of the departure day. */
  get dayFromStartDate(): DateTime {
    return DateTime.local(this.startDate.year, this.startDate.month, this.startDate.day);
  }

  /** "Sexta-feira, 10 de Maio de 2024". */
  get departureDate(): string {
    return dateTexts.completeHumanDate(this.startDate);
  }

  /**
   * The spread carries over the stored fields, while the getters live on the prototype and are
   * computed afresh. Because of ??, false and an empty text do replace the old value, but
   * undefined does not, so an optional field cannot be cleared this way. Ids such as bookingTypeId
   * are carried over unchanged.
   */
  copyWith(changes: BookingChanges = {}): BookingEntity {
    return new BookingEntity({
      ...this,
      appVersion: changes.appVersion ?? this.appVersion,
      description: changes.description ?? this.description,
      isCurrentOnQueue: changes.isCurrentOnQueue ?? this.isCurrentOnQueue,
      origin: changes.origin ?? this.origin,
      startDate: changes.startDate ?? this.startDate,
      endDate: changes.endDate ?? this.endDate,
      type: changes.type ?? this.type,
      validTraits: changes.validTraits ?? this.validTraits,
    });
  }
}
