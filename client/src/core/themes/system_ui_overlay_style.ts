export type Brightness = "light" | "dark";

/** What the system bars should look like: the brightness of the status-bar icons and of the bar. */
export interface SystemUiOverlayStyle {
  readonly statusBarIconBrightness: Brightness;
  /** The bar's own brightness, the opposite of its icons' (the form iOS reads). */
  readonly statusBarBrightness: Brightness;
}

/** Where overlay styles go: the status-bar layer of the platform. */
export type SystemUiOverlaySink = (style: SystemUiOverlayStyle) => void;
