import { AppColors } from "@tidemar/common/theme/app_colors";
import type { ReactNode } from "react";
import { TicketStackWidget } from "./ticket_stack_widget";

/** The ticket-shaped card of the loading placeholder; it reacts to nothing. */
export function BasicTicketCardWidget({
  top,
  bottom,
  width,
}: {
  top: ReactNode;
  bottom: ReactNode;
  width: string;
}) {
  return (
    <div
      style={{
        width,
        height: 200,
        // A parent with less room squeezes it, as a tight height would.
        maxHeight: "100%",
        marginLeft: 24,
        borderRadius: 8,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        flexShrink: 0,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, padding: "16px 16px 4px", background: AppColors.surface }}>
        {top}
      </div>
      <TicketStackWidget />
      <div
        style={{
          height: 42,
          flexShrink: 0,
          background: AppColors.surface,
          borderRadius: "0 0 8px 8px",
          padding: "0 16px",
          display: "flex",
          alignItems: "center",
        }}
      >
        {bottom}
      </div>
    </div>
  );
}
