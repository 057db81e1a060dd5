import type { Quota } from "@client/models/quota";
import { QuotaTileWidget } from "./quota_tile_widget";

/** The quotas in order, each tile followed by a small gap; always scrollable. */
export function QuotasListWidgets({
  quotas,
  scrollController,
}: {
  quotas: readonly Quota[];
  scrollController: { current: HTMLElement | null };
}) {
  return (
    <ul
      ref={(element) => {
        scrollController.current = element;
      }}
      aria-label="Cotas"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "scroll",
        overscrollBehavior: "contain",
        margin: 0,
        padding: 0,
        listStyle: "none",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {quotas.map((quota, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown once, in the server's order
        <li key={i} style={{ paddingBottom: 8, flexShrink: 0 }}>
          <QuotaTileWidget quota={quota} />
        </li>
      ))}
    </ul>
  );
}
