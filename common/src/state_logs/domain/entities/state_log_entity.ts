/*
 * Holds the values of one state log entry as given, without checks or defaults. StateLogModel adds
 * the JSON side and narrows the two nested fields.
 */
import type { DateTime } from "../../../global/date_time";
import type { UserEntity } from "../../../users/domain/entities/user_entity";
import type { StateLogsTypeEntity } from "./state_logs_type_entity";

export interface StateLogProps {
  id: number;
  active: boolean;
  /**
   * A date rather than a flag, and independent of `active`: nothing here keeps the two in step.
   */
  deleted?: DateTime;
  dateCreated: DateTime;
  dateUpdated?: DateTime;
  /**
   * Optional separately from `user`, so an id may be present without the user object.
   */
  userId?: number;
  stateLogTypeId: number;
  message?: string;
  user?: UserEntity;
  logType: StateLogsTypeEntity;
}

/** One logged state change. */
export class StateLogEntity {
  readonly id: number;
  readonly active: boolean;
  readonly deleted?: DateTime;
  readonly dateCreated: DateTime;
  readonly dateUpdated?: DateTime;
  readonly userId?: number;
  readonly stateLogTypeId: number;
  readonly message?: string;
  readonly user?: UserEntity;
  readonly logType: StateLogsTypeEntity;

  constructor(props: StateLogProps) {
    this.id = props.id;
    this.active = props.active;
    this.deleted = props.deleted;
    this.dateCreated = props.dateCreated;
    this.dateUpdated = props.dateUpdated;
    this.userId = props.userId;
    this.stateLogTypeId = props.stateLogTypeId;
    this.message = props.message;
    this.user = props.user;
    this.logType = props.logType;
  }
}
