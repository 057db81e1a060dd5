import { SvgPicture } from "@client/widgets/svg_picture";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";

/** What stands in for a payment picture that would not load. */
export function PaymentPictureError() {
  return (
    <div
      role="img"
      aria-label="Imagem indisponível"
      style={{ display: "flex", justifyContent: "center", padding: 8 }}
    >
      <SvgPicture asset="assets/icons/error.svg" width={24} height={24} color={argb(AppColors.error)} />
    </div>
  );
}
