import { appBaseAddress } from './web-view-url';

/** Raised when a packaged asset is missing or does not read. */
export class AssetLoadError extends Error {
  constructor(assetPath: string) {
    super(`Unable to load asset: "${assetPath}".`);
    this.name = 'AssetLoadError';
  }
}

// The web server answers unknown paths with the app's own index page (the single-page-app
// fallback), so a 200 alone does not prove the file exists.
const appShellMarker = '<div id="root"';

/** Whether a body is the app's own index page rather than a packaged file. */
export function isAppShell(body: string): boolean {
  return body.includes(appShellMarker);
}

function decodedOrUndefined(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * A text as the address parser reads it: without the tabs and line breaks it drops wherever they
 * are, and without the controls and spaces it trims from either end. ".\t." is "..", once parsed.
 */
function asTheAddressParserReads(text: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the controls are what is stripped
  return text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

function isAssetKey(assetPath: string): boolean {
  const read = asTheAddressParserReads(assetPath);
  if (read === '' || /[?#\\]/.test(read)) return false;
  // The address parser and the file server both decode escapes ("%2e%2e" is ".."), so the
  // segments are checked as they will be read, not as they are written.
  const decoded = decodedOrUndefined(read);
  if (decoded === undefined) return false;
  const segments = decoded.split('/');
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/**
 * The address of a packaged asset path. Asset paths are exact keys of the app bundle, relative to
 * the app's folder: a folder (an empty path or one ending in "/"), a query or fragment, an absolute
 * path or one with "." or ".." segments, written plainly or percent-encoded, names no asset.
 */
export function assetAddress(assetPath: string): string {
  if (!isAssetKey(assetPath)) throw new AssetLoadError(assetPath);
  const base = appBaseAddress();
  const address = new URL(assetPath, base).href;
  if (!address.startsWith(base) || address.length === base.length) throw new AssetLoadError(assetPath);
  return address;
}

/** Fetches the packaged file at a frame address; fails unless the answer is that file. */
export async function fetchPackagedFile(address: string, assetPath: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(address);
  } catch {
    throw new AssetLoadError(assetPath);
  }
  if (!response.ok) throw new AssetLoadError(assetPath);
  const body = await response.text().catch(() => {
    throw new AssetLoadError(assetPath);
  });
  if (isAppShell(body)) throw new AssetLoadError(assetPath);
  return body;
}

/** Loads the whole packaged asset at `assetPath` as text; fails with `AssetLoadError`. */
export async function loadAssetText(assetPath: string): Promise<string> {
  return fetchPackagedFile(assetAddress(assetPath), assetPath);
}
