import { AppGradient } from "@client/core/themes/app_gradient";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { LoadingProgressWidget } from "@client/widgets/loading_progress_widget";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";

/**
 * The main button of a sign-in form: the brand gradient and tappable while the form is valid,
 * flat and inert otherwise; while busy a spinner before the busy label, and taps do nothing.
 */
export function AuthMainButton({
  label,
  busyLabel,
  valid,
  busy,
  onSubmit,
  testId,
  tapWhenInvalid = false,
}: {
  label: string;
  busyLabel: string;
  valid: boolean;
  busy: boolean;
  onSubmit: () => void;
  testId?: string;
  /** The tap still reaches `onSubmit` while invalid (the form checks more than validity). */
  tapWhenInvalid?: boolean;
}) {
  return (
    <BasicButtonWidget
      testId={testId}
      gradient={valid ? AppGradient.linearBrandHorizontal : undefined}
      backgroundColor={argb(AppColors.skyPale)}
      onTap={valid || tapWhenInvalid ? () => (busy ? undefined : onSubmit()) : undefined}
      child={
        busy ? (
          <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <LoadingProgressWidget size={24} strokeWidth={4} />
            <span style={{ ...AppTextStyles.textButton, color: AppColors.textOnColor }}>{busyLabel}</span>
          </span>
        ) : (
          <span style={{ ...AppTextStyles.textButton, color: AppColors.textOnColor }}>{label}</span>
        )
      }
    />
  );
}
