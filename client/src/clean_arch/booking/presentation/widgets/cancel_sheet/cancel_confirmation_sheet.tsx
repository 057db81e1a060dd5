/*
 * Asks the user to confirm a cancellation in a modal sheet. The sheet cancels nothing itself: both
 * buttons pop it from the navigator, and only the second then calls `onCancel`. Title and question
 * come from the caller, so the same sheet can serve different kinds of cancellation.
 */
import { AppGradient } from "@client/core/themes/app_gradient";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { NavigatorContext } from "@client/platform/navigator/navigator_context";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { BasicModalWidget } from "@client/widgets/basic_modal_widget";
import { ButtonCloseWidget } from "@client/widgets/button_close_widget";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { useContext } from "react";

export interface CancelConfirmationSheetProps {
  title: string;
  question: string;
  /** Run after the sheet has closed, when the holder confirms. */
  onCancel: () => void;
}

/** A sheet that asks before cancelling: keep closes it, cancel closes it and runs `onCancel`. */
export function CancelConfirmationSheet({ title, question, onCancel }: CancelConfirmationSheetProps) {
  // The navigator from the surrounding context comes first; the global one is used when the
  // context holds none.
  const navigator = useContext(NavigatorContext) ?? AppGlobal.navigator;
  return (
    <BasicModalWidget>
      <div style={{ padding: "8px 16px 16px", display: "flex", flexDirection: "column" }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
          <h2 style={{ ...AppTextStyles.h2, color: AppColors.textBody, margin: 0 }}>{title}</h2>
          <ButtonCloseWidget />
        </div>
        <div style={{ height: 16 }} />
        <div style={{ height: 1, background: AppColors.divider }} />
        <div style={{ height: 16 }} />
        <p style={{ ...AppTextStyles.text14, color: AppColors.textSubtle, margin: 0 }}>{question}</p>
        <div style={{ height: 16 }} />
        <BasicButtonWidget
          text="MANTER MINHA RESERVA"
          height={45}
          gradient={AppGradient.linearBrandHorizontal}
          onTap={() => navigator?.pop()}
        />
        <div style={{ height: 8 }} />
        <BasicButtonWidget
          text="CANCELAR MINHA RESERVA"
          height={45}
          backgroundColor={AppColors.surface}
          textColor={argb(AppColors.errorDark)}
          onTap={() => {
            // Must come before `onCancel`: if the callback opened a page or sheet first, this pop
            // would close that one and leave the question standing.
            navigator?.pop();
            // Runs even when no navigator was found, and its result is not awaited, so the caller
            // must handle its own failures.
            onCancel();
          }}
        />
      </div>
    </BasicModalWidget>
  );
}
