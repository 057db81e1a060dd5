/*
 * Gives a legend page its fixed shape: a back bar on top and, below it, a scrolling area with the
 * heading and the content passed in. The back button pops the page from the navigator found in
 * context.
 */
import { AppThemes } from "@client/core/themes/app_themes";
import { useNavigator } from "@client/platform/navigator/navigator_context";
import { BackTopBarWidget } from "@client/widgets/back_top_bar_widget";
import { AppColors } from "@tidemar/common/theme/app_colors";
import type { ReactElement } from "react";
import { CalendarStatusTitleSubtitile } from "./calendar_status_title_subtitile";

export interface CalendarStatusFrameProps {
  /**
   * Absent: the general heading "Informações sobre as reservas". An empty string is kept, as ??
   * does not replace it.
   */
  title?: string;
  subtitle?: string;
  content: ReactElement;
}

/** The frame of a legend page: the back bar, the title and subtitle, and the page's content. */
export function CalendarStatusFrame({ title, subtitle, content }: CalendarStatusFrameProps) {
  const navigator = useNavigator();
  // Only main scrolls, within the height the bar leaves, so the back button stays in view on long
  // pages.
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: AppThemes.lightTheme.scaffoldBackgroundColor,
      }}
    >
      <BackTopBarWidget
        showBackButton
        onBack={() => navigator.pop()}
        padding="20px 24px 12px"
        borderBottom={`1px solid ${AppColors.divider}`}
      />
      <main style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 24 }}>
        <CalendarStatusTitleSubtitile title={title ?? "Informações sobre as reservas"} subtitle={subtitle} />
        <div style={{ height: 32 }} />
        {content}
      </main>
    </div>
  );
}
