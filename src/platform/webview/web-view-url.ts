/**
 * The address forms of the in-app web view. The app's packaged files are reported as
 * "file:///" + their asset path, the form a device's web view gives files of the app bundle, so
 * that the app's link rules see a page's own files as files rather than as web links, whatever
 * address the build is served from.
 */

/** The prefix of a packaged file's reported address. */
export const packagedFilePrefix = 'file:///';

/** The folder address that packaged asset paths are relative to. */
export function appBaseAddress(): string {
  return new URL('./', document.baseURI).href;
}

/** The reported address of a packaged asset path such as "downloaded_assets/…/index.html". */
export function packagedFileUrl(assetPath: string): string {
  return packagedFilePrefix + assetPath;
}

/** The asset path (with any query and fragment) that a reported address names, when it is a packaged file. */
export function assetPathOf(url: string): string | undefined {
  return url.startsWith(packagedFilePrefix) ? url.slice(packagedFilePrefix.length) : undefined;
}

/**
 * The address the frame is moved to for a reported address. Fails with a `TypeError` when the
 * address parser refuses it, or when a packaged file's path would lead out of the app's folder
 * ("file:///javascript:…", "file://///elsewhere.example/"): a packaged file is one of the app's.
 */
export function frameAddressOf(url: string): string {
  const assetPath = assetPathOf(url);
  if (assetPath === undefined) {
    // Parsed only to be refused here rather than by the frame.
    void new URL(url);
    return url;
  }
  const base = appBaseAddress();
  const address = new URL(assetPath, base).href;
  if (!address.startsWith(base)) throw new TypeError(`Not a packaged file: ${url}`);
  return address;
}

/** The reported address of a frame address: the app's own files as packaged files, others unchanged. */
export function reportedUrlOf(frameAddress: string): string {
  const base = appBaseAddress();
  return frameAddress.startsWith(base) ? packagedFileUrl(frameAddress.slice(base.length)) : frameAddress;
}

/** An address without its fragment. */
export function withoutFragment(address: string): string {
  const at = address.indexOf('#');
  return at < 0 ? address : address.slice(0, at);
}

/** Whether moving from one frame address to the other only changes the fragment (no new document). */
export function staysInDocument(from: string, to: string): boolean {
  const hash = to.indexOf('#');
  if (hash < 0) return false;
  return withoutFragment(from) === to.slice(0, hash);
}

/** The lower-case scheme of an address; undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/** Whether an address is an http or https one. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}
