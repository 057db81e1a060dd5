import { MyRecordView } from "@client/views/my_record/my_record_view";
import { AccountScreenFrame } from "../account_screen_frame";

/** "/my_record": the registration data of the signed-in user. */
export function MyRecordScreen() {
  return (
    <AccountScreenFrame scrolls>
      <MyRecordView />
    </AccountScreenFrame>
  );
}
