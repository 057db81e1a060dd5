/*
 * Makes the type model by applying idNameSlugModel to the type entity, adding nothing itself.
 */
import { idNameSlugModel } from "../../../global/reference_record";
import { VesselTypeEntity } from "../../domain/entities/vessel_type_entity";

export class VesselTypeModel extends idNameSlugModel(VesselTypeEntity) {}
