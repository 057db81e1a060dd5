import { GlyphSvg } from "@client/widgets/icons/glyph_svg";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** The mark at the end of an e-mail field: none while empty, a green check or a red cross. */
export function EmailMark({ text, valid }: { text: string; valid: boolean }) {
  if (text === "") return null;
  return valid ? (
    <span data-testid="email-valid" role="img" aria-label="E-mail válido" style={{ lineHeight: 0 }}>
      <GlyphSvg size={16} color={AppColors.success}>
        <path d="M20 6 9 17l-5-5" />
      </GlyphSvg>
    </span>
  ) : (
    <span data-testid="email-invalid" role="img" aria-label="E-mail inválido" style={{ lineHeight: 0 }}>
      <GlyphSvg size={16} color={AppColors.error}>
        <path d="M18 6 6 18" />
        <path d="m6 6 12 12" />
      </GlyphSvg>
    </span>
  );
}
