/*
 * Carries a cost between its JSON form and the domain entity, in both directions. Reading builds
 * the cost together with nested models for its three type records, and writing asks those models
 * for their own JSON. The conversions from and to the plain entity likewise convert the nested
 * records, so a cost and its parts are always of the same kind.
 */
import {
  readAmount,
  readDate,
  readInt,
  readOptionalInt,
  readOptionalText,
  readRecord,
  writeAmount,
  writeDate,
  writeOptional,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { CostEntity, type CostProps } from "../../domain/entities/cost_entity";
import { CostChargeTypeModel } from "./cost_charge_type_model";
import { CostDivisionTypeModel } from "./cost_division_type_model";
import { CostTypeModel } from "./cost_type_model";

/**
 * Omit removes the three entity-typed fields so that they can be declared again as models, whose
 * toJson and toEntity the class relies on.
 */
export interface CostModelProps extends Omit<CostProps, "type" | "chargeType" | "divisionType"> {
  type: CostTypeModel;
  chargeType: CostChargeTypeModel;
  divisionType: CostDivisionTypeModel;
}

export class CostModel extends CostEntity {
  /**
   * With declare, these lines only narrow the inherited types and create no fields; real field
   * declarations could overwrite with undefined what super(props) has just assigned.
   */
  declare readonly type: CostTypeModel;
  declare readonly chargeType: CostChargeTypeModel;
  declare readonly divisionType: CostDivisionTypeModel;

  constructor(props: CostModelProps) {
    super(props);
  }

  /**
   * The arrows around the charge and division readers call fromJson on its class; passed bare, the
   * method would lose its `this`.
   */
  static fromJson(json: JsonObject): CostModel {
    return new CostModel({
      id: readInt(json, "id"),
      description: readOptionalText(json, "description"),
      amount: readAmount(json, "amount"),
      numberOfInstallments: readOptionalInt(json, "numberOfInstallments"),
      currentInstallment: readOptionalInt(json, "currentInstallment"),
      type: readRecord(json, "type", CostTypeModel.fromJson),
      chargeType: readRecord(json, "chargeType", (j) => CostChargeTypeModel.fromJson(j)),
      divisionType: readRecord(json, "divisionType", (j) => CostDivisionTypeModel.fromJson(j)),
      division: readInt(json, "division"),
      dueDate: readDate(json, "dueDate"),
    });
  }

  /**
   * The three converted records must come after the spread, since they replace the entity-typed
   * ones it copies.
   */
  static fromEntity(entity: CostEntity): CostModel {
    return new CostModel({
      ...entity,
      type: CostTypeModel.fromEntity(entity.type),
      chargeType: CostChargeTypeModel.fromEntity(entity.chargeType),
      divisionType: CostDivisionTypeModel.fromEntity(entity.divisionType),
    });
  }

  /**
   * Uses the same keys as fromJson, with amount and due date going through the writers that pair
   * with their readers, so a key changed here must change there too.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      description: writeOptional(this.description),
      amount: writeAmount(this.amount),
      numberOfInstallments: writeOptional(this.numberOfInstallments),
      currentInstallment: writeOptional(this.currentInstallment),
      division: this.division,
      dueDate: writeDate(this.dueDate),
      type: this.type.toJson(),
      chargeType: this.chargeType.toJson(),
      divisionType: this.divisionType.toJson(),
    };
  }

  /**
   * Spreading `this` copies the instance's own fields but not its methods, so the result is a
   * plain CostEntity without toJson.
   */
  toEntity(): CostEntity {
    return new CostEntity({
      ...this,
      type: this.type.toEntity(),
      chargeType: this.chargeType.toEntity(),
      divisionType: this.divisionType.toEntity(),
    });
  }
}
