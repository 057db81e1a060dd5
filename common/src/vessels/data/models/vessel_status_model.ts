/*
 * Makes the status model by applying idNameSlugModel to the status entity, adding nothing itself.
 */
import { idNameSlugModel } from "../../../global/reference_record";
import { VesselStatusEntity } from "../../domain/entities/vessel_status_entity";

export class VesselStatusModel extends idNameSlugModel(VesselStatusEntity) {}
