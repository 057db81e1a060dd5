/*
 * Renders the buttons at the foot of the premium form. A new entry gets the main button alone; an
 * existing one gets a leave button beside the same main button under another label. Both labels
 * run onJoin, so saving a new entry and updating one share a single path, and the caller has to
 * tell them apart itself.
 */
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { CheckCircleIcon } from "@client/widgets/icons/check_circle_icon";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { verticalGradient } from "@tidemar/common/theme/linear_gradient";
import { CloseIcon } from "../../icons/close_icon";

/**
 * Built once when the module loads, as it depends on constants alone.
 */
const standardGradient = verticalGradient(argb(AppColors.brandBlue), argb(AppColors.brandSky));

export interface PremiumFormFooterProps {
  isEditing: boolean;
  onJoin: () => void;
  /**
   * Reached only while editing; a new entry has nothing to leave yet.
   */
  onLeave: () => void;
}

/** "PARTICIPAR" for a new entry; "CANCELAR" and "ATUALIZAR" side by side for one being edited. */
export function PremiumFormFooter({ isEditing, onJoin, onLeave }: PremiumFormFooterProps) {
  const mainButton = (text: string) => (
    <BasicButtonWidget
      text={text}
      icon={CheckCircleIcon}
      iconColor={AppColors.white}
      iconSize={16}
      gradient={standardGradient}
      onTap={onJoin}
    />
  );
  if (!isEditing) return mainButton("PARTICIPAR");
  return (
    <div style={{ display: "flex", gap: 8 }}>
      <div style={{ flex: 1 }}>
        <BasicButtonWidget
          text="CANCELAR"
          icon={CloseIcon}
          iconColor={AppColors.error}
          iconSize={16}
          backgroundColor={AppColors.surface}
          textColor={argb(AppColors.error)}
          onTap={onLeave}
        />
      </div>
      <div style={{ flex: 1 }}>{mainButton("ATUALIZAR")}</div>
    </div>
  );
}
