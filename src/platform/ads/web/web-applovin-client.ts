/*
 * Plays the AppLovin MAX client in the browser. Interstitials are tracked by ad unit id: a
 * successful load marks the id as ready, showing uses that mark up, and the events go to the one
 * listener set on the client. Banners are independent of this, each with its own timer, creative
 * and request listener.
 */
import type { AppLovinAdInfo, AppLovinInterstitialListener, AppLovinMaxClient } from '../applovin-max-client';
import { drawPreviewBanner, showPreviewInterstitial } from './preview-creatives';
import { previewStartDelayMs } from './preview-fill';
import type { PreviewNetwork } from './preview-network';

const noFillCode = 204;

/** The AppLovin MAX client of the preview ad network. */
export function createWebAppLovinClient(network: PreviewNetwork): AppLovinMaxClient {
  // One listener serves every ad unit; setting another replaces it, also for loads still under
  // way, since it is read when the answer comes.
  let listener: AppLovinInterstitialListener | undefined;
  // Ids loaded and not yet shown. Loading the same id twice still allows a single showing.
  const ready = new Set<string>();
  const info = (adUnitId: string): AppLovinAdInfo => ({ adUnitId, networkName: 'Preview Network' });

  return {
    async initialize() {
      await new Promise((resolve) => setTimeout(resolve, previewStartDelayMs(network.fill)));
      return { PreviewNetwork: { state: 'ready' } };
    },

    setInterstitialListener(next) {
      listener = next;
    },

    loadInterstitial(adUnitId) {
      network.afterLoadDelay(() => {
        if (network.fill === 'nofill') {
          listener?.onAdLoadFailed(adUnitId, {
            code: noFillCode,
            message: 'No fill from the preview ad network',
          });
          return;
        }
        // Marked before the listener hears of it, so a listener that shows the ad straight from
        // `onAdLoaded` finds it ready.
        ready.add(adUnitId);
        listener?.onAdLoaded(info(adUnitId));
      });
    },

    async isInterstitialReady(adUnitId) {
      return ready.has(adUnitId);
    },

    showInterstitial(adUnitId) {
      if (!ready.has(adUnitId)) {
        listener?.onAdDisplayFailed(info(adUnitId), { code: -23, message: 'No interstitial is ready' });
        return;
      }
      // Used up before the overlay opens, so the next showing needs a new load, even one requested
      // from `onAdHidden`.
      ready.delete(adUnitId);
      showPreviewInterstitial(network.document, 'AppLovin', network.claimBack, () =>
        listener?.onAdHidden(info(adUnitId)),
      );
      // Reported as soon as the overlay is on the page; `onAdHidden` follows later, when the user
      // closes it.
      listener?.onAdDisplayed(info(adUnitId));
    },

    displayBannerView(host, request) {
      let removed = false;
      let creative: HTMLElement | undefined;
      const cancel = network.afterLoadDelay(() => {
        if (removed) return;
        if (network.fill === 'nofill') {
          request.listener.onAdLoadFailed(request.adUnitId, {
            code: noFillCode,
            message: 'No fill from the preview ad network',
          });
          return;
        }
        creative = drawPreviewBanner(network.document, 'AppLovin');
        host.append(creative);
        request.listener.onAdLoaded(info(request.adUnitId));
      });
      return {
        setVisible(visible) {
          if (creative) creative.style.visibility = visible ? 'visible' : 'hidden';
        },
        remove() {
          removed = true;
          // Covers both stages: before the answer the timer is stopped and no creative exists yet,
          // afterwards the drawn creative is taken out of the host.
          cancel();
          creative?.remove();
        },
      };
    },
  };
}
