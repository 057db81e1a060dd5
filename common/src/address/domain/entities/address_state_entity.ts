/**
 * Carries a state's id, name and short form; `AddressEntity.readable` prints `postal` ("RJ") after
 * the city.
 */
export interface AddressStateProps {
  id: number;
  name: string;
  postal: string;
}

/** A federal state of an address. */
export class AddressStateEntity {
  readonly id: number;
  readonly name: string;
  readonly postal: string;

  constructor(props: AddressStateProps) {
    this.id = props.id;
    this.name = props.name;
    this.postal = props.postal;
  }
}
