export interface RemainingBookingsProps {
  defaults: number;
  substitutes: number;
  contingency: number;
}

/** How many bookings of each kind a quota may still make this period. */
export class RemainingBookingsEntity {
  readonly defaults: number;
  readonly substitutes: number;
  readonly contingency: number;

  constructor(props: RemainingBookingsProps) {
    this.defaults = props.defaults;
    this.substitutes = props.substitutes;
    this.contingency = props.contingency;
  }
}
