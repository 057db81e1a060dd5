/**
 * Carries seven weekday flags from a props object into readonly fields. MarinaEntity.isOpen lists
 * them Monday first, picks one by weekday number minus one and returns its negation, so a true
 * flag makes that day read as not open.
 */
export interface MarinaAvailableWeekDayProps {
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
  sunday: boolean;
}

/** One server flag per weekday of a marina. */
export class MarinaAvailableWeekDayEntity {
  readonly monday: boolean;
  readonly tuesday: boolean;
  readonly wednesday: boolean;
  readonly thursday: boolean;
  readonly friday: boolean;
  readonly saturday: boolean;
  readonly sunday: boolean;

  constructor(props: MarinaAvailableWeekDayProps) {
    this.monday = props.monday;
    this.tuesday = props.tuesday;
    this.wednesday = props.wednesday;
    this.thursday = props.thursday;
    this.friday = props.friday;
    this.saturday = props.saturday;
    this.sunday = props.sunday;
  }
}
