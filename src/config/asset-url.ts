/** The URL under which the web build serves a packaged asset path such as "downloaded_assets/…". */
export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath}`;
}
