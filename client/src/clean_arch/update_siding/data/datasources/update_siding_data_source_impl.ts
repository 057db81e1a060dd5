/*
 * Decides whether the installed build is behind the published one, and opens the store page. The
 * installed number comes from the version manifest, the published one from the `android` field of
 * an HTTP answer.
 */
import type { HttpClient } from "@tidemar/common/app/data/client/http_client";
import { UpdateSidingDataSource } from "./update_siding_data_source";
import { installedBuildNumber } from "./version_manifest";

export interface UpdateSidingPlatform {
  /** The app's version manifest asset, read as YAML. */
  readVersionManifest(): Promise<unknown>;
  /** Opens an address outside the app; rejects when it cannot. */
  openExternal(url: string): Promise<void>;
  /** The app's id in the store (a build setting). */
  readonly storeId: string;
}

export class UpdateSidingDataSourceImpl extends UpdateSidingDataSource {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly platform: UpdateSidingPlatform,
  ) {
    super();
  }

  async canShowSiding(): Promise<boolean> {
    // Both reads run side by side, and if either rejects the whole check rejects.
    const [installed, published] = await Promise.all([this.installed(), this.published()]);
    // Strictly less: 41 against a published 42 gives true, 42 against 42 gives false.
    return installed < published;
  }

  async navigateToStore(): Promise<void> {
    await this.platform.openExternal(`market://details?id=${encodeURIComponent(this.platform.storeId)}`);
  }

  private async installed(): Promise<number> {
    return installedBuildNumber(await this.platform.readVersionManifest());
  }

  private async published(): Promise<number> {
    const response = await this.httpClient.get("remoteConfig/update", { requiresToken: false });
    const body = response.data;
    const android =
      typeof body === "object" && body !== null ? (body as Record<string, unknown>).android : undefined;
    // The text "42", 42.5 and a missing field are all refused; without this, `installed <
    // undefined` would quietly be false.
    if (typeof android !== "number" || !Number.isInteger(android))
      throw new Error("no published build number");
    return android;
  }
}
