/*
 * Converts the link between a quota and a dependent user to and from JSON and its domain entity.
 * The ids are required and the user record is optional, so a link can name a user by `userId`
 * alone.
 */
import { readInt, readOptionalRecord } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { UserModel } from "../../../users/data/models/user_model";
import { QuotaDependentEntity, type QuotaDependentProps } from "../../domain/entities/quota_dependent_entity";

export interface QuotaDependentModelProps extends Omit<QuotaDependentProps, "user"> {
  user?: UserModel;
}

export class QuotaDependentModel extends QuotaDependentEntity {
  declare readonly user?: UserModel;

  constructor(props: QuotaDependentModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): QuotaDependentModel {
    return new QuotaDependentModel({
      quotaId: readInt(json, "quotaId"),
      userId: readInt(json, "userId"),
      user: readOptionalRecord(json, "user", UserModel.fromJson),
    });
  }

  static fromEntity(entity: QuotaDependentEntity): QuotaDependentModel {
    // `user` is set after the spread so that the model replaces the copied entity; with no user,
    // `&&` passes undefined on.
    return new QuotaDependentModel({ ...entity, user: entity.user && UserModel.fromEntity(entity.user) });
  }

  toJson(): JsonObject {
    // Null keeps the "user" key in the encoded text, where undefined would be left out.
    return { quotaId: this.quotaId, userId: this.userId, user: this.user?.toJson() ?? null };
  }

  toEntity(): QuotaDependentEntity {
    return new QuotaDependentEntity({ ...this, user: this.user?.toEntity() });
  }
}
