import { BoatingLicenseView } from "@client/views/boating_license/boating_license_view";
import { AccountScreenFrame } from "../account_screen_frame";

/** "/boating_license": the boating licence of the signed-in user. */
export function BoatingLicenseScreen() {
  return (
    <AccountScreenFrame scrolls>
      <BoatingLicenseView />
    </AccountScreenFrame>
  );
}
