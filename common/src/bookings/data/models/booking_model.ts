/*
 * Converts a booking, with its nested status, type, traits, quota, user and log lines, between
 * JSON and the domain entity. Answers pass through fromJson and toEntity; a booking to be sent
 * passes through fromEntity and toJson. Both routes convert nested values too, and on both an
 * absent trait list turns into an empty one at the entity step, so the difference between absent
 * and empty survives only inside a model read from JSON.
 */
import {
  readBool,
  readBoolOr,
  readDate,
  readInt,
  readOptionalDate,
  readOptionalInt,
  readOptionalRecord,
  readOptionalRecordList,
  readOptionalText,
  writeDate,
  writeOptional,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { QuotaModel } from "../../../quotas/data/models/quota_model";
import { UserModel } from "../../../users/data/models/user_model";
import { BookingEntity, type BookingProps } from "../../domain/entities/booking_entity";
import { BookingLogModel } from "./booking_log_model";
import { BookingStatusModel } from "./booking_status_model";
import { BookingTypeModel } from "./booking_type_model";
import { BookingValidTraitsModel } from "./booking_valid_traits_model";

/**
 * Swaps the nested entity types for models, so the compiler refuses a booking model with
 * unconverted parts, on which toJson and toEntity would fail.
 */
export interface BookingModelProps
  extends Omit<BookingProps, "status" | "type" | "validTraits" | "quota" | "user" | "logs"> {
  status?: BookingStatusModel;
  type?: BookingTypeModel;
  validTraits?: BookingValidTraitsModel[];
  quota?: QuotaModel;
  user?: UserModel;
  logs?: BookingLogModel[];
}

export class BookingModel extends BookingEntity {
  /**
   * Type-only redeclarations: declare stops them from becoming real fields, which could wipe the
   * values that the base constructor has just set.
   */
  declare readonly status?: BookingStatusModel;
  declare readonly type?: BookingTypeModel;
  declare readonly validTraits?: BookingValidTraitsModel[];
  declare readonly quota?: QuotaModel;
  declare readonly user?: UserModel;
  declare readonly logs?: BookingLogModel[];

  constructor(props: BookingModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): BookingModel {
    // Status and type are read through arrow functions, which keep the class as receiver. The
    // readers passed bare lose theirs, so they must not rely on this. A wrong value in one nested
    // record fails the whole booking, since nothing is caught here.
    return new BookingModel({
      id: readInt(json, "id"),
      deleted: readOptionalDate(json, "deleted"),
      active: readBool(json, "active"),
      dateCreated: readOptionalDate(json, "dateCreated"),
      dateUpdated: readOptionalDate(json, "dateUpdated"),
      bookingTypeId: readInt(json, "bookingTypeId"),
      quotaId: readInt(json, "quotaId"),
      vesselId: readInt(json, "vesselId"),
      marinaId: readOptionalInt(json, "marinaId"),
      creatorId: readOptionalInt(json, "creatorId"),
      bookingStatusId: readInt(json, "bookingStatusId"),
      description: readOptionalText(json, "description"),
      position: readInt(json, "position"),
      startDate: readDate(json, "startDate"),
      endDate: readDate(json, "endDate"),
      confirmationDate: readOptionalDate(json, "confirmationDate"),
      status: readOptionalRecord(json, "status", (j) => BookingStatusModel.fromJson(j)),
      type: readOptionalRecord(json, "type", (j) => BookingTypeModel.fromJson(j)),
      validTraits: readOptionalRecordList(json, "validTraits", BookingValidTraitsModel.fromJson),
      quota: readOptionalRecord(json, "quota", QuotaModel.fromJson),
      initialDateForConfirmation: readOptionalDate(json, "initialDateForConfirmation"),
      finalDateForConfirmation: readOptionalDate(json, "finalDateForConfirmation"),
      isCurrentOnQueue: readBoolOr(json, "isCurrentOnQueue", false),
      user: readOptionalRecord(json, "user", UserModel.fromJson),
      logs: readOptionalRecordList(json, "logs", BookingLogModel.fromJson),
      bookingPremiumId: readOptionalInt(json, "bookingPremiumId"),
      origin: readOptionalText(json, "origin"),
      appVersion: readOptionalText(json, "appVersion"),
    });
  }

  /** Absent trait links become an empty list; absent log lines stay absent. */
  static fromEntity(entity: BookingEntity): BookingModel {
    // The spread has to come first so that the converted values replace the raw ones. An absent
    // status, type, quota or user short-circuits to undefined instead of being converted.
    return new BookingModel({
      ...entity,
      status: entity.status && BookingStatusModel.fromEntity(entity.status),
      type: entity.type && BookingTypeModel.fromEntity(entity.type),
      validTraits: (entity.validTraits ?? []).map((t) => BookingValidTraitsModel.fromEntity(t)),
      quota: entity.quota && QuotaModel.fromEntity(entity.quota),
      user: entity.user && UserModel.fromEntity(entity.user),
      logs: entity.logs?.map((l) => BookingLogModel.fromEntity(l)),
    });
  }

  toJson(): JsonObject {
    // Absent nested records become null, so their keys are still sent. For a booking built by
    // fromEntity, missing traits are therefore sent as [] but missing logs as null.
    return {
      id: this.id,
      deleted: writeDate(this.deleted),
      active: this.active,
      dateCreated: writeDate(this.dateCreated),
      dateUpdated: writeDate(this.dateUpdated),
      bookingTypeId: this.bookingTypeId,
      quotaId: this.quotaId,
      vesselId: this.vesselId,
      marinaId: writeOptional(this.marinaId),
      creatorId: writeOptional(this.creatorId),
      bookingStatusId: this.bookingStatusId,
      description: writeOptional(this.description),
      position: this.position,
      startDate: writeDate(this.startDate),
      endDate: writeDate(this.endDate),
      confirmationDate: writeDate(this.confirmationDate),
      initialDateForConfirmation: writeDate(this.initialDateForConfirmation),
      finalDateForConfirmation: writeDate(this.finalDateForConfirmation),
      bookingPremiumId: writeOptional(this.bookingPremiumId),
      origin: writeOptional(this.origin),
      appVersion: writeOptional(this.appVersion),
      status: this.status ? this.status.toJson() : null,
      type: this.type ? this.type.toJson() : null,
      validTraits: this.validTraits ? this.validTraits.map((t) => t.toJson()) : null,
      quota: this.quota ? this.quota.toJson() : null,
      user: this.user ? this.user.toJson() : null,
      isCurrentOnQueue: this.isCurrentOnQueue,
      logs: this.logs ? this.logs.map((l) => l.toJson()) : null,
    };
  }

  /** Absent trait links become an empty list; absent log lines stay absent. */
  toEntity(): BookingEntity {
    // The spread takes over the plain fields, and the lines below it turn each nested model back
    // into an entity. A booking read without validTraits ends up here with [], while its missing
    // logs remain undefined, so callers must still check logs before iterating.
    return new BookingEntity({
      ...this,
      status: this.status?.toEntity(),
      type: this.type?.toEntity(),
      validTraits: (this.validTraits ?? []).map((t) => t.toEntity()),
      quota: this.quota?.toEntity(),
      user: this.user?.toEntity(),
      logs: this.logs?.map((l) => l.toEntity()),
    });
  }
}
