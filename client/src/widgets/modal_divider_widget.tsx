/*
 * Draws a 1 px themed line with 12 px of space above and below.
 */
import { AppThemes } from "../core/themes/app_themes";

/** The divider inside a sheet. */
export function ModalDividerWidget() {
  return (
    <div style={{ padding: "12px 0" }}>
      <hr style={{ margin: 0, border: "none", height: 1, background: AppThemes.lightTheme.dividerColor }} />
    </div>
  );
}
