/*
 * Shows the Pix QR code centered, with its text form and a copy control below, so the payment can
 * be made by scanning or by pasting.
 */
import type { Clipboard } from "@client/platform/clipboard/clipboard";
import { CachedNetworkImage } from "@client/platform/picture_cache/cached_network_image";
import type { PaymentPixEntity } from "@tidemar/common/invoices/domain/entities/payment_pix_entity";
import { screenWidthCss } from "@tidemar/common/theme/phone_layout";
import { CopyCodeRow } from "./copy_code_row";
import { PaymentPictureError } from "./payment_picture_error";
import { PaymentPictureLoading } from "./payment_picture_loading";
import { useCopiedMark } from "./use_copied_mark";

/**
 * A little over half the screen width: at 400 px the side is 220 px. The placeholder uses it for
 * both dimensions, so a square picture takes its place without moving the row below.
 */
const side = `calc(${screenWidthCss} * 0.55)`;

export function InvoicePaymentInfoPix({ pix, clipboard }: { pix: PaymentPixEntity; clipboard?: Clipboard }) {
  const [copied, copy] = useCopiedMark(clipboard);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <CachedNetworkImage
          url={pix.qrCode}
          alt="QR code Pix"
          style={{ width: side, height: "auto" }}
          placeholder={<PaymentPictureLoading style={{ width: side, height: side }} />}
          error={<PaymentPictureError />}
        />
      </div>
      <CopyCodeRow code={pix.qrCodeText} copied={copied} onCopy={() => copy(pix.qrCodeText)} />
    </div>
  );
}
