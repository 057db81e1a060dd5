import { InvoicesGhostLoad } from "./invoices_ghost_load";

/** The placeholder of a history card: a carousel card's without the button boxes. */
export function InvoicesHistoryGhostLoad() {
  return <InvoicesGhostLoad withButtons={false} />;
}
