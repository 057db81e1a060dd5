import { AppGradient } from "@client/core/themes/app_gradient";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";

/** A button of the recovery flow: in the brand gradient while its rule holds, flat and inert otherwise. */
export function RecoveryButton({
  testId,
  text,
  enabled,
  onTap,
}: {
  testId: string;
  text: string;
  enabled: boolean;
  onTap: () => void;
}) {
  return enabled ? (
    <BasicButtonWidget
      testId={testId}
      text={text}
      gradient={AppGradient.linearBrandHorizontal}
      onTap={onTap}
    />
  ) : (
    <BasicButtonWidget testId={testId} text={text} backgroundColor={argb(AppColors.skyPale)} />
  );
}
