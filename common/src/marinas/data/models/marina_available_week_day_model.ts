/*
 * Converts a marina's seven weekday flags to and from JSON and the plain entity. Every day is read
 * and written under its own key, so the flags do not depend on any order of the days.
 */
import { readBool } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { MarinaAvailableWeekDayEntity } from "../../domain/entities/marina_available_week_day_entity";

export class MarinaAvailableWeekDayModel extends MarinaAvailableWeekDayEntity {
  static fromJson(json: JsonObject): MarinaAvailableWeekDayModel {
    // All seven flags are read with the required reader, with no default supplied here for a
    // missing day.
    return new MarinaAvailableWeekDayModel({
      monday: readBool(json, "monday"),
      tuesday: readBool(json, "tuesday"),
      wednesday: readBool(json, "wednesday"),
      thursday: readBool(json, "thursday"),
      friday: readBool(json, "friday"),
      saturday: readBool(json, "saturday"),
      sunday: readBool(json, "sunday"),
    });
  }

  static fromEntity(entity: MarinaAvailableWeekDayEntity): MarinaAvailableWeekDayModel {
    // The entity itself serves as the props, since it carries the same seven flags.
    return new MarinaAvailableWeekDayModel(entity);
  }

  toJson(): JsonObject {
    return {
      monday: this.monday,
      tuesday: this.tuesday,
      wednesday: this.wednesday,
      thursday: this.thursday,
      friday: this.friday,
      saturday: this.saturday,
      sunday: this.sunday,
    };
  }

  toEntity(): MarinaAvailableWeekDayEntity {
    return new MarinaAvailableWeekDayEntity(this);
  }
}
