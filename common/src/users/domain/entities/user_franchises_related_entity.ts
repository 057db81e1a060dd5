import type { FranchiseEntity } from "../../../franchise/domain/entities/franchise_entity";

export interface UserFranchisesRelatedProps {
  franchise: FranchiseEntity;
}

/** The link of a user to one franchise. */
export class UserFranchisesRelatedEntity {
  readonly franchise: FranchiseEntity;

  constructor(props: UserFranchisesRelatedProps) {
    this.franchise = props.franchise;
  }
}
