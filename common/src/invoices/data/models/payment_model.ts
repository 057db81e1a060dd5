/*
 * Converts a payment record to and from JSON and its plain entity, together with its optional Pix
 * and boleto parts. Decoding also checks the status text against the known payment states, so a
 * PaymentModel built from JSON holds one of them. InvoiceModel uses these conversions for each
 * entry of its payment history.
 */
import { JsonDecodeError } from "../../../global/json/json_decode_error";
import {
  readAmount,
  readDate,
  readOptionalDate,
  readOptionalRecord,
  readText,
  writeAmount,
  writeDate,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { PaymentEntity, type PaymentProps } from "../../domain/entities/payment_entity";
import { type PaymentStatus, paymentStatusFromText } from "../../domain/enums/payment_status";
import { PaymentBoletoModel } from "./payment_boleto_model";
import { PaymentPixModel } from "./payment_pix_model";

/**
 * Both parts are optional and independent: the type allows a payment with either, both or neither.
 */
export interface PaymentModelProps extends Omit<PaymentProps, "pix" | "boleto"> {
  pix?: PaymentPixModel;
  boleto?: PaymentBoletoModel;
}

export class PaymentModel extends PaymentEntity {
  /**
   * Type-only narrowing; without declare, a field emitted here could wipe the value that super()
   * has stored.
   */
  declare readonly pix?: PaymentPixModel;
  declare readonly boleto?: PaymentBoletoModel;

  constructor(props: PaymentModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): PaymentModel {
    // The ids are read as texts, unlike the numeric id of the invoice itself.
    return new PaymentModel({
      id: readText(json, "id"),
      invoiceId: readText(json, "invoiceId"),
      quotaId: readText(json, "quotaId"),
      vesselId: readText(json, "vesselId"),
      franchiseId: readText(json, "franchiseId"),
      url: readText(json, "url"),
      secureId: readText(json, "secureId"),
      dueDate: readDate(json, "dueDate"),
      paymentDate: readOptionalDate(json, "paymentDate"),
      amount: readAmount(json, "amount"),
      status: readStatus(json),
      accountName: readText(json, "accountName"),
      pix: readOptionalRecord(json, "pix", PaymentPixModel.fromJson),
      boleto: readOptionalRecord(json, "boleto", PaymentBoletoModel.fromJson),
    });
  }

  static fromEntity(entity: PaymentEntity): PaymentModel {
    // The two overrides must follow the spread, or the plain entities it copies would win and
    // toJson would find no method on them. A part that is undefined stays undefined.
    return new PaymentModel({
      ...entity,
      pix: entity.pix && PaymentPixModel.fromEntity(entity.pix),
      boleto: entity.boleto && PaymentBoletoModel.fromEntity(entity.boleto),
    });
  }

  toJson(): JsonObject {
    // The status goes out unchanged because each member's value is its wire text. An absent Pix or
    // boleto part is written as null.
    return {
      id: this.id,
      invoiceId: this.invoiceId,
      quotaId: this.quotaId,
      vesselId: this.vesselId,
      franchiseId: this.franchiseId,
      url: this.url,
      secureId: this.secureId,
      dueDate: writeDate(this.dueDate),
      paymentDate: writeDate(this.paymentDate),
      amount: writeAmount(this.amount),
      status: this.status,
      accountName: this.accountName,
      pix: this.pix?.toJson() ?? null,
      boleto: this.boleto?.toJson() ?? null,
    };
  }

  toEntity(): PaymentEntity {
    // The optional calls keep a missing part undefined, which the haveBoleto and havePix checks of
    // the invoice depend on.
    return new PaymentEntity({ ...this, pix: this.pix?.toEntity(), boleto: this.boleto?.toEntity() });
  }
}

/** Only the exact wire texts are states; "cancelled" or "REFUNDED" fail the decode. */
function readStatus(json: JsonObject): PaymentStatus {
  // The lookup compares exactly: "canceled" with one l is found, while "cancelled", the spelling
  // of the invoice status slug, gives undefined.
  const status = paymentStatusFromText(readText(json, "status"));
  // Thrown out of PaymentModel.fromJson before any payment is built, so an unknown state is never
  // replaced by a default.
  if (status === undefined) throw new JsonDecodeError("status", "a payment status");
  return status;
}
