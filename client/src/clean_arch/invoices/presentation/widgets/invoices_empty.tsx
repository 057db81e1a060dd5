/*
 * Fills the carousel's place with a picture and a short notice, sized from the same `sliderHeight`
 * as the slider that wraps it.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { BaseCard } from "@client/widgets/base_card";
import { SvgPicture } from "@client/widgets/svg_picture";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { sliderHeight } from "./slider_height";

/** The carousel with nothing in progress. */
export function InvoicesEmpty() {
  // A number of pixels once the root layout has been measured, otherwise a CSS length, so the
  // subtraction below needs both forms. With a root height of 800 it is 280 and the box gets 248;
  // before that the box gets `calc(35dvh - 32px)`.
  const height = sliderHeight();
  return (
    <BaseCard shadowAlpha={40} style={{ overflow: "hidden" }}>
      <div
        style={{
          background: AppColors.pageBackground,
          height: typeof height === "number" ? height - 32 : `calc(${height} - 32px)`,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 8,
          padding: "0 16px",
          overflow: "hidden",
        }}
      >
        <SvgPicture asset="assets/images/invoice_empty.svg" style={{ width: "100%", maxHeight: "50%" }} />
        <span style={{ ...AppTextStyles.h2, color: AppColors.textBody }}>Sem faturas</span>
        <span style={{ ...AppTextStyles.text12, color: AppColors.textSubtle, textAlign: "center" }}>
          Suas faturas aparecerão aqui, quando estiverem disponíveis no sistema.
        </span>
      </div>
    </BaseCard>
  );
}
