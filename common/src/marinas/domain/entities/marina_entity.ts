import type { AddressEntity } from "../../../address/domain/entities/address_entity";
import type { FranchiseEntity } from "../../../franchise/domain/entities/franchise_entity";
import type { DateTime } from "../../../global/date_time";
import type { VesselEntity } from "../../../vessels/domain/entities/vessel_entity";
import type { MarinaAvailableWeekDayEntity } from "./marina_available_week_day_entity";

export interface MarinaProps {
  id: number;
  name: string;
  franchise?: FranchiseEntity;
  availableWeekDay: MarinaAvailableWeekDayEntity;
  address?: AddressEntity;
  vessels?: VesselEntity[];
}

/** A marina of the franchise network. */
export class MarinaEntity {
  readonly id: number;
  readonly name: string;
  readonly franchise?: FranchiseEntity;
  readonly availableWeekDay: MarinaAvailableWeekDayEntity;
  readonly address?: AddressEntity;
  readonly vessels?: VesselEntity[];

  constructor(props: MarinaProps) {
    this.id = props.id;
    this.name = props.name;
    this.franchise = props.franchise;
    this.availableWeekDay = props.availableWeekDay;
    this.address = props.address;
    this.vessels = props.vessels;
  }

  /**
   * The negation of the server's flag for the date's weekday, in the date's own zone. The booking
   * day rules treat false as a closed marina.
   */
  isOpen(date: DateTime): boolean {
    const d = this.availableWeekDay;
    const flags = [d.monday, d.tuesday, d.wednesday, d.thursday, d.friday, d.saturday, d.sunday];
    const flag = flags[date.weekday - 1];
    return !flag;
  }

  /** The marina's name, followed by its address in one line when it has one. */
  get readableAddress(): string {
    return this.address ? `${this.name} - ${this.address.readable}` : this.name;
  }
}
