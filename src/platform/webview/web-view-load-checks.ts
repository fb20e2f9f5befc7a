import { fetchPackagedFile } from './asset-bundle';
import { assetPathOf } from './web-view-url';

/** Why a load failed, with the error code and text a device's web view would report. */
export class WebViewLoadFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'WebViewLoadFailure';
  }

  /** A packaged file that is missing or does not read. */
  static fileNotFound(): WebViewLoadFailure {
    return new WebViewLoadFailure(-6, 'net::ERR_FILE_NOT_FOUND');
  }

  /** A web address that cannot be reached. */
  static connectionFailed(): WebViewLoadFailure {
    return new WebViewLoadFailure(-2, 'net::ERR_CONNECTION_FAILED');
  }

  /** An address of a scheme the view cannot show. */
  static unknownScheme(): WebViewLoadFailure {
    return new WebViewLoadFailure(-10, 'net::ERR_UNKNOWN_URL_SCHEME');
  }
}

/** The checks a load passes before the frame moves. */
export interface WebViewLoadChecks {
  /** Fails with a `WebViewLoadFailure` when the address cannot be shown. */
  check(url: string, frameAddress: string): Promise<void>;
}

function withoutQueryOrFragment(address: string): string {
  const url = new URL(address);
  url.hash = '';
  url.search = '';
  return url.href;
}

/**
 * The browser's checks: a packaged file is fetched and must be that file (not an error or the
 * app's own fallback page); a web address must answer at all (a no-cors request fails only when
 * the address cannot be reached, which is all a frame of another origin lets the app learn).
 */
export const browserLoadChecks: WebViewLoadChecks = {
  async check(url, frameAddress) {
    const assetPath = assetPathOf(url);
    if (assetPath !== undefined) {
      try {
        await fetchPackagedFile(withoutQueryOrFragment(frameAddress), assetPath);
      } catch {
        throw WebViewLoadFailure.fileNotFound();
      }
      return;
    }
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
    if (scheme === 'http' || scheme === 'https') {
      try {
        await fetch(frameAddress, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
      } catch {
        throw WebViewLoadFailure.connectionFailed();
      }
      return;
    }
    if (scheme === 'about' || scheme === 'data' || scheme === 'blob') return;
    throw WebViewLoadFailure.unknownScheme();
  },
};
