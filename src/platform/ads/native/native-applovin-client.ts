/*
 * Drives AppLovin MAX on devices through a Capacitor plug-in that reports results as global
 * events. Initialisation installs the event handlers first and then starts the SDK. Interstitial
 * events go to the single registered listener, banner events to the listener stored under the
 * event's view id. Calls that return nothing to the caller report a rejected request through the
 * interstitial listener, as if the SDK had sent the failure. A banner is created asynchronously,
 * so its display has to cope with being removed before its view id is known.
 */
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import type {
  AppLovinAdInfo,
  AppLovinBannerListener,
  AppLovinError,
  AppLovinInterstitialListener,
  AppLovinMaxClient,
} from '../applovin-max-client';
import { frameOf } from './docked-position';
import { fireAndForget, pluginCall } from './plugin-call';

interface AdEvent {
  adUnitId: string;
  networkName?: string;
}

interface AdErrorEvent {
  adUnitId: string;
  code?: number;
  message?: string;
}

/**
 * The view id ties an event to one banner on the page, which the ad unit id could not do when two
 * banners share a unit.
 */
interface BannerEvent extends AdEvent {
  viewId: string;
}

type InterstitialEventName =
  | 'interstitialLoaded'
  | 'interstitialLoadFailed'
  | 'interstitialClicked'
  | 'interstitialDisplayed'
  | 'interstitialDisplayFailed'
  | 'interstitialHidden';

type BannerEventName =
  'bannerLoaded' | 'bannerLoadFailed' | 'bannerClicked' | 'bannerExpanded' | 'bannerCollapsed';

/**
 * Our own plug-in for AppLovin MAX. Its native half is not part of this repository; without it
 * every call rejects, which the client reports as a failed start or a failed load.
 */
interface AppLovinMaxPlugin {
  initialize(options: { sdkKey: string }): Promise<{ configuration?: Record<string, unknown> | null }>;
  loadInterstitial(options: { adUnitId: string }): Promise<void>;
  isInterstitialReady(options: { adUnitId: string }): Promise<{ value?: boolean | null }>;
  showInterstitial(options: {
    adUnitId: string;
    placement: string | null;
    customData: string | null;
  }): Promise<void>;
  createBanner(options: {
    adUnitId: string;
    adFormat: string;
    x: number;
    y: number;
    width: number;
    height: number;
  }): Promise<{ viewId: string }>;
  moveBanner(options: { viewId: string; x: number; y: number; visible: boolean }): Promise<void>;
  destroyBanner(options: { viewId: string }): Promise<void>;
  addListener(
    eventName: InterstitialEventName | BannerEventName,
    listener: (event: AdEvent & AdErrorEvent & Partial<BannerEvent>) => void,
  ): Promise<PluginListenerHandle>;
}

const AppLovinMax = registerPlugin<AppLovinMaxPlugin>('AppLovinMax');

/**
 * A missing network name becomes an empty string, so listeners need not handle undefined.
 */
function infoOf(event: AdEvent): AppLovinAdInfo {
  return { adUnitId: event.adUnitId, networkName: event.networkName ?? '' };
}

/**
 * Events may leave out either part; { message: 'x' } becomes code -1 with message 'x'.
 */
function errorOf(event: { code?: number | undefined; message?: string | undefined }): AppLovinError {
  return { code: event.code ?? -1, message: event.message ?? '' };
}

