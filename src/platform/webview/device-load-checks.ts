import type { HttpClient } from '../http/http-client';
import { refusesFraming } from './framing-refusal';
import { browserLoadChecks, type WebViewLoadChecks, WebViewLoadFailure } from './web-view-load-checks';
import { isWebAddress } from './web-view-url';

/**
 * The checks on a device, where native HTTP reads the headers the frame would not show the app:
 * a web address is requested first, and one that cannot be reached or that refuses to be framed
 * is a load error, so the frame never shows the system's refusal page. Everything else is checked
 * as in the browser.
 */
export function createDeviceLoadChecks(
  http: HttpClient,
  appOrigin: () => string = () => window.location.origin,
): WebViewLoadChecks {
  return {
    showsWebAddressesAtOnce: false,
    async check(url, frameAddress) {
      if (!isWebAddress(url)) return browserLoadChecks.check(url, frameAddress);
      let headers: Readonly<Record<string, string>>;
      try {
        headers = (await http.get(frameAddress)).headers ?? {};
      } catch {
        throw WebViewLoadFailure.connectionFailed();
      }
      if (refusesFraming(headers, appOrigin(), frameAddress)) throw WebViewLoadFailure.framingRefused();
    },
  } satisfies WebViewLoadChecks;
}
