/*
 * Converts the boleto data of a payment to and from JSON and its plain entity. The fields are all
 * texts, so the inherited constructor serves both the model and the entity.
 */
import { readOptionalText, readText, writeOptional } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { PaymentBoletoEntity } from "../../domain/entities/payment_boleto_entity";

export class PaymentBoletoModel extends PaymentBoletoEntity {
  static fromJson(json: JsonObject): PaymentBoletoModel {
    return new PaymentBoletoModel({
      digitableLine: readText(json, "digitableLine"),
      barcodeData: readText(json, "barcodeData"),
      barcode: readOptionalText(json, "barcode"),
    });
  }

  static fromEntity(entity: PaymentBoletoEntity): PaymentBoletoModel {
    // The entity has the very shape of the constructor's props, so it is passed as is and its
    // fields are copied into a new object.
    return new PaymentBoletoModel(entity);
  }

  toJson(): JsonObject {
    return {
      digitableLine: this.digitableLine,
      barcodeData: this.barcodeData,
      barcode: writeOptional(this.barcode),
    };
  }

  toEntity(): PaymentBoletoEntity {
    return new PaymentBoletoEntity(this);
  }
}
