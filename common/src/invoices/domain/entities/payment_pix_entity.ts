export interface PaymentPixProps {
  qrCode: string;
  qrCodeText: string;
}

/** Pix data of a payment: the QR-code picture's address and the code to copy. */
export class PaymentPixEntity {
  readonly qrCode: string;
  readonly qrCodeText: string;

  constructor(props: PaymentPixProps) {
    this.qrCode = props.qrCode;
    this.qrCodeText = props.qrCodeText;
  }
}
