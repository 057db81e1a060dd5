import { MyQuotasView } from "@client/views/my_quotas/my_quotas_view";
import { AccountScreenFrame } from "../account_screen_frame";

/** "/my_quotas": the number and list of the user's quotas with their vessels. */
export function MyQuotasScreen() {
  return (
    <AccountScreenFrame scrolls={false}>
      <MyQuotasView />
    </AccountScreenFrame>
  );
}
