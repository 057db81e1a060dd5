import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { SvgPicture } from "@client/widgets/svg_picture";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** The block at the top of every recovery step: icon, title and text, one under the other. */
export function ForgetPasswordBoxInfo({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <section
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 16,
        padding: "32px 16px 24px",
      }}
    >
      <SvgPicture asset={icon} width={64} height={64} />
      <h1 style={{ ...AppTextStyles.h1, color: AppColors.textDark, margin: 0, textAlign: "center" }}>
        {title}
      </h1>
      <p style={{ ...AppTextStyles.text14, color: AppColors.textMuted, margin: 0, textAlign: "center" }}>
        {text}
      </p>
    </section>
  );
}
