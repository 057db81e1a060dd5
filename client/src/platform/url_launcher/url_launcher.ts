/** Opens addresses outside the app. */
export interface UrlLauncher {
  /** Whether the platform can open the address at all. */
  canLaunch(url: URL): boolean;
  /** Hands the address to the platform; false when it was not accepted. */
  launch(url: URL): Promise<boolean>;
}
