/*
 * Presets the shared secondary button's type, label and colours, so that callers supply nothing
 * but the tap handler.
 */
import { SecondaryButton } from "@client/widgets/secondary_button";
import { SecondaryButtonType } from "@client/widgets/secondary_button_type";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";

/** "Voltar" of the premium pages: white on the page's translucent white. */
export function PremiumBackButton({ onTap }: { onTap: () => void }) {
  // The opacity of 0.3 lets what lies behind the button show through.
  return (
    <SecondaryButton
      type={SecondaryButtonType.back}
      text="Voltar"
      foregroundColor={AppColors.textOnColor}
      backgroundColor={withOpacity(AppColors.pageBackground, 0.3)}
      onTap={onTap}
    />
  );
}
