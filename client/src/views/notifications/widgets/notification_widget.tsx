/*
 * Draws one notification as a row of fixed height: a narrow dot column, the title above the
 * message, and a small text at the right edge. It keeps no state of its own; the model's `unread`
 * flag alone decides whether the dot appears and which colours the title and message take, so a
 * changed look needs a render with a changed model.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { NotificationModel } from "@client/models/notification_model";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** One notification row; an unread one has a red dot and a dark title. Nothing happens on a tap. */
export function NotificationWidget({ notification }: { notification: NotificationModel }) {
  const { unread } = notification;
  // The 8 px dot column stays in place for a read notification, so titles line up from row to row.
  // `minWidth: 0` lets the text column shrink below the width of a long word, and its 280 px cap
  // leaves a gap on wide rows that `marginLeft: "auto"` puts before the last text.
  return (
    <article
      data-testid="notification"
      data-unread={unread}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        height: 80,
        width: "100%",
        boxSizing: "border-box",
        borderBottom: `1px solid ${AppColors.dividerStrong}`,
      }}
    >
      <div style={{ width: 8, flexShrink: 0, display: "flex", justifyContent: "center" }}>
        {unread && (
          <span
            data-testid="unread-dot"
            role="img"
            aria-label="Não lida"
            style={{ width: 8, height: 8, borderRadius: "50%", background: AppColors.red }}
          />
        )}
      </div>
      <div style={{ display: "flex", flexDirection: "column", maxWidth: 280, flex: 1, minWidth: 0 }}>
        <h2
          style={{ ...AppTextStyles.h3, margin: 0, color: unread ? AppColors.textDark : AppColors.textFaint }}
        >
          {notification.title}
        </h2>
        <p
          style={{
            ...AppTextStyles.text12,
            margin: 0,
            color: unread ? AppColors.textMuted : AppColors.textSubtle,
          }}
        >
          {notification.message}
        </p>
      </div>
      <span
        style={{ ...AppTextStyles.text10, color: AppColors.textFaint, marginLeft: "auto", flexShrink: 0 }}
      >
        Há 40m
      </span>
    </article>
  );
}
