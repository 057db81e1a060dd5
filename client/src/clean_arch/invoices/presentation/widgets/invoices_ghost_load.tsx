/*
 * Draws grey boxes in the outline of an invoice card while the list loads: a strip for the status
 * header, then two blocks and, optionally, a pair of button boxes. The history placeholder is this
 * one with the buttons turned off.
 */
import { BaseCard } from "@client/widgets/base_card";
import { BasicGhostLoadWidget } from "@tidemar/common/components/basic_ghost_load_widget";
import { GhostLoadType } from "@tidemar/common/components/ghost_load_type";

/** The placeholder of a carousel card; `withButtons` false gives the history card's. */
export function InvoicesGhostLoad({ withButtons = true }: { withButtons?: boolean }) {
  // Each button box gives up 4px of its half so that the pair and the 8px gap add up to the full
  // width. The content is 261px tall with buttons (32 + 16 + 45 + 8 + 64 + 8 + 72 + 16) and 181px
  // without.
  return (
    <BaseCard shadowAlpha={26} style={{ overflow: "hidden", borderRadius: 8 }}>
      <div data-testid="invoice-ghost-load">
        <BasicGhostLoadWidget height={32} radius={0} type={GhostLoadType.medium} />
        <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: 16 }}>
          <BasicGhostLoadWidget height={45} radius={8} type={GhostLoadType.normal} />
          <BasicGhostLoadWidget height={64} radius={8} type={GhostLoadType.light} />
          {withButtons && (
            <div style={{ display: "flex", gap: 8 }}>
              <BasicGhostLoadWidget
                height={72}
                width="calc(50% - 4px)"
                radius={8}
                type={GhostLoadType.normal}
              />
              <BasicGhostLoadWidget
                height={72}
                width="calc(50% - 4px)"
                radius={8}
                type={GhostLoadType.normal}
              />
            </div>
          )}
        </div>
      </div>
    </BaseCard>
  );
}
