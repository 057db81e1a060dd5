/*
 * Fills the whole area with a boleto's bar code and its number, turned together so that the code
 * runs along the long side of an upright phone. The rotation of 1.5708 radians is about 90
 * degrees. A close button sits outside the turned block, so it stays upright in the corner, and it
 * pops the dialog from its navigator.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { NavigatorContext } from "@client/platform/navigator/navigator_context";
import { CachedNetworkImage } from "@client/platform/picture_cache/cached_network_image";
import { SvgPicture } from "@client/widgets/svg_picture";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { AppGlobal } from "@tidemar/common/global/app_global";
import type { PaymentBoletoEntity } from "@tidemar/common/invoices/domain/entities/payment_boleto_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { useContext } from "react";
import { PaymentPictureError } from "./payment_picture_error";
import { PaymentPictureLoading } from "./payment_picture_loading";

/** The bar code enlarged and turned a quarter, for a reader held across the screen. */
export function BarCodeDialog({ boleto }: { boleto: PaymentBoletoEntity }) {
  // The surrounding navigator comes first, so that closing pops the stack this dialog was shown
  // on; the global one serves when there is no such context.
  const navigator = useContext(NavigatorContext) ?? AppGlobal.navigator;
  // CSS transforms do not change layout, so the width is taken from the screen before turning: on
  // a 360 px wide screen the picture is laid out at 360 px, scaled to 612 px and then runs down
  // the height. The outer overflow rule cuts off what goes past the edges. Without a picture
  // address the number is still shown. The top inset is added by hand because the dialog is opened
  // without a safe area.
  return (
    <div
      role="dialog"
      aria-label="Código de barras"
      style={{ position: "absolute", inset: 0, background: AppColors.surface, overflow: "hidden" }}
    >
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div
          data-testid="bar-code-turned"
          style={{
            width: "100%",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 24,
            transform: "rotate(1.5708rad)",
            transformOrigin: "center",
          }}
        >
          {boleto.barcode && (
            <div style={{ width: "100%", transform: "scale(1.7)" }}>
              <CachedNetworkImage
                url={boleto.barcode}
                alt="Código de barras"
                style={{ width: "100%", height: "auto" }}
                placeholder={<PaymentPictureLoading style={{ height: 32 }} />}
                error={<PaymentPictureError />}
              />
            </div>
          )}
          <span style={{ ...AppTextStyles.text12, whiteSpace: "nowrap" }}>{boleto.barcodeData}</span>
        </div>
      </div>
      <button
        type="button"
        aria-label="Fechar"
        className={tapFeedbackClass}
        onClick={() => navigator?.pop()}
        style={{
          ...bareButton,
          position: "absolute",
          top: "calc(env(safe-area-inset-top, 0px) + 16px)",
          right: 16,
          padding: 8,
          borderRadius: 4,
          background: AppColors.surfaceMuted,
          cursor: "pointer",
        }}
      >
        <SvgPicture asset="assets/icons/close_icon.svg" height={24} color={argb(AppColors.textDark)} />
      </button>
    </div>
  );
}
