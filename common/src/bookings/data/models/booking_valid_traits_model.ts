/*
 * Converts the link between a booking and a trait to and from JSON and its plain entity. Each
 * conversion handles the two ids itself and hands the nested trait to BookingValidTraitModel, so
 * both levels change form together.
 */
import { readInt, readRecord } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import {
  BookingValidTraitsEntity,
  type BookingValidTraitsProps,
} from "../../domain/entities/booking_valid_traits_entity";
import { BookingValidTraitModel } from "./booking_valid_trait_model";

export interface BookingValidTraitsModelProps extends Omit<BookingValidTraitsProps, "validTrait"> {
  validTrait: BookingValidTraitModel;
}

export class BookingValidTraitsModel extends BookingValidTraitsEntity {
  /**
   * `declare` only narrows the inherited type. A real field here could be initialised again after
   * super() and wipe the trait that the parent constructor stored.
   */
  declare readonly validTrait: BookingValidTraitModel;

  constructor(props: BookingValidTraitsModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): BookingValidTraitsModel {
    return new BookingValidTraitsModel({
      bookingId: readInt(json, "bookingId"),
      bookingValidTraitId: readInt(json, "bookingValidTraitId"),
      validTrait: readRecord(json, "validTrait", (j) => BookingValidTraitModel.fromJson(j)),
    });
  }

  /**
   * validTrait must follow the spread: the later key wins, so the converted trait replaces the
   * plain one.
   */
  static fromEntity(entity: BookingValidTraitsEntity): BookingValidTraitsModel {
    return new BookingValidTraitsModel({
      ...entity,
      validTrait: BookingValidTraitModel.fromEntity(entity.validTrait),
    });
  }

  toJson(): JsonObject {
    return {
      bookingId: this.bookingId,
      bookingValidTraitId: this.bookingValidTraitId,
      validTrait: this.validTrait.toJson(),
    };
  }

  toEntity(): BookingValidTraitsEntity {
    return new BookingValidTraitsEntity({ ...this, validTrait: this.validTrait.toEntity() });
  }
}