/** The AppLovin MAX client on devices, through our own plug-in. */
export function createNativeAppLovinClient(): AppLovinMaxClient {
  // One listener serves all interstitial ad units. The handlers look it up when an event arrives,
  // so replacing it needs no new registration, and events before the first one is set are dropped.
  let interstitialListener: AppLovinInterstitialListener | undefined;
  // Listeners of the banners on the page by view id, added once a view is created and deleted when
  // its display is removed.
  const bannerListeners = new Map<string, AppLovinBannerListener>();
  let events: Promise<void> | undefined;

  const installEventHandling = () => {
    // Keeps the promise, so a second initialisation waits for the same handlers instead of adding
    // another set that would report each event twice.
    events ??= (async () => {
      const on = (
        name: InterstitialEventName | BannerEventName,
        handle: (event: AdEvent & AdErrorEvent & Partial<BannerEvent>) => void,
      ) => AppLovinMax.addListener(name, handle);
      await on('interstitialLoaded', (e) => interstitialListener?.onAdLoaded(infoOf(e)));
      await on('interstitialLoadFailed', (e) => interstitialListener?.onAdLoadFailed(e.adUnitId, errorOf(e)));
      await on('interstitialClicked', (e) => interstitialListener?.onAdClicked(infoOf(e)));
      await on('interstitialDisplayed', (e) => interstitialListener?.onAdDisplayed(infoOf(e)));
      await on('interstitialDisplayFailed', (e) =>
        interstitialListener?.onAdDisplayFailed(infoOf(e), errorOf(e)),
      );
      await on('interstitialHidden', (e) => interstitialListener?.onAdHidden(infoOf(e)));
      // An event without a view id, or for a banner already removed, finds no listener and is
      // ignored.
      const banner = (e: Partial<BannerEvent>) => (e.viewId ? bannerListeners.get(e.viewId) : undefined);
      await on('bannerLoaded', (e) => banner(e)?.onAdLoaded(infoOf(e)));
      await on('bannerLoadFailed', (e) => banner(e)?.onAdLoadFailed(e.adUnitId, errorOf(e)));
      await on('bannerClicked', (e) => banner(e)?.onAdClicked(infoOf(e)));
      await on('bannerExpanded', (e) => banner(e)?.onAdExpanded(infoOf(e)));
      await on('bannerCollapsed', (e) => banner(e)?.onAdCollapsed(infoOf(e)));
    })();
    return events;
  };

  return {
    async initialize(sdkKey) {
      // Handlers must be installed before the SDK starts, or events raised early would be missed.
      // A failure of either step rejects with an AdPlatformError.
      await pluginCall(installEventHandling);
      const answer = await pluginCall(() => AppLovinMax.initialize({ sdkKey }));
      return answer.configuration ?? null;
    },

    setInterstitialListener(listener) {
      interstitialListener = listener;
    },

    loadInterstitial(adUnitId) {
      // A plug-in that cannot even take the request answers like an SDK that found no ad.
      fireAndForget(
        () => AppLovinMax.loadInterstitial({ adUnitId }),
        (error) => interstitialListener?.onAdLoadFailed(adUnitId, { code: -1, message: error.message }),
      );
    },

    async isInterstitialReady(adUnitId) {
      try {
        const answer = await pluginCall(() => AppLovinMax.isInterstitialReady({ adUnitId }));
        // Null means that the readiness is not known, whether the plug-in left out the value or
        // the call failed; false is a real answer that no ad is ready.
        return answer.value ?? null;
      } catch {
        return null;
      }
    },

    showInterstitial(adUnitId, placement, customData) {
      fireAndForget(
        () => AppLovinMax.showInterstitial({ adUnitId, placement, customData }),
        (error) =>
          interstitialListener?.onAdDisplayFailed(
            { adUnitId, networkName: '' },
            { code: -1, message: error.message },
          ),
      );
    },

    displayBannerView(host, request) {
      // Undefined until the native view exists; until then moving sends nothing and remove() has
      // nothing to destroy.
      let viewId: string | undefined;
      let removed = false;
      let visible = true;
      const created = pluginCall(() =>
        AppLovinMax.createBanner({
          adUnitId: request.adUnitId,
          adFormat: request.adFormat,
          ...frameOf(host),
        }),
      ).then(
        (answer) => {
          // The display was removed while the view was being created. remove() had no id then, so
          // the late view is destroyed here and its listener is never registered.
          if (removed) {
            fireAndForget(() => AppLovinMax.destroyBanner({ viewId: answer.viewId }));
            return;
          }
          viewId = answer.viewId;
          bannerListeners.set(answer.viewId, request.listener);
        },
        () => {},
      );
      void created;
      // Sends the host's current corner together with the visible flag, so one plug-in call serves
      // both resizing and showing or hiding. The size stays as it was at creation.
      const move = () => {
        const id = viewId;
        if (!id) return;
        const { x, y } = frameOf(host);
        fireAndForget(() => AppLovinMax.moveBanner({ viewId: id, x, y, visible }));
      };
      window.addEventListener('resize', move);
      return {
        setVisible(next) {
          visible = next;
          move();
        },
        remove() {
          // Set first, so that a creation still pending sees it when it answers.
          removed = true;
          window.removeEventListener('resize', move);
          const id = viewId;
          if (!id) return;
          // Dropped before the view is destroyed, so events still on their way no longer reach the
          // listener.
          bannerListeners.delete(id);
          fireAndForget(() => AppLovinMax.destroyBanner({ viewId: id }));
        },
      };
    },
  };
}
