import type { ClaimBrowserBack } from '../back-button/web-back-button';
import type { AdServices } from './ad-services';
import type { ConsentService } from './consent-service';
import type { TrackingAuthorization } from './tracking-authorization';
import type { PreviewFill } from './web/preview-fill';
import { createPreviewNetwork } from './web/preview-network';
import { createWebAdMobClient } from './web/web-admob-client';
import { createWebAppLovinClient } from './web/web-applovin-client';

/** In the browser consent is taken as obtained; no dialog is shown. */
const webConsent = {
  async consentStatus() {
    return 'obtained';
  },
  async runConsentFlow() {
    return true;
  },
} satisfies ConsentService;

/** Tracking authorisation exists only on iOS. */
const webTracking = {
  async requestTrackingAuthorization() {
    return 'notSupported';
  },
} satisfies TrackingAuthorization;

/**
 * The ad services of the browser: the preview ad network, which behaves like the real clients
 * and draws labelled test creatives. Its fill comes from the page's `ads` query parameter unless
 * given; its full-screen ads take the browser's back through `claimBack`.
 */
export function createWebAdServices(fill?: PreviewFill, claimBack?: ClaimBrowserBack): AdServices {
  const network = createPreviewNetwork(fill, claimBack);
  return {
    admob: createWebAdMobClient(network),
    appLovin: createWebAppLovinClient(network),
    consent: webConsent,
    tracking: webTracking,
  } satisfies AdServices;
}
