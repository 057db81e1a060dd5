import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { CheckCircleIcon } from "@client/widgets/icons/check_circle_icon";
import { verticalGradient } from "@tidemar/common/theme/linear_gradient";
import { CloseIcon } from "../../icons/close_icon";

const standardGradient = verticalGradient(0xff0963ef, 0xff2f7af9);

export interface PremiumFormFooterProps {
  isEditing: boolean;
  onJoin: () => void;
  onLeave: () => void;
}

/** "PARTICIPAR" for a new entry; "CANCELAR" and "ATUALIZAR" side by side for one being edited. */
export function PremiumFormFooter({ isEditing, onJoin, onLeave }: PremiumFormFooterProps) {
  const mainButton = (text: string) => (
    <BasicButtonWidget
      text={text}
      icon={CheckCircleIcon}
      iconColor="#FFFFFF"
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
          iconColor="#F04438"
          iconSize={16}
          backgroundColor="#FFFFFF"
          textColor={0xfff04438}
          onTap={onLeave}
        />
      </div>
      <div style={{ flex: 1 }}>{mainButton("ATUALIZAR")}</div>
    </div>
  );
}
