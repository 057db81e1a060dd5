import { MyAddressView } from "@client/views/my_address/my_address_view";
import { AccountScreenFrame } from "../account_screen_frame";

/** "/my_address": the postal address of the signed-in user. */
export function MyAddressScreen() {
  return (
    <AccountScreenFrame scrolls={false}>
      <MyAddressView />
    </AccountScreenFrame>
  );
}
