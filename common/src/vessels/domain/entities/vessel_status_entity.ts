/*
 * Gives the vessel status a class of its own; its slug decides VesselEntity's inactive flag.
 */
import { IdNameSlugEntity } from "../../../global/reference_record";

export class VesselStatusEntity extends IdNameSlugEntity {}
