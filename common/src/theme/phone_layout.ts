/** The app's column is at most this wide; on a phone it is the screen. */
export const phoneMaxWidth = 480;

/** The CSS width of the screen as the app sees it (the phone-wide column). */
export const screenWidthCss = `min(100vw, ${phoneMaxWidth}px)`;
