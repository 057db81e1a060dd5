import { AppColors } from "@tidemar/common/theme/app_colors";
import { FontFamilies, type TextStyle } from "@tidemar/common/theme/text_style";

const ibm = (fontSize: number, letterSpacing: number, lineHeight: number, fontWeight = 600): TextStyle => ({
  fontFamily: FontFamilies.ibm,
  fontSize,
  fontWeight,
  letterSpacing,
  lineHeight,
});

const inter = (
  fontSize: number,
  fontWeight: number,
  letterSpacing: number,
  lineHeight: number,
): TextStyle => ({
  fontFamily: FontFamilies.inter,
  fontSize,
  fontWeight,
  letterSpacing,
  lineHeight,
});

/**
 * The named text styles. CSS spreads the extra line height evenly above and below the text, as
 * these styles ask; only `h2` has a colour of its own, the others take the surrounding colour.
 */
export const AppTextStyles = {
  h1: ibm(24, -0.64, 1.33),
  h2: { ...ibm(18, -0.64, 1.33), color: AppColors.textBody } as TextStyle,
  h3: ibm(14, -0.32, 1.43),
  t1: ibm(36, -0.04, 1.25),
  textButton: ibm(12, 0.8, 1.33),
  text18Bold: inter(18, 600, -0.32, 1.2),
  text14: inter(14, 400, -0.32, 1.43),
  text14Bold: inter(14, 600, -0.32, 1.43),
  text12: inter(12, 400, -0.32, 1.67),
  text12Bold: inter(12, 600, -0.32, 1.67),
  // A line height of 0.95 lets wrapped lines touch: they stand 1.4 apart, and the margins give a
  // single line back the room of 0.95, so nothing around it moves.
  text10: { ...inter(10, 400, -0.02, 1.4), marginBlock: "-0.225em" } as TextStyle,
  text10Bold: inter(10, 700, -0.32, 2.0),
  textBadge: inter(10, 600, -0.32, 1.65),
} as const satisfies Record<string, TextStyle>;
