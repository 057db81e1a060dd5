/*
 * Holds the values of a state log type as given, without checks or defaults.
 */
import type { DateTime } from "../../../global/date_time";

/**
 * StateLogsTypeEntity has the same property names and types, and StateLogsTypeModel relies on this
 * when it passes an instance as props.
 */
export interface StateLogsTypeProps {
  id: number;
  active: boolean;
  deleted?: DateTime;
  dateCreated: DateTime;
  dateUpdated?: DateTime;
  name: string;
  slug: string;
}

/** A kind of logged state change. */
export class StateLogsTypeEntity {
  readonly id: number;
  readonly active: boolean;
  readonly deleted?: DateTime;
  readonly dateCreated: DateTime;
  readonly dateUpdated?: DateTime;
  readonly name: string;
  readonly slug: string;

  constructor(props: StateLogsTypeProps) {
    this.id = props.id;
    this.active = props.active;
    this.deleted = props.deleted;
    this.dateCreated = props.dateCreated;
    this.dateUpdated = props.dateUpdated;
    this.name = props.name;
    this.slug = props.slug;
  }
}
