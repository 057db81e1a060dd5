/*
 * Holds a cost's type together with its category, both copied from the props unchanged.
 */
import type { CostTypeCategoryEntity } from "./cost_type_category_entity";

export interface CostTypeProps {
  id: number;
  name: string;
  slug: string;
  category: CostTypeCategoryEntity;
}

/** The kind of a cost. */
export class CostTypeEntity {
  readonly id: number;
  readonly name: string;
  /**
   * CostEntity.humanCost compares this exact text to recognise the quota discount.
   */
  readonly slug: string;
  readonly category: CostTypeCategoryEntity;

  constructor(props: CostTypeProps) {
    this.id = props.id;
    this.name = props.name;
    this.slug = props.slug;
    this.category = props.category;
  }
}
