/** Opens a web page outside the app's own view: the system browser or an in-app browser tab. */
export interface UrlLauncher {
  /** Yields whether the page was handed on; callers check the URL's scheme first. */
  openUrl(url: string): Promise<boolean>;
}
