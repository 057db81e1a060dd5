/*
 * Holds a postal address as read-only fields and formats it for display. An instance has every
 * field of the props, so it can be spread into the constructor of another address, which is how
 * `AddressModel` converts in both directions.
 */
import type { AddressStateEntity } from "./address_state_entity";

export interface AddressProps {
  id: number;
  street: string;
  neighborhood: string;
  city: string;
  zipcode: string;
  country: string;
  number?: string;
  line1?: string;
  line2?: string;
  state: AddressStateEntity;
}

/** A postal address. */
export class AddressEntity {
  readonly id: number;
  readonly street: string;
  readonly neighborhood: string;
  readonly city: string;
  readonly zipcode: string;
  readonly country: string;
  readonly number?: string;
  readonly line1?: string;
  readonly line2?: string;
  readonly state: AddressStateEntity;

  constructor(props: AddressProps) {
    this.id = props.id;
    this.street = props.street;
    this.neighborhood = props.neighborhood;
    this.city = props.city;
    this.zipcode = props.zipcode;
    this.country = props.country;
    this.number = props.number;
    this.line1 = props.line1;
    this.line2 = props.line2;
    // Kept by reference, so addresses built from the same props share one state object.
    this.state = props.state;
  }

  /** The address in one line: "Rua A, S/N, Centro, Niterói - RJ". */
  get readable(): string {
    // Only a missing number becomes "S/N". The zipcode, the country and both extra lines are left
    // out of the text.
    return `${this.street}, ${this.number ?? "S/N"}, ${this.neighborhood}, ${this.city} - ${this.state.postal}`;
  }
}
