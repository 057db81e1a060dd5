/*
 * Types a trait record and names the slug hasLeisureAccessor compares exactly.
 */
import { IdSlugEntity } from "../../../global/reference_record";

export class BookingValidTraitEntity extends IdSlugEntity {
  static readonly leisureAssessorSlug = "assessor_de_lazer";
}
