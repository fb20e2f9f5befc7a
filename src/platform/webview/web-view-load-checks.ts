import { fetchPackagedFile } from './asset-bundle';
import { watchPolicyRefusal } from './policy-refusal-watch';
import { assetPathOf, isWebAddress, schemeOf } from './web-view-url';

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

  /** A page whose response headers forbid showing it in a frame of the app. */
  static framingRefused(): WebViewLoadFailure {
    return new WebViewLoadFailure(-27, 'net::ERR_BLOCKED_BY_RESPONSE');
  }

  /** An address the address parser refuses. */
  static invalidAddress(): WebViewLoadFailure {
    return new WebViewLoadFailure(-300, 'net::ERR_INVALID_URL');
  }

  /** An address of a scheme the view cannot show. */
  static unknownScheme(): WebViewLoadFailure {
    return new WebViewLoadFailure(-10, 'net::ERR_UNKNOWN_URL_SCHEME');
  }
}

/** The checks a load passes before the frame moves (or, for web addresses, alongside it). */
export interface WebViewLoadChecks {
  /** Fails with a `WebViewLoadFailure` when the address cannot be shown. */
  check(url: string, frameAddress: string): Promise<void>;
  /**
   * Whether the frame moves to a web address at once, the check only deciding afterwards whether
   * the load failed. Packaged files are always checked first.
   */
  readonly showsWebAddressesAtOnce: boolean;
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
 * the address cannot be reached, which is all a frame of another origin lets the app learn). A
 * redirect to another host is an answer too: the frame may follow it, while the app's policy
 * stops the check there. The frame fetches a web address itself, so its check runs alongside and
 * asks for the head only.
 * A page that refuses to be framed cannot be told apart here: the browser keeps another origin's
 * headers from the app, so its own refusal page shows.
 */
export const browserLoadChecks: WebViewLoadChecks = {
  showsWebAddressesAtOnce: true,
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
    if (isWebAddress(url)) {
      const refusal = watchPolicyRefusal(frameAddress);
      try {
        await fetch(frameAddress, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
        });
        refusal.stop();
      } catch {
        if (!(await refusal.refused())) throw WebViewLoadFailure.connectionFailed();
      }
      return;
    }
    const scheme = schemeOf(url);
    if (scheme === 'about' || scheme === 'data' || scheme === 'blob') return;
    throw WebViewLoadFailure.unknownScheme();
  },
};
