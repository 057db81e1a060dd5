/*
 * Stacks a top bar with a back button over a scrolling area that holds the heading, a subtitle and
 * the list view, all in one full-height column.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { NotificationsView } from "@client/views/notifications/notifications_view";
import { AppBarWidget } from "@client/widgets/app_bar_widget";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** "/notifications": a list of sample notifications. */
export function NotificationsScreen() {
  // The main area has minHeight 0 so that it can become smaller than its content; the list then
  // scrolls under a bar that stays in place.
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: AppColors.surface,
      }}
    >
      <AppBarWidget showBackButton />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          background: AppColors.surfaceMuted,
          padding: "24px 16px",
          boxSizing: "border-box",
        }}
      >
        <h1 style={{ ...AppTextStyles.h2, margin: 0 }}>Notificações</h1>
        <p style={{ ...AppTextStyles.text12, margin: "0 0 16px" }}>Veja tudo que aconteceu no app!</p>
        <NotificationsView />
      </main>
    </div>
  );
}
