/*
 * Carries a cost type between JSON and the domain: fromJson and fromEntity build the model, toJson
 * and toEntity turn it back, each converting the nested category along with it.
 */
import { readInt, readRecord, readText } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { CostTypeEntity, type CostTypeProps } from "../../domain/entities/cost_type_entity";
import { CostTypeCategoryModel } from "./cost_type_category_model";

export interface CostTypeModelProps extends Omit<CostTypeProps, "category"> {
  category: CostTypeCategoryModel;
}

export class CostTypeModel extends CostTypeEntity {
  /**
   * Narrows the inherited field's type only; without declare, a field defined here could reset to
   * undefined what super(props) has just assigned.
   */
  declare readonly category: CostTypeCategoryModel;

  constructor(props: CostTypeModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): CostTypeModel {
    return new CostTypeModel({
      id: readInt(json, "id"),
      name: readText(json, "name"),
      slug: readText(json, "slug"),
      category: readRecord(json, "category", (j) => CostTypeCategoryModel.fromJson(j)),
    });
  }

  static fromEntity(entity: CostTypeEntity): CostTypeModel {
    // The category comes after the spread so that the converted one replaces the entity's.
    return new CostTypeModel({ ...entity, category: CostTypeCategoryModel.fromEntity(entity.category) });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, slug: this.slug, category: this.category.toJson() };
  }

  toEntity(): CostTypeEntity {
    return new CostTypeEntity({ ...this, category: this.category.toEntity() });
  }
}
