/*
 * Carries a premium-date event between its JSON form and the domain entity. Incoming JSON goes
 * through fromJson into a model whose vessel, status, winners and participants are models as well,
 * and toEntity then turns that whole tree into plain entities. On the way out fromEntity rebuilds
 * the nested models, because toJson asks each of them for its own JSON. Each conversion builds a
 * new object and leaves its source as it was.
 */
import { JsonDecodeError } from "../../../global/json/json_decode_error";
import {
  readBool,
  readDate,
  readInt,
  readOptionalDate,
  readOptionalDateList,
  readOptionalInt,
  readOptionalRecord,
  readOptionalRecordList,
  readOptionalText,
  readRecord,
  readRecordListOrEmpty,
  readText,
  writeDate,
  writeOptional,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { VesselModel } from "../../../vessels/data/models/vessel_model";
import { BookingPremiumEntity, type BookingPremiumProps } from "../../domain/entities/booking_premium_entity";
import { BookingPremiumParticipantModel } from "./booking_premium_participant_model";
import { BookingPremiumStatusModel } from "./booking_premium_status_model";
import { BookingPremiumWinnersModel } from "./booking_premium_winners_model";

/**
 * The entity's props with the four nested parts retyped as models. The other fields are inherited,
 * so a field added to the entity's props appears here too, but fromJson and toJson still have to
 * name it.
 */
export interface BookingPremiumModelProps
  extends Omit<BookingPremiumProps, "vessel" | "status" | "winners" | "participants"> {
  vessel?: VesselModel;
  status: BookingPremiumStatusModel;
  winners?: BookingPremiumWinnersModel[];
  participants: BookingPremiumParticipantModel[];
}

export class BookingPremiumModel extends BookingPremiumEntity {
  /**
   * These four lines only narrow the inherited types. Without `declare`, class-field semantics
   * could define the fields again after super() and reset the values to undefined.
   */
  declare readonly vessel?: VesselModel;
  declare readonly status: BookingPremiumStatusModel;
  declare readonly winners?: BookingPremiumWinnersModel[];
  declare readonly participants: BookingPremiumParticipantModel[];

  constructor(props: BookingPremiumModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): BookingPremiumModel {
    const bookingDates = readOptionalDateList(json, "bookingDates");
    // The reader tolerates a missing list, the event does not: undefined stops the decoding here,
    // before any other field is read. An empty list is not refused.
    if (bookingDates === undefined) throw new JsonDecodeError("bookingDates", "a list");
    return new BookingPremiumModel({
      id: readInt(json, "id"),
      creatorId: readInt(json, "creatorId"),
      statusId: readInt(json, "statusId"),
      name: readText(json, "name"),
      description: readText(json, "description"),
      expectedDrawDate: readDate(json, "expectedDrawDate"),
      ticket: readText(json, "ticket"),
      vesselId: readInt(json, "vesselId"),
      bookingDates,
      vessel: readOptionalRecord(json, "vessel", VesselModel.fromJson),
      status: readRecord(json, "status", (j) => BookingPremiumStatusModel.fromJson(j)),
      createdAt: readOptionalDate(json, "createdAt"),
      updatedAt: readOptionalDate(json, "updatedAt"),
      deleted: readOptionalText(json, "deleted"),
      drawDate: readOptionalDate(json, "drawDate"),
      drawn: readOptionalInt(json, "drawn"),
      winners: readOptionalRecordList(json, "winners", BookingPremiumWinnersModel.fromJson),
      participants: readRecordListOrEmpty(json, "participants", BookingPremiumParticipantModel.fromJson),
      isEventOpen: readBool(json, "isEventOpen"),
    });
  }

  /**
   * The spread copies the entity's own fields, and the nested parts listed after it replace the
   * copied entities. Put the spread last and plain entities would win, leaving toJson to call
   * methods they need not have. An absent vessel or winners list stays undefined.
   */
  static fromEntity(entity: BookingPremiumEntity): BookingPremiumModel {
    return new BookingPremiumModel({
      ...entity,
      vessel: entity.vessel && VesselModel.fromEntity(entity.vessel),
      status: BookingPremiumStatusModel.fromEntity(entity.status),
      winners: entity.winners?.map((w) => BookingPremiumWinnersModel.fromEntity(w)),
      participants: entity.participants.map((p) => BookingPremiumParticipantModel.fromEntity(p)),
    });
  }

  /**
   * Absent vessel and winners are written as null rather than left out. An empty winners list is
   * still written as [], so "no list" and "no winners" stay distinct in the output.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      creatorId: this.creatorId,
      statusId: this.statusId,
      name: this.name,
      description: this.description,
      expectedDrawDate: writeDate(this.expectedDrawDate),
      ticket: this.ticket,
      vesselId: this.vesselId,
      bookingDates: this.bookingDates.map((d) => d.toIso8601String()),
      createdAt: writeDate(this.createdAt),
      updatedAt: writeDate(this.updatedAt),
      deleted: writeOptional(this.deleted),
      drawDate: writeDate(this.drawDate),
      drawn: writeOptional(this.drawn),
      isEventOpen: this.isEventOpen,
      vessel: this.vessel ? this.vessel.toJson() : null,
      status: this.status.toJson(),
      winners: this.winners ? this.winners.map((w) => w.toJson()) : null,
      participants: this.participants.map((p) => p.toJson()),
    };
  }

  /**
   * Mirrors fromEntity: the model's own fields are spread first, then the nested models are
   * overwritten by their entities, so the result holds none of these model types.
   */
  toEntity(): BookingPremiumEntity {
    return new BookingPremiumEntity({
      ...this,
      vessel: this.vessel?.toEntity(),
      status: this.status.toEntity(),
      winners: this.winners?.map((w) => w.toEntity()),
      participants: this.participants.map((p) => p.toEntity()),
    });
  }
}
