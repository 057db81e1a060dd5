/*
 * Offers a boleto for payment in two ways: a barcode picture that opens enlarged in a dialog, and
 * the digitable line with a copy action. The copied mark comes from a hook and is passed down to
 * the row, so the row does not track it here.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { Clipboard } from "@client/platform/clipboard/clipboard";
import { CachedNetworkImage } from "@client/platform/picture_cache/cached_network_image";
import { bareButton } from "@client/widgets/tap_feedback";
import { AppGlobal } from "@tidemar/common/global/app_global";
import type { PaymentBoletoEntity } from "@tidemar/common/invoices/domain/entities/payment_boleto_entity";
import { BarCodeDialog } from "./bar_code_dialog";
import { CopyCodeRow } from "./copy_code_row";
import { PaymentPictureError } from "./payment_picture_error";
import { PaymentPictureLoading } from "./payment_picture_loading";
import { useCopiedMark } from "./use_copied_mark";

/**
 * Without a navigator the optional call is skipped and the tap does nothing.
 */
const openBarCode = (boleto: PaymentBoletoEntity) =>
  void AppGlobal.navigator?.showDialog({
    builder: () => <BarCodeDialog boleto={boleto} />,
    useSafeArea: false,
  });

export function InvoicePaymentInfoBoleto({
  boleto,
  clipboard,
}: {
  boleto: PaymentBoletoEntity;
  /**
   * Goes straight to the hook, which lets a caller supply its own clipboard.
   */
  clipboard?: Clipboard;
}) {
  const [copied, copy] = useCopiedMark(clipboard);
  // The barcode field is used as a picture's address, not as digits. When it is empty or absent
  // the whole button is left out, and the copy row is still drawn, so the code stays available
  // without a picture.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      {boleto.barcode && (
        <button
          type="button"
          onClick={() => openBarCode(boleto)}
          style={{
            ...bareButton,
            display: "flex",
            flexDirection: "column",
            gap: 8,
            width: "100%",
            cursor: "pointer",
          }}
        >
          <CachedNetworkImage
            url={boleto.barcode}
            alt="Código de barras"
            style={{ width: "100%", height: "auto" }}
            placeholder={<PaymentPictureLoading style={{ height: 64, width: "100%" }} />}
            error={<PaymentPictureError />}
          />
          <span style={{ ...AppTextStyles.text10, alignSelf: "center" }}>
            Clique no código de barras para ampliar...
          </span>
        </button>
      )}
      <CopyCodeRow code={boleto.digitableLine} copied={copied} onCopy={() => copy(boleto.digitableLine)} />
    </div>
  );
}
