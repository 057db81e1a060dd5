import bwipjs from "bwip-js/node";
import QRCode from "qrcode";

/** The Pix QR code of a copy-and-paste code, as a PNG. */
export function pixQrPng(code: string): Promise<Buffer> {
  return QRCode.toBuffer(code, { type: "png", width: 480, margin: 2, errorCorrectionLevel: "M" });
}

/** The boleto bar code (interleaved 2 of 5 over the 44 digits), as a PNG. */
export function boletoBarcodePng(digits: string): Promise<Buffer> {
  return bwipjs.toBuffer({ bcid: "interleaved2of5", text: digits, scale: 3, height: 13, includetext: false });
}
