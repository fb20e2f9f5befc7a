/*
 * Plays the AdMob client in the browser, with timers for the network and drawn elements for the
 * ads. Banner and native ads share one lifecycle for loading and disposal and one helper that
 * places the creative in its host, whereas an interstitial exists only once its load has succeeded
 * and then opens over the page. The network's fill decides between success and failure when the
 * delay ends, and results travel through the listeners and callbacks, not through the returned
 * promises.
 */
import type { AdDisplay } from '../ad-display';
import type {
  AdMobAdError,
  AdMobBannerAd,
  AdMobClient,
  AdMobFullScreenContentCallback,
  AdMobInterstitialAd,
  AdMobNativeAd,
  AdMobResponseInfo,
} from '../admob-client';
import { drawPreviewBanner, drawPreviewNativeAd, showPreviewInterstitial } from './preview-creatives';
import { previewStartDelayMs } from './preview-fill';
import type { PreviewNetwork } from './preview-network';

const noFill: AdMobAdError = { code: 3, message: 'No fill from the preview ad network' };

/**
 * Shared by all clients and ad formats on the page, so response ids do not repeat until a reload.
 * The first one is "preview-1".
 */
let responseSerial = 0;

function previewResponse(): AdMobResponseInfo {
  responseSerial += 1;
  return { responseId: `preview-${responseSerial}`, mediationAdapterClassName: 'PreviewAdapter' };
}

/** Shows a drawn creative in its host until removed; hidden while its element's route is covered. */
function inlineDisplay(host: HTMLElement, creative: HTMLElement, onFirstShown: () => void): AdDisplay {
  // The creative must be in the document before the first `setVisible` below, because the frame
  // callback checks that it is connected.
  host.append(creative);
  let shown = false;
  const setVisible = (visible: boolean) => {
    creative.style.visibility = visible ? 'visible' : 'hidden';
    // Coming back into view after being hidden does not report a second first showing.
    if (visible && !shown) {
      shown = true;
      // The impression counts once the creative has been on screen for a frame.
      requestAnimationFrame(() => {
        // The creative may have been removed before the frame came; then it was not seen and
        // nothing is reported.
        if (creative.isConnected) onFirstShown();
      });
    }
  };
  setVisible(true);
  return { setVisible, remove: () => creative.remove() };
}

/** What a loaded-on-request preview ad reports back: loaded (with its response) or failed. */
interface PreviewLoadListener<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(ad: A, error: AdMobAdError): void;
}

/**
 * The load and release steps shared by the preview banner and native ads: each load replaces a
 * pending one, fills or fails after the network's delay, and nothing is reported once disposed.
 */
function previewAdLifecycle<A extends { responseInfo: AdMobResponseInfo | null }>(
  network: PreviewNetwork,
  ad: () => A,
  listener: PreviewLoadListener<A>,
) {
  let disposed = false;
  let cancel: (() => void) | undefined;
  return {
    isDisposed: () => disposed,
    // The promise resolves as soon as the timer is set; the outcome arrives later through the
    // listener.
    async load() {
      cancel?.();
      cancel = network.afterLoadDelay(() => {
        // `dispose` cancels a pending timer, but a `load` called after it would still start a new
        // one. This check keeps that answer silent too.
        if (disposed) return;
        if (network.fill === 'nofill') {
          listener.onAdFailedToLoad(ad(), noFill);
          return;
        }
        // Set before the listener runs, so that `onAdLoaded` can already read the response from
        // the ad.
        ad().responseInfo = previewResponse();
        listener.onAdLoaded(ad());
      });
    },
    async dispose() {
      disposed = true;
      cancel?.();
    },
  };
}

/** The AdMob client of the preview ad network. */
export function createWebAdMobClient(network: PreviewNetwork): AdMobClient {
  return {
    async initialize() {
      await new Promise((resolve) => setTimeout(resolve, previewStartDelayMs(network.fill)));
      return {
        adapterStatuses: new Map([
          [
            'com.google.android.gms.ads.MobileAds',
            { state: 'AdapterInitializationState.ready', description: 'Preview ad network' },
          ],
        ]),
      };
    },

    createBannerAd(request) {
      // Kept per ad, while `inlineDisplay` counts per display. An ad displayed twice therefore
      // reports one impression.
      let impressed = false;
      // The ad needs the lifecycle's methods and the lifecycle needs the ad, so the ad is passed
      // as a function that is first called after the delay, when `ad` has its value.
      const lifecycle = previewAdLifecycle(network, () => ad, request.listener);
      const ad: AdMobBannerAd & { responseInfo: AdMobResponseInfo | null } = {
        adUnitId: request.adUnitId,
        responseInfo: null,
        load: lifecycle.load,
        dispose: lifecycle.dispose,
        display(host) {
          return inlineDisplay(host, drawPreviewBanner(network.document, 'AdMob'), () => {
            if (lifecycle.isDisposed() || impressed) return;
            impressed = true;
            request.listener.onAdImpression(ad);
          });
        },
        toString: () => `BannerAd(${request.adUnitId})`,
      };
      return ad;
    },

    async loadInterstitial(adUnitId, callback) {
      // The cancel function is not kept: interstitial loads do not replace one another, and each
      // request gets its own answer.
      network.afterLoadDelay(() => {
        if (network.fill === 'nofill') {
          callback.onAdFailedToLoad(noFill);
          return;
        }
        // Read at the moment of each event, so a callback set between loading and showing is the
        // one that gets called.
        let handlers: AdMobFullScreenContentCallback | undefined;
        let disposed = false;
        let shown = false;
        const ad: AdMobInterstitialAd = {
          adUnitId,
          responseInfo: previewResponse(),
          setFullScreenContentCallback(next) {
            handlers = next;
          },
          async show() {
            // A loaded interstitial can be shown once. A second `show`, or one after `dispose`,
            // reports a failure and draws nothing.
            if (disposed || shown) {
              handlers?.onAdFailedToShowFullScreenContent(ad, {
                code: 1,
                message: 'The ad was already shown',
              });
              return;
            }
            shown = true;
            showPreviewInterstitial(network.document, 'AdMob', network.claimBack, () =>
              handlers?.onAdDismissedFullScreenContent(ad),
            );
            requestAnimationFrame(() => handlers?.onAdImpression(ad));
          },
          async dispose() {
            // Blocks a later `show`; an overlay that is already open stays until it is closed.
            disposed = true;
          },
          toString: () => `InterstitialAd(${adUnitId})`,
        };
        callback.onAdLoaded(ad);
      });
    },

    createNativeAd(request) {
      const lifecycle = previewAdLifecycle(network, () => ad, request.listener);
      const ad: AdMobNativeAd & { responseInfo: AdMobResponseInfo | null } = {
        adUnitId: request.adUnitId,
        responseInfo: null,
        load: lifecycle.load,
        dispose: lifecycle.dispose,
        display(host) {
          return inlineDisplay(host, drawPreviewNativeAd(network.document, request.customOptions), () => {});
        },
        toString: () => `NativeAd(${request.adUnitId}, ${request.factoryId})`,
      };
      return ad;
    },
  };
}
