/*
 * Carries a user's link to one franchise between JSON and the domain entity, leaving the franchise
 * itself to FranchiseModel in both directions.
 */
import { FranchiseModel } from "../../../franchise/data/models/franchise_model";
import { readRecord } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { UserFranchisesRelatedEntity } from "../../domain/entities/user_franchises_related_entity";

export class UserFranchisesRelatedModel extends UserFranchisesRelatedEntity {
  /**
   * Type narrowing alone: `declare` emits no field that could overwrite the value set by the base
   * constructor.
   */
  declare readonly franchise: FranchiseModel;

  constructor(props: { franchise: FranchiseModel }) {
    super(props);
  }

  static fromJson(json: JsonObject): UserFranchisesRelatedModel {
    return new UserFranchisesRelatedModel({
      franchise: readRecord(json, "franchise", FranchiseModel.fromJson),
    });
  }

  static fromEntity(entity: UserFranchisesRelatedEntity): UserFranchisesRelatedModel {
    return new UserFranchisesRelatedModel({ franchise: FranchiseModel.fromEntity(entity.franchise) });
  }

  toJson(): JsonObject {
    return { franchise: this.franchise.toJson() };
  }

  toEntity(): UserFranchisesRelatedEntity {
    // Converting the franchise too keeps model objects, with their JSON methods, out of the domain
    // entity.
    return new UserFranchisesRelatedEntity({ franchise: this.franchise.toEntity() });
  }
}
