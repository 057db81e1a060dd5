/*
 * Carries one franchise's data as a record whose fields are set once from a props object; the
 * marinas array is kept by reference, so later changes to the caller's array show here.
 */
import type { MarinaEntity } from "../../../marinas/domain/entities/marina_entity";

export interface FranchiseProps {
  id: number;
  name: string;
  email: string;
  securitized: boolean;
  marinas?: MarinaEntity[];
}

/** A franchise of the operator's network. */
export class FranchiseEntity {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly securitized: boolean;
  readonly marinas?: MarinaEntity[];

  constructor(props: FranchiseProps) {
    this.id = props.id;
    this.name = props.name;
    this.email = props.email;
    this.securitized = props.securitized;
    this.marinas = props.marinas;
  }
}
