/** The URL of an app asset named by its path under the app root ("assets/images/…"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The asset as a CSS `url(…)` value. */
export function cssAssetUrl(path: string): string {
  return `url("${assetUrl(path)}")`;
}
