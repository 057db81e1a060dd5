/*
 * Derives the cost type category's model from its entity through the shared idNameSlugModel
 * helper.
 */
import { idNameSlugModel } from "../../../global/reference_record";
import { CostTypeCategoryEntity } from "../../domain/entities/cost_type_category_entity";

export class CostTypeCategoryModel extends idNameSlugModel(CostTypeCategoryEntity) {}
