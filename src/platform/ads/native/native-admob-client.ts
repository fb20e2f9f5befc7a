/*
 * Drives AdMob on devices through two plug-ins and turns their promises and global events into
 * callbacks on the ad concerned. Banners share one dock, so a banner reloads when it has lost the
 * dock or its distance from the bottom changes. Interstitial events name no ad here, so the client
 * remembers the one being shown and routes events to it. Native ads are addressed by the id their
 * load returns, and their view is moved to follow a page element. Banner and native load failures
 * reach the request's listener rather than rejecting.
 */
import { registerPlugin } from '@capacitor/core';
import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdDisplay } from '../ad-display';
import type {
  AdMobAdError,
  AdMobBannerAd,
  AdMobClient,
  AdMobFullScreenContentCallback,
  AdMobInterstitialAd,
  AdMobNativeAd,
  AdMobResponseInfo,
  NativeAdCustomOptions,
} from '../admob-client';
import { bottomMarginOf, frameOf } from './docked-position';
import { type DockedBannerOwner, NativeAdMobBannerDock } from './native-admob-banner-dock';
import { fireAndForget, pluginCall } from './plugin-call';

/**
 * Our own plug-in for AdMob native ads, laid out on the native side by the factory registered
 * under the request's factory id. Its native half is not part of this repository; without it
 * every call rejects and native ads simply never fill.
 */
interface QuorvexNativeAdPlugin {
  load(options: {
    adUnitId: string;
    factoryId: string;
    customOptions: Record<string, Record<string, string | number>>;
  }): Promise<{ adId: string; responseId?: string }>;
  show(options: { adId: string; x: number; y: number; width: number; height: number }): Promise<void>;
  hide(options: { adId: string }): Promise<void>;
  dispose(options: { adId: string }): Promise<void>;
}

const NativeAdPlugin = registerPlugin<QuorvexNativeAdPlugin>('QuorvexNativeAd');

/**
 * Turns whatever was thrown into the numeric error shape of the listeners. A code of '3' becomes
 * 3, while 'INIT' or a missing code gives NaN and falls back to -1.
 */
function asAdError(error: unknown): AdMobAdError {
  const code = typeof error === 'object' && error !== null && 'code' in error ? Number(error.code) : -1;
  return {
    code: Number.isFinite(code) ? code : -1,
    message: error instanceof Error ? error.message : String(error),
  };
}

/**
 * Nested maps become plain objects because a Map loses its entries when serialised as JSON for the
 * native side: a callToActionStyle map holding fontSize 13 becomes { callToActionStyle: {
 * fontSize: 13 } }.
 */
function plainOptions(options: NativeAdCustomOptions): Record<string, Record<string, string | number>> {
  const plain: Record<string, Record<string, string | number>> = {};
  for (const [style, entries] of options) plain[style] = Object.fromEntries(entries);
  return plain;
}

