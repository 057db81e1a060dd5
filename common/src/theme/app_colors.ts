/** The opaque colours the app draws with, named for what they are. */
const palette = {
  white: "#FFFFFF",
  black: "#000000",
  brandBlue: "#0963EF",
  brandCyan: "#14D7FB",
  brandAqua: "#0FEDFB",
  brandSky: "#2F7AF9",
  royalBlue: "#1B43DD",
  skyLight: "#98D2FB",
  skyPale: "#C2E8FB",
  teal: "#0A4C5F",
  navy: "#051C4F",
  grey950: "#1C1C1E",
  grey900: "#2C2C2E",
  grey800: "#48484A",
  grey700: "#636366",
  grey600: "#8E8E93",
  grey500: "#AEAEB2",
  grey400: "#D1D1D6",
  grey300: "#E5E5EA",
  grey200: "#F2F2F7",
  grey100: "#FAFAFB",
  /** A neutral grey that only ever appears translucent, as a soft drop shadow. */
  shadowGrey: "#9E9E9E",
  shadow: "#101828",
  red: "#F04438",
  redDark: "#D92D20",
  redBright: "#EF0909",
  redDeep: "#B32318",
  redPale: "#FECDCA",
  green: "#12B76A",
  greenDark: "#027A48",
  mint: "#A6F4C5",
  amber: "#F79009",
  amberLight: "#FDB022",
  amberDeep: "#EA992E",
  amberPale: "#FAE7AE",
  cream: "#FEEFC7",
  premium: "#DC6803",
  brown: "#93370D",
  pink: "#F62575",
  pinkLight: "#FAA4DA",
  rose: "#FB688A",
  roseDeep: "#F32152",
  roseLight: "#FA829E",
  magenta: "#CB35B8",
  violet: "#7047DC",
  violetLight: "#9879E7",
  lavender: "#B79EFA",
  lavenderPale: "#D4D1FA",
} as const;

/**
 * The named colours of the app (all opaque; translucent ones are made with `withOpacity`). The
 * palette names say what a colour is; the names after it say what it is for, and components take
 * those where one fits.
 */
export const AppColors = {
  ...palette,

  // Brand
  primaryBlue: palette.brandBlue,

  // Text and icons
  textDark: palette.grey900,
  textBody: palette.grey800,
  textMuted: palette.grey700,
  textFaint: palette.grey600,
  textSubtle: palette.grey500,
  textDisabled: palette.grey400,
  textOnColor: palette.white,
  textPremium: palette.brown,

  // Surfaces
  pageBackground: palette.grey100,
  surface: palette.white,
  surfaceMuted: palette.grey200,
  /** The deep shade laid over a picture under light and grey texts. */
  pictureShade: palette.navy,

  // Lines
  divider: palette.grey200,
  dividerStrong: palette.grey300,
  border: palette.grey400,
  borderFocused: palette.grey700,
  borderFilled: palette.grey900,

  // Feedback
  error: palette.red,
  errorDark: palette.redDark,
  success: palette.green,
  successDark: palette.greenDark,
  warning: palette.amber,

  // Booking states (labels, badges and the rings around a day)
  statusPending: palette.brandBlue,
  statusPendingBorder: palette.skyLight,
  statusToConfirm: palette.redDark,
  statusToConfirmBadge: palette.red,
  statusConfirmed: palette.green,
  statusConfirmedBorder: palette.mint,
  statusShipped: palette.grey700,
  statusShippedBorder: palette.grey500,
  statusCanceled: palette.red,
  statusCanceledLabel: palette.redDark,
  statusSubstitute: palette.pink,
  statusSubstituteBorder: palette.pinkLight,

  // Calendar days
  dayBackground: palette.white,
  dayWeekendBackground: palette.grey200,
  dayClosedBackground: palette.grey200,
  dayOtherMonthBackground: palette.grey100,
  dayOuter: palette.grey300,
  dayText: palette.grey800,
  dayTextDisabled: palette.grey400,
  /** Icon and ring of a day nobody can book. */
  dayDisabled: palette.grey400,
  /** Icon and ring of a day of the neighbouring months. */
  dayOtherMonth: palette.grey200,
} as const;

export type AppColorName = keyof typeof AppColors;
