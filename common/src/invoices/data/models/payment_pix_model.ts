/*
 * Converts the Pix data of a payment to and from JSON and its plain entity, reading both texts as
 * required.
 */
import { readText } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { PaymentPixEntity } from "../../domain/entities/payment_pix_entity";

export class PaymentPixModel extends PaymentPixEntity {
  static fromJson(json: JsonObject): PaymentPixModel {
    return new PaymentPixModel({
      qrCode: readText(json, "qrCode"),
      qrCodeText: readText(json, "qrCodeText"),
    });
  }

  static fromEntity(entity: PaymentPixEntity): PaymentPixModel {
    // Copies the two texts into a new model; the entity can stand in for the props because its
    // fields have the same names.
    return new PaymentPixModel(entity);
  }

  toJson(): JsonObject {
    return { qrCode: this.qrCode, qrCodeText: this.qrCodeText };
  }

  toEntity(): PaymentPixEntity {
    return new PaymentPixEntity(this);
  }
}
