/*
 * Carries a franchise between JSON and the domain entity: reading goes JSON, model, entity, and
 * writing goes back the same way. The nested marinas change type along with their franchise.
 */
import {
  readBool,
  readInt,
  readOptionalRecordList,
  readText,
  writeOptional,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { MarinaModel } from "../../../marinas/data/models/marina_model";
import { FranchiseEntity, type FranchiseProps } from "../../domain/entities/franchise_entity";

export interface FranchiseModelProps extends Omit<FranchiseProps, "marinas"> {
  marinas?: MarinaModel[];
}

export class FranchiseModel extends FranchiseEntity {
  /**
   * Narrows the inherited field's type only. Without `declare`, a class field could be defined
   * again after `super(props)` and reset the list to undefined.
   */
  declare readonly marinas?: MarinaModel[];

  constructor(props: FranchiseModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): FranchiseModel {
    return new FranchiseModel({
      id: readInt(json, "id"),
      name: readText(json, "name"),
      email: readText(json, "email"),
      securitized: readBool(json, "securitized"),
      marinas: readOptionalRecordList(json, "marinas", MarinaModel.fromJson),
    });
  }

  static fromEntity(entity: FranchiseEntity): FranchiseModel {
    // The spread copies the entity's own fields; `marinas` must come after it to replace the
    // entities with models. A missing list stays undefined.
    return new FranchiseModel({ ...entity, marinas: entity.marinas?.map((m) => MarinaModel.fromEntity(m)) });
  }

  /** The marinas go into the list as models; the JSON text writer writes each with its own writer. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      securitized: this.securitized,
      marinas: writeOptional(this.marinas),
    };
  }

  toEntity(): FranchiseEntity {
    // Converts the marinas too, so that no model stays inside the returned entity.
    return new FranchiseEntity({ ...this, marinas: this.marinas?.map((m) => m.toEntity()) });
  }
}
