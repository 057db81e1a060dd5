import { AppColors } from "@tidemar/common/theme/app_colors";
import type { TextStyle } from "@tidemar/common/theme/text_style";
import { AppTextStyles } from "../core/themes/app_text_styles";

/** The title block of the account screens: the heading over a light grey line. */
export const accountTitleStyle: TextStyle = AppTextStyles.h2;
export const accountSubtitleStyle: TextStyle = { ...AppTextStyles.text14, color: AppColors.textSubtle };
