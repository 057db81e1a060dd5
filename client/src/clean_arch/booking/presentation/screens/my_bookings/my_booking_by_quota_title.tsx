/*
 * Draws the title row above a quota's tickets, with the vessel's icon tinted by the brand
 * gradient.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { GradientMask } from "@client/widgets/gradient_mask";
import { QuotaWidget } from "@client/widgets/quota_widget";
import { SvgPicture } from "@client/widgets/svg_picture";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { verticalGradient } from "@tidemar/common/theme/linear_gradient";

/**
 * Built once at module load and shared by every title, since it depends on theme colours alone.
 */
const brand = verticalGradient(argb(AppColors.brandBlue), argb(AppColors.brandAqua));

/** A quota section's title: the vessel's icon and name, and the quota's label. */
export function MyBookingByQuotaTitle({ icon, quota }: { icon: string; quota: QuotaEntity }) {
  // A quota without a vessel gets an empty heading, yet the heading still takes the free width and
  // keeps the quota's label at the right edge.
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "0 24px" }}>
      <GradientMask gradient={brand}>
        <SvgPicture asset={icon} width={24} height={24} />
      </GradientMask>
      <span style={{ width: 8, flexShrink: 0 }} />
      <h3 style={{ ...AppTextStyles.h3, color: AppColors.textBody, margin: 0, flex: 1, minWidth: 0 }}>
        {quota.vessel?.name ?? ""}
      </h3>
      <span style={{ width: 10, flexShrink: 0 }} />
      <QuotaWidget text={quota.name} />
    </div>
  );
}
