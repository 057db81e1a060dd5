/*
 * Carries a user between JSON and the domain entity, together with the nested quotas and franchise
 * links. Reading takes roles as objects and reduces them to enum members through readRoles;
 * writing puts out those members as plain strings. The written roles are therefore not in the
 * shape that fromJson reads.
 */
import { JsonDecodeError } from "../../../global/json/json_decode_error";
import {
  isJsonObject,
  readBoolOr,
  readInt,
  readOptionalDate,
  readOptionalRecordList,
  readRecordList,
  readText,
  writeDate,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { QuotaModel } from "../../../quotas/data/models/quota_model";
import { UserEntity, type UserProps } from "../../domain/entities/user_entity";
import { type UserRoleEnum, userRoleFromSlug } from "../../domain/enums/user_role_enum";
import { UserFranchisesRelatedModel } from "./user_franchises_related_model";

export interface UserModelProps extends Omit<UserProps, "quotas" | "franchisesRelated"> {
  quotas: QuotaModel[];
  franchisesRelated?: UserFranchisesRelatedModel[];
}

export class UserModel extends UserEntity {
  /**
   * These narrow the inherited types so that toJson and toEntity can call the model methods of the
   * nested items; `declare` keeps the values assigned by super(props).
   */
  declare readonly quotas: QuotaModel[];
  declare readonly franchisesRelated?: UserFranchisesRelatedModel[];

  constructor(props: UserModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): UserModel {
    // A user without an `active` key counts as active. The quota list is read as required, the
    // franchise links as optional.
    return new UserModel({
      id: readInt(json, "id"),
      fullName: readText(json, "fullName"),
      email: readText(json, "email"),
      deleted: readOptionalDate(json, "deleted"),
      active: readBoolOr(json, "active", true),
      roles: readRoles(json),
      quotas: readRecordList(json, "quotas", QuotaModel.fromJson),
      franchisesRelated: readOptionalRecordList(
        json,
        "franchisesRelated",
        UserFranchisesRelatedModel.fromJson,
      ),
    });
  }

  static fromEntity(entity: UserEntity): UserModel {
    // Quotas and franchise links come after the spread so that the converted lists override the
    // entity's own. Absent franchise links stay undefined rather than turning into an empty list.
    return new UserModel({
      ...entity,
      quotas: entity.quotas.map((q) => QuotaModel.fromEntity(q)),
      franchisesRelated: entity.franchisesRelated?.map((f) => UserFranchisesRelatedModel.fromEntity(f)),
    });
  }

  /** Roles go out as member names, not as the role objects the server sends. */
  toJson(): JsonObject {
    // The roles array is copied, so changing the output leaves this model's list untouched. Absent
    // franchise links go out as null.
    return {
      id: this.id,
      fullName: this.fullName,
      email: this.email,
      deleted: writeDate(this.deleted),
      roles: [...this.roles],
      active: this.active,
      quotas: this.quotas.map((q) => q.toJson()),
      franchisesRelated: this.franchisesRelated?.map((f) => f.toJson()) ?? null,
    };
  }

  toEntity(): UserEntity {
    return new UserEntity({
      ...this,
      quotas: this.quotas.map((q) => q.toEntity()),
      franchisesRelated: this.franchisesRelated?.map((f) => f.toEntity()),
    });
  }
}

/** The server sends role objects; only their slug counts, and an unknown one keeps its place. */
function readRoles(json: JsonObject): UserRoleEnum[] {
  const value = json.roles;
  // A missing or null list means a user without roles; another value that is not a list is an
  // error.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonDecodeError("roles", "a list");
  // The index goes into the error path: a bad second entry is reported as roles[1].
  return value.map((role, i) => {
    if (!isJsonObject(role)) throw new JsonDecodeError(`roles[${i}]`, "an object");
    // For example "leisure_advisor" gives leisureAdvisor, while an unlisted or missing slug gives
    // unknown, so the result is as long as the input.
    return userRoleFromSlug(role.slug);
  });
}
