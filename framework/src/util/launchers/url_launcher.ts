/** The platform's URL launcher: hands addresses to the browser, dialler, mail or store app. */
export interface UrlLauncher {
  /** Whether the platform has something that opens `url`. */
  canLaunch(url: URL): Promise<boolean>;
  /** Hands `url` to the platform; answers whether it was taken. */
  launch(url: URL): Promise<boolean>;
}
