/*
 * Lays out a payment code beside a control that depends on the copied flag. The row keeps no state
 * and does not touch the clipboard: the parent owns the flag and does the copying in onCopy.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { CheckIcon } from "./check_icon";
import { CopyIcon } from "./copy_icon";

/** A payment code with its copy button, or the green check while it counts as copied. */
export function CopyCodeRow({ code, copied, onCopy }: { code: string; copied: boolean; onCopy: () => void }) {
  // The check and the button both take 32 by 32 px, so the code does not wrap anew when one
  // replaces the other. Payment codes are long and may have no spaces, hence the zero minimum
  // width and the break at any point.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <span style={{ ...AppTextStyles.text10, flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{code}</span>
      {copied ? (
        <span
          role="img"
          aria-label="Copiado"
          style={{ width: 32, height: 32, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <CheckIcon size={24} color={AppColors.success} />
        </span>
      ) : (
        <button
          type="button"
          aria-label="Copiar"
          className={tapFeedbackClass}
          onClick={onCopy}
          style={{
            ...bareButton,
            width: 32,
            height: 32,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          <CopyIcon size={24} color={AppColors.textBody} />
        </button>
      )}
    </div>
  );
}
