import type { UserEntity } from "../../../users/domain/entities/user_entity";

export interface QuotaDependentProps {
  quotaId: number;
  userId: number;
  user?: UserEntity;
}

/** A user who shares the use of a quota. */
export class QuotaDependentEntity {
  readonly quotaId: number;
  readonly userId: number;
  readonly user?: UserEntity;

  constructor(props: QuotaDependentProps) {
    this.quotaId = props.quotaId;
    this.userId = props.userId;
    this.user = props.user;
  }
}
