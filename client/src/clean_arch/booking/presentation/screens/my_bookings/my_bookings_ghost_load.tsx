/*
 * Switches between real content and a grey placeholder shaped like a quota section. The
 * placeholder reuses the sizes of a title row and one ticket card, so the page keeps roughly its
 * layout while data loads.
 */
import { BasicGhostLoadWidget } from "@tidemar/common/components/basic_ghost_load_widget";
import { GhostLoadType } from "@tidemar/common/components/ghost_load_type";
import type { ReactNode } from "react";
import { BasicTicketCardWidget } from "./basic_ticket_card_widget";

/**
 * A string width passes through as CSS, so callers can give `cqw` shares as well as pixels.
 */
const box = (height: number, width: number | string) => (
  <BasicGhostLoadWidget height={height} width={width} radius={8} type={GhostLoadType.normal} />
);

/** Its content, or while `loading` a placeholder of a section title and a ticket. */
export function MyBookingsGhostLoad({ loading, children }: { loading: boolean; children: ReactNode }) {
  // While loading the children are not mounted, so any state they held is lost and they start
  // afresh afterwards. In the placeholder, the 147 high band squeezes the 200 high card through
  // its `maxHeight`.
  if (!loading) return <>{children}</>;
  // Widths are shares of the width the parent gives (the column is a size container).
  return (
    <div data-testid="my-bookings-ghost" aria-busy="true">
      <div style={{ height: 24 }} />
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "0 24px" }}>
        {box(24, 24)}
        {box(24, "45cqw")}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ height: 147, display: "flex", alignItems: "center" }}>
        <BasicTicketCardWidget
          width="70cqw"
          top={
            <>
              <div style={{ display: "flex", alignItems: "center", gap: 16 }}>
                {box(24, 24)}
                <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
                  {box(16, "45cqw")}
                  {box(8, "45cqw")}
                </div>
              </div>
              <div style={{ height: 4 }} />
              {box(24, "60cqw")}
            </>
          }
          bottom={box(24, 210)}
        />
      </div>
    </div>
  );
}
