/*
 * Converts a state between JSON, model and entity. It adds no fields, so model and entity differ
 * only in their class and methods.
 */
import { readInt, readText } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { AddressStateEntity } from "../../domain/entities/address_state_entity";

export class AddressStateModel extends AddressStateEntity {
  /**
   * `AddressModel.fromJson` passes this method on as a bare function, so it names the class and
   * must not rely on `this`.
   */
  static fromJson(json: JsonObject): AddressStateModel {
    return new AddressStateModel({
      id: readInt(json, "id"),
      name: readText(json, "name"),
      postal: readText(json, "postal"),
    });
  }

  static fromEntity(entity: AddressStateEntity): AddressStateModel {
    // The entity serves as the props: the base constructor copies its three fields into a new
    // object.
    return new AddressStateModel(entity);
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, postal: this.postal };
  }

  toEntity(): AddressStateEntity {
    return new AddressStateEntity(this);
  }
}
