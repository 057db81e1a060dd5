import { EyeIcon } from "@client/widgets/icons/eye_icon";
import { EyeOffIcon } from "@client/widgets/icons/eye_off_icon";
import { bareButton } from "@client/widgets/tap_feedback";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** The button at the end of a password field that shows or hides the password. */
export function PasswordToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      aria-label={hidden ? "Mostrar senha" : "Esconder senha"}
      aria-pressed={!hidden}
      onClick={onToggle}
      style={{ ...bareButton, display: "flex", cursor: "pointer", color: AppColors.textBody }}
    >
      {hidden ? <EyeOffIcon size={20} /> : <EyeIcon size={20} />}
    </button>
  );
}
