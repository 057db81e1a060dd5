import { browserUrlLauncher } from "@client/platform/url_launcher/browser_url_launcher";
import type { UrlLauncher } from "@client/platform/url_launcher/url_launcher";
import { ExpectedFailure } from "@tidemar/common/either_of/expected_failure";
import { LauncherDataSource } from "./launcher_data_source";

/** The platform did not take the address (a scheme it does not open, no browsing context). */
class UrlNotLaunched extends ExpectedFailure {
  constructor(address: string) {
    super(`Could not launch ${address}`);
    this.name = "UrlNotLaunched";
  }
}

export class LauncherDataSourceImpl extends LauncherDataSource {
  constructor(private readonly launcher: UrlLauncher = browserUrlLauncher) {
    super();
  }

  /** An address that does not parse (none at all, say) is one the platform cannot open either. */
  async openUrl(address: string): Promise<void> {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new UrlNotLaunched(address);
    }
    if (!(await this.launcher.launch(url))) throw new UrlNotLaunched(address);
  }
}
