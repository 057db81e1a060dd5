export interface PaymentBoletoProps {
  digitableLine: string;
  barcodeData: string;
  barcode?: string;
}

/** Boleto data of a payment: the typeable line, the bar-code digits and the bar-code picture's address. */
export class PaymentBoletoEntity {
  readonly digitableLine: string;
  readonly barcodeData: string;
  readonly barcode?: string;

  constructor(props: PaymentBoletoProps) {
    this.digitableLine = props.digitableLine;
    this.barcodeData = props.barcodeData;
    this.barcode = props.barcode;
  }
}
