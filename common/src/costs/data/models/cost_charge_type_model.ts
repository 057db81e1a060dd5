/*
 * Derives the charge type's model from its entity through the shared idNameSlugModel helper.
 */
import { idNameSlugModel } from "../../../global/reference_record";
import { CostChargeTypeEntity } from "../../domain/entities/cost_charge_type_entity";

export class CostChargeTypeModel extends idNameSlugModel(CostChargeTypeEntity) {}
