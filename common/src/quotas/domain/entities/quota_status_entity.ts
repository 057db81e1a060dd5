import { IdSlugEntity } from "../../../global/reference_record";

export class QuotaStatusEntity extends IdSlugEntity {
  /** A locked quota cannot open days on the calendar. */
  get locked(): boolean {
    return this.slug === "bloqueado";
  }
}
