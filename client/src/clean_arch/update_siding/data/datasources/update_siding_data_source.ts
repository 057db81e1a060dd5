export abstract class UpdateSidingDataSource {
  /** Whether the installed build is older than the published one; fails when a number cannot be read. */
  abstract canShowSiding(): Promise<boolean>;
  /** Opens the app's store page outside the app; fails when it cannot be opened. */
  abstract navigateToStore(): Promise<void>;
}
