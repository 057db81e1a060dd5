/** Opens addresses outside the app; every failure is thrown. */
export abstract class LauncherDataSource {
  abstract openUrl(address: string): Promise<void>;
}
