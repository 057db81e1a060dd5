import { TidemarTheme } from "./tidemar_theme";

export class TidemarThemes {
  static readonly themeDefault = new TidemarTheme(
    "#48484A",
    "#48484A",
    "#FFFFFF",
    "#F2F2F7",
    "#D1D1D6",
    "#636366",
    "#E5E5EA",
  );

  static getTheme(): TidemarTheme {
    return TidemarThemes.themeDefault;
  }
}
