/*
 * Holds one user's data in fields that are set once from a props object. The constructor keeps the
 * arrays it is given, so later changes a caller makes to its own roles or quotas array show in the
 * user too. Whether the user has quotas is worked out from the list on each read, not stored.
 */
import type { DateTime } from "../../../global/date_time";
import type { QuotaEntity } from "../../../quotas/domain/entities/quota_entity";
import type { UserRoleEnum } from "../enums/user_role_enum";
import type { UserFranchisesRelatedEntity } from "./user_franchises_related_entity";

export interface UserProps {
  id: number;
  fullName: string;
  email: string;
  deleted?: DateTime;
  active: boolean;
  roles: UserRoleEnum[];
  quotas: QuotaEntity[];
  /**
   * Undefined means that no links were given, which stays distinct from an empty list.
   */
  franchisesRelated?: UserFranchisesRelatedEntity[];
}

/** A user of the network; the signed-in user is the root of the data the screens show. */
export class UserEntity {
  readonly id: number;
  readonly fullName: string;
  readonly email: string;
  readonly deleted?: DateTime;
  readonly active: boolean;
  readonly roles: UserRoleEnum[];
  readonly quotas: QuotaEntity[];
  readonly franchisesRelated?: UserFranchisesRelatedEntity[];

  constructor(props: UserProps) {
    this.id = props.id;
    this.fullName = props.fullName;
    this.email = props.email;
    this.deleted = props.deleted;
    this.active = props.active;
    this.roles = props.roles;
    this.quotas = props.quotas;
    this.franchisesRelated = props.franchisesRelated;
  }

  get hasQuotas(): boolean {
    return this.quotas.length > 0;
  }
}
