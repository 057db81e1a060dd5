/*
 * Carries an address between its JSON form, the model and the plain entity. The model is an entity
 * whose state is itself a model, so each conversion of the address hands the nested state to the
 * matching conversion of `AddressStateModel`.
 */
import {
  readInt,
  readOptionalText,
  readRecord,
  readText,
  writeOptional,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { AddressEntity, type AddressProps } from "../../domain/entities/address_entity";
import { AddressStateModel } from "./address_state_model";

export interface AddressModelProps extends Omit<AddressProps, "state"> {
  state: AddressStateModel;
}

export class AddressModel extends AddressEntity {
  /**
   * `declare` narrows the type without creating a field. A real field declaration could reset
   * `state` to undefined after the base constructor has assigned it.
   */
  declare readonly state: AddressStateModel;

  constructor(props: AddressModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): AddressModel {
    return new AddressModel({
      id: readInt(json, "id"),
      street: readText(json, "street"),
      neighborhood: readText(json, "neighborhood"),
      city: readText(json, "city"),
      zipcode: readText(json, "zipcode"),
      country: readText(json, "country"),
      number: readOptionalText(json, "number"),
      line1: readOptionalText(json, "line1"),
      line2: readOptionalText(json, "line2"),
      state: readRecord(json, "state", AddressStateModel.fromJson),
    });
  }

  static fromEntity(entity: AddressEntity): AddressModel {
    // The spread copies the entity's own fields, and `state` must come after it to replace the
    // plain state with a model that has `toJson`.
    return new AddressModel({ ...entity, state: AddressStateModel.fromEntity(entity.state) });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      street: this.street,
      neighborhood: this.neighborhood,
      city: this.city,
      zipcode: this.zipcode,
      country: this.country,
      number: writeOptional(this.number),
      line1: writeOptional(this.line1),
      line2: writeOptional(this.line2),
      state: this.state.toJson(),
    };
  }

  toEntity(): AddressEntity {
    // The state is converted too, so the result holds no model at either level.
    return new AddressEntity({ ...this, state: this.state.toEntity() });
  }
}
