/*
 * Derives the division type's model from its entity through the shared idNameSlugModel helper.
 */
import { idNameSlugModel } from "../../../global/reference_record";
import { CostDivisionTypeEntity } from "../../domain/entities/cost_division_type_entity";

export class CostDivisionTypeModel extends idNameSlugModel(CostDivisionTypeEntity) {}
