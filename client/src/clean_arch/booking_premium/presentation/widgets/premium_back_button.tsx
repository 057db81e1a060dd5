import { SecondaryButton } from "@client/widgets/secondary_button";
import { SecondaryButtonType } from "@client/widgets/secondary_button_type";

/** "Voltar" of the premium pages: white on the page's translucent white. */
export function PremiumBackButton({ onTap }: { onTap: () => void }) {
  return (
    <SecondaryButton
      type={SecondaryButtonType.back}
      text="Voltar"
      foregroundColor="#FFFFFF"
      backgroundColor="rgba(250, 250, 251, 0.3)"
      onTap={onTap}
    />
  );
}