/** The AdMob client on devices: the community plug-in for banners and interstitials, our own for native ads. */
export function createNativeAdMobClient(): AdMobClient {
  // One dock serves every banner of this client, so loading a second banner takes the dock from
  // the first.
  const dock = new NativeAdMobBannerDock();
  // The interstitial whose events are expected. Its handlers are read through a function, so a
  // callback set after show() still receives them.
  let shownInterstitial:
    | { ad: AdMobInterstitialAd; handlers: () => AdMobFullScreenContentCallback | undefined }
    | undefined;
  let interstitialEvents: Promise<void> | undefined;

  const listenToInterstitials = () => {
    // The promise is kept, so repeated or concurrent loads share one set of listeners and no event
    // is delivered twice.
    interstitialEvents ??= (async () => {
      await AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
        const shown = shownInterstitial;
        if (shown) shown.handlers()?.onAdImpression(shown.ad);
      });
      await AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        const shown = shownInterstitial;
        // Cleared before the handler runs: a handler that shows the next interstitial at once
        // fills this slot again, and clearing it afterwards would lose that ad's events.
        shownInterstitial = undefined;
        if (shown) shown.handlers()?.onAdDismissedFullScreenContent(shown.ad);
      });
      await AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
        const shown = shownInterstitial;
        shownInterstitial = undefined;
        if (shown) shown.handlers()?.onAdFailedToShowFullScreenContent(shown.ad, error);
      });
    })();
    return interstitialEvents;
  };

  return {
    async initialize() {
      await pluginCall(() => AdMob.initialize());
      // The plug-in resolves its start with nothing, on Android and iOS alike.
      return { adapterStatuses: new Map(), adapterStatusesReported: false };
    },

    createBannerAd(request) {
      let disposed = false;
      // The margin this banner last asked the dock for; undefined until the first load or
      // placement.
      let margin: number | undefined;
      const owner: DockedBannerOwner = {
        onLoaded: () => request.listener.onAdLoaded(ad),
        onFailed: (error) => request.listener.onAdFailedToLoad(ad, error),
        onImpression: () => request.listener.onAdImpression(ad),
      };
      // Puts the banner level with the host's bottom edge. The margin can be given only while
      // loading, so a changed distance means a new load: after load() with 0, a host ending 84 px
      // above the viewport's bottom reloads with 84, and a later resize that still measures 84
      // just shows the banner.
      const place = (host: HTMLElement) =>
        (async () => {
          const wanted = bottomMarginOf(host);
          if (!dock.owns(owner) || wanted !== margin) {
            margin = wanted;
            await dock.load(owner, request.adUnitId, wanted);
          }
          // The dock leaves a loaded banner hidden, so it has to be shown explicitly, unless
          // dispose() ran while the load was pending.
          if (!disposed) await dock.setVisible(owner, true);
        })();
      const ad: AdMobBannerAd = {
        adUnitId: request.adUnitId,
        responseInfo: null,
        async load() {
          // No host is known yet, so the first load uses the bottom edge itself, and place()
          // corrects it on display.
          margin = 0;
          await dock
            .load(owner, request.adUnitId, 0)
            .catch((error: unknown) => owner.onFailed(asAdError(error)));
        },
        async dispose() {
          disposed = true;
          await dock.release(owner).catch(() => {});
        },
        display(host): AdDisplay {
          let removed = false;
          const show = () => place(host).catch(() => {});
          void show();
          const onResize = () => {
            if (!removed) void show();
          };
          window.addEventListener('resize', onResize);
          return {
            setVisible(visible) {
              if (removed || disposed) return;
              if (visible) void show();
              else void dock.setVisible(owner, false).catch(() => {});
            },
            remove() {
              removed = true;
              // Removing a display hides the banner but keeps it in the dock, so the same ad can
              // be displayed again; dispose() is what gives up the dock.
              window.removeEventListener('resize', onResize);
              void dock.setVisible(owner, false).catch(() => {});
            },
          };
        },
        toString: () => `BannerAd(${request.adUnitId})`,
      };
      return ad;
    },

    async loadInterstitial(adUnitId, callback) {
      // Listeners are in place before an ad exists, so none of its show events can arrive unheard.
      await listenToInterstitials();
      let loadInfo: { adUnitId: string };
      try {
        loadInfo = await pluginCall(() => AdMob.prepareInterstitial({ adId: adUnitId }));
      } catch (error) {
        // A failed load is answered through the callback, and the returned promise still resolves.
        callback.onAdFailedToLoad(asAdError(error));
        return;
      }
      let handlers: AdMobFullScreenContentCallback | undefined;
      const ad: AdMobInterstitialAd = {
        adUnitId: loadInfo.adUnitId,
        responseInfo: null,
        setFullScreenContentCallback(next) {
          handlers = next;
        },
        async show() {
          // Set before the plug-in is called, because the Showed event may arrive before that
          // call's promise settles.
          shownInterstitial = { ad, handlers: () => handlers };
          try {
            await pluginCall(() => AdMob.showInterstitial({ adId: adUnitId }));
          } catch (error) {
            // Another interstitial may have taken the slot while this call was pending, and its
            // entry must stay.
            if (shownInterstitial?.ad === ad) shownInterstitial = undefined;
            handlers?.onAdFailedToShowFullScreenContent(ad, asAdError(error));
          }
        },
        // The plug-in releases a shown interstitial itself.
        async dispose() {},
        toString: () => `InterstitialAd(${adUnitId})`,
      };
      callback.onAdLoaded(ad);
    },

    createNativeAd(request) {
      let adId: string | undefined;
      let disposed = false;
      const ad: AdMobNativeAd & { responseInfo: AdMobResponseInfo | null } = {
        adUnitId: request.adUnitId,
        responseInfo: null,
        async load() {
          try {
            const loaded = await pluginCall(() =>
              NativeAdPlugin.load({
                adUnitId: request.adUnitId,
                factoryId: request.factoryId,
                customOptions: plainOptions(request.customOptions),
              }),
            );
            adId = loaded.adId;
            // A dispose() that ran during the load had no id to pass on, so the native ad is
            // released here and the listener hears nothing.
            if (disposed) {
              fireAndForget(() => NativeAdPlugin.dispose({ adId: loaded.adId }));
              return;
            }
            // Filled in before the callback, so the listener can already read the response id from
            // the ad.
            ad.responseInfo = { responseId: loaded.responseId ?? null, mediationAdapterClassName: null };
            request.listener.onAdLoaded(ad);
          } catch (error) {
            if (!disposed) request.listener.onAdFailedToLoad(ad, asAdError(error));
          }
        },
        async dispose() {
          disposed = true;
          const id = adId;
          if (id) await pluginCall(() => NativeAdPlugin.dispose({ adId: id })).catch(() => {});
        },
        display(host): AdDisplay {
          const id = adId;
          // Without a loaded ad there is nothing to place; the caller gets an inert display, and a
          // load that finishes later does not bring it to life.
          if (!id) return { setVisible() {}, remove() {} };
          let visible = true;
          // Measures the host anew on each call, so the native view gets the element's current
          // box.
          const show = () => fireAndForget(() => NativeAdPlugin.show({ adId: id, ...frameOf(host) }));
          show();
          // The native view sits over the web view, so it follows the element as the page scrolls.
          const follow = () => {
            if (visible) show();
          };
          // Scroll events of inner containers do not bubble; capturing on the window catches them
          // too.
          window.addEventListener('scroll', follow, { capture: true, passive: true });
          window.addEventListener('resize', follow);
          return {
            setVisible(next) {
              visible = next;
              if (next) show();
              else fireAndForget(() => NativeAdPlugin.hide({ adId: id }));
            },
            remove() {
              // A listener is matched by its capture flag as well, so without it here the scroll
              // handler would stay registered.
              window.removeEventListener('scroll', follow, { capture: true });
              window.removeEventListener('resize', follow);
              fireAndForget(() => NativeAdPlugin.hide({ adId: id }));
            },
          };
        },
        toString: () => `NativeAd(${request.adUnitId}, ${request.factoryId})`,
      };
      return ad;
    },
  };
}
