/*
 * Builds in-memory ad services that record what the app asks of them and leave the outcome to the
 * test. Requests land in arrays and counters on the fake clients; the test then fires an ad's
 * events or answers a load, which calls the listener or callback the app passed in. Answers such
 * as `initializeAnswer` or `flowAnswer` are plain fields read at the time of the call, so they
 * must be set before the app asks. The fakes' methods write to the very object the test holds, so
 * changes show there at once.
 */
import type { AdDisplay } from '../platform/ads/ad-display';
import type { AdServices } from '../platform/ads/ad-services';
import type {
  AdMobAdError,
  AdMobBannerAd,
  AdMobBannerAdRequest,
  AdMobClient,
  AdMobFullScreenContentCallback,
  AdMobInitializationStatus,
  AdMobInterstitialAd,
  AdMobInterstitialLoadCallback,
  AdMobNativeAd,
  AdMobNativeAdRequest,
  AdMobResponseInfo,
} from '../platform/ads/admob-client';
import type {
  AppLovinBannerViewRequest,
  AppLovinInterstitialListener,
  AppLovinMaxClient,
} from '../platform/ads/applovin-max-client';
import type { ConsentFlowRequest, ConsentService, ConsentStatus } from '../platform/ads/consent-service';
import type {
  TrackingAuthorization,
  TrackingAuthorizationStatus,
} from '../platform/ads/tracking-authorization';

/** A display that records where it was placed and whether it is still there. */
export interface FakeAdDisplay extends AdDisplay {
  readonly host: HTMLElement;
  readonly visible: boolean;
  readonly removed: boolean;
}

/**
 * Appends an empty `div` carrying the marker as its `data-fake-creative` attribute, so a test can
 * find the creative in the host's DOM.
 */
function fakeDisplay(host: HTMLElement, marker: string): FakeAdDisplay {
  const creative = host.ownerDocument.createElement('div');
  creative.dataset.fakeCreative = marker;
  host.append(creative);
  const display = {
    host,
    visible: true,
    removed: false,
    // Only the flag changes; the element's own style and place in the host stay as they were.
    setVisible(visible: boolean) {
      display.visible = visible;
    },
    // Takes the element out of the DOM, but the display stays in the list that recorded it, so a
    // test can still read `removed`. A second call changes nothing.
    remove() {
      display.removed = true;
      creative.remove();
    },
  };
  return display;
}

/** A banner ad whose events the test fires. */
export interface FakeBannerAd extends AdMobBannerAd {
  readonly request: AdMobBannerAdRequest;
  loadCalls: number;
  disposeCalls: number;
  readonly displays: FakeAdDisplay[];
  fireLoaded(): void;
  fireFailed(error?: AdMobAdError): void;
  fireImpression(): void;
}

/** A loaded interstitial whose full-screen events the test fires. */
export interface FakeInterstitialAd extends AdMobInterstitialAd {
  /**
   * Undefined until the app sets its callback; events fired before that reach nobody.
   */
  callback: AdMobFullScreenContentCallback | undefined;
  showCalls: number;
  disposeCalls: number;
  fireDismissed(): void;
  fireShowFailed(): void;
  fireImpression(): void;
}

/** One interstitial load request, answered by the test. */
export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  readonly callback: AdMobInterstitialLoadCallback;
  /** Answers with a fresh loaded ad and returns it. */
  succeed(): FakeInterstitialAd;
  fail(error?: AdMobAdError): void;
}

/** A native ad whose events the test fires. */
export interface FakeNativeAd extends AdMobNativeAd {
  readonly request: AdMobNativeAdRequest;
  loadCalls: number;
  disposeCalls: number;
  readonly displays: FakeAdDisplay[];
  fireLoaded(): void;
  fireFailed(): void;
}

/** An AdMob client that records every request and lets the test answer. */
export interface FakeAdMobClient extends AdMobClient {
  initializeCalls: number;
  /** What `initialize` answers: a status, a failure, or a promise of either (never settling to time out). */
  initializeAnswer: AdMobInitializationStatus | Error | Promise<AdMobInitializationStatus>;
  readonly bannerAds: FakeBannerAd[];
  readonly interstitialLoads: FakeInterstitialLoad[];
  readonly nativeAds: FakeNativeAd[];
}

/** One AppLovin banner view placed by the app. */
export interface FakeAppLovinBannerView {
  readonly request: AppLovinBannerViewRequest;
  readonly display: FakeAdDisplay;
}

/** An AppLovin MAX client that records every request and lets the test fire events. */
export interface FakeAppLovinClient extends AppLovinMaxClient {
  readonly initializeCalls: string[];
  initializeAnswer:
    | Readonly<Record<string, unknown>>
    | null
    | Error
    | Promise<Readonly<Record<string, unknown>> | null>;
  listener: AppLovinInterstitialListener | undefined;
  /**
   * Counts registrations, since `listener` keeps just the latest and would not show a repeated
   * one.
   */
  listenerSets: number;
  readonly loadCalls: string[];
  readonly readyQueries: string[];
  /** The SDK's answer to the ready query. */
  readyAnswer: boolean | null;
  readonly showCalls: {
    readonly adUnitId: string;
    readonly placement: string | null;
    readonly customData: string | null;
  }[];
  readonly bannerViews: FakeAppLovinBannerView[];
}

/** A consent service whose answers the test sets. */
export interface FakeConsentService extends ConsentService {
  status: ConsentStatus;
  /** Status answers used once each, in order, before `status`. */
  readonly statusQueue: ConsentStatus[];
  statusCalls: number;
  /** The flow's answer, or a failure to reject with. */
  flowAnswer: boolean | null | Error;
  readonly flowRequests: ConsentFlowRequest[];
}

/** A tracking request that records its calls. */
export interface FakeTrackingAuthorization extends TrackingAuthorization {
  calls: number;
  answer: TrackingAuthorizationStatus;
}

/** Fake ad services with their helpers reachable through typed fields. */
export interface FakeAdServices extends AdServices {
  readonly admob: FakeAdMobClient;
  readonly appLovin: FakeAppLovinClient;
  readonly consent: FakeConsentService;
  readonly tracking: FakeTrackingAuthorization;
}

/**
 * Turns a configured answer into a promise. An `Error` becomes a rejection rather than a
 * synchronous throw, and a promise is passed on, so one that never settles keeps the caller
 * waiting.
 */
function settle<T>(answer: T | Error | Promise<T>): Promise<T> {
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(answer);
}

/**
 * Banner and native ads carry no response info; interstitials get one with a numbered id.
 */
const noResponse: AdMobResponseInfo | null = null;

/** The recording parts shared by fake banner and native ads: load and dispose counts, displays. */
function recordingAd(
  ad: () => { loadCalls: number; disposeCalls: number; readonly displays: FakeAdDisplay[] },
  displayName: string,
  text: string,
) {
  // Callers spread this object into their ad, which copies the counters. The methods therefore go
  // through `ad()` to reach the finished ad; counting on this literal would leave the ad's own
  // numbers at zero. `ad` is a function because the ad does not exist yet when the spread is
  // evaluated.
  return {
    responseInfo: noResponse,
    loadCalls: 0,
    disposeCalls: 0,
    displays: [] as FakeAdDisplay[],
    // Resolves without firing an event: the ad counts as loaded for the app only once the test
    // calls `fireLoaded`.
    async load() {
      ad().loadCalls += 1;
    },
    async dispose() {
      ad().disposeCalls += 1;
    },
    display(host: HTMLElement) {
      const display = fakeDisplay(host, displayName);
      ad().displays.push(display);
      return display;
    },
    toString: () => text,
  };
}

function fakeAdMob(): FakeAdMobClient {
  // One counter serves banners, interstitials and native ads alike: a banner made first is
  // `banner-1`, and a native ad made next is `native-2`.
  let serial = 0;
  const client: FakeAdMobClient = {
    initializeCalls: 0,
    initializeAnswer: { adapterStatuses: new Map() },
    bannerAds: [],
    interstitialLoads: [],
    nativeAds: [],
    initialize() {
      // Counted before the answer, so a failing or never-ending initialization is recorded too.
      client.initializeCalls += 1;
      return settle(client.initializeAnswer);
    },
    createBannerAd(request) {
      const id = ++serial;
      const ad: FakeBannerAd = {
        request,
        adUnitId: request.adUnitId,
        ...recordingAd(() => ad, `banner-${id}`, `FakeBannerAd#${id}`),
        fireLoaded: () => request.listener.onAdLoaded(ad),
        fireFailed: (error = { code: 3, message: 'No fill' }) => request.listener.onAdFailedToLoad(ad, error),
        fireImpression: () => request.listener.onAdImpression(ad),
      };
      client.bannerAds.push(ad);
      return ad;
    },
    // Resolves once the request is recorded, not when an ad is there; the callback hears nothing
    // until the test calls `succeed` or `fail` on the recorded load.
    async loadInterstitial(adUnitId, callback) {
      const load: FakeInterstitialLoad = {
        adUnitId,
        callback,
        succeed() {
          // The number is taken when the load is answered, not when it is requested, so ids follow
          // the order of the answers.
          const id = ++serial;
          const ad: FakeInterstitialAd = {
            adUnitId,
            responseInfo: { responseId: `response-${id}`, mediationAdapterClassName: null },
            callback: undefined,
            showCalls: 0,
            disposeCalls: 0,
            setFullScreenContentCallback(next) {
              ad.callback = next;
            },
            // Showing fires no event; the test follows up with `fireImpression`, `fireDismissed`
            // or `fireShowFailed`.
            async show() {
              ad.showCalls += 1;
            },
            async dispose() {
              ad.disposeCalls += 1;
            },
            toString: () => `FakeInterstitialAd#${id}`,
            fireDismissed: () => ad.callback?.onAdDismissedFullScreenContent(ad),
            fireShowFailed: () =>
              ad.callback?.onAdFailedToShowFullScreenContent(ad, { code: 1, message: 'Show failed' }),
            fireImpression: () => ad.callback?.onAdImpression(ad),
          };
          // The app's callback runs before the ad is returned, so a full-screen callback it sets
          // synchronously there is in place when the test fires events.
          callback.onAdLoaded(ad);
          return ad;
        },
        fail: (error = { code: 3, message: 'No fill' }) => callback.onAdFailedToLoad(error),
      };
      client.interstitialLoads.push(load);
    },
    createNativeAd(request) {
      const id = ++serial;
      const ad: FakeNativeAd = {
        request,
        adUnitId: request.adUnitId,
        ...recordingAd(() => ad, `native-${id}`, `FakeNativeAd#${id}`),
        fireLoaded: () => request.listener.onAdLoaded(ad),
        fireFailed: () => request.listener.onAdFailedToLoad(ad, { code: 3, message: 'No fill' }),
      };
      client.nativeAds.push(ad);
      return ad;
    },
  };
  return client;
}

function fakeAppLovin(): FakeAppLovinClient {
  const client: FakeAppLovinClient = {
    initializeCalls: [],
    initializeAnswer: null,
    listener: undefined,
    listenerSets: 0,
    loadCalls: [],
    readyQueries: [],
    readyAnswer: true,
    showCalls: [],
    bannerViews: [],
    initialize(sdkKey) {
      client.initializeCalls.push(sdkKey);
      return settle(client.initializeAnswer);
    },
    setInterstitialListener(listener) {
      client.listener = listener;
      client.listenerSets += 1;
    },
    // Just recorded; the test reports the outcome by calling the stored `listener` itself.
    loadInterstitial(adUnitId) {
      client.loadCalls.push(adUnitId);
    },
    async isInterstitialReady(adUnitId) {
      client.readyQueries.push(adUnitId);
      // Independent of `loadCalls`: with the default `true`, an ad unit that was never loaded also
      // reports ready.
      return client.readyAnswer;
    },
    showInterstitial(adUnitId, placement, customData) {
      client.showCalls.push({ adUnitId, placement, customData });
    },
    displayBannerView(host, request) {
      // Numbered from the views placed so far: with none yet the marker is `applovin-banner-1`.
      // Removed views stay in the list, so a number is not reused.
      const display = fakeDisplay(host, `applovin-banner-${client.bannerViews.length + 1}`);
      client.bannerViews.push({ request, display });
      return display;
    },
  };
  return client;
}

function fakeConsent(): FakeConsentService {
  const consent: FakeConsentService = {
    status: 'obtained',
    statusQueue: [],
    statusCalls: 0,
    flowAnswer: true,
    flowRequests: [],
    async consentStatus() {
      consent.statusCalls += 1;
      // Queued answers go first: with one entry queued, the first call gets it and the second
      // falls back to `status`.
      return consent.statusQueue.shift() ?? consent.status;
    },
    async runConsentFlow(request) {
      // Recorded before the failure check, so a rejected flow still shows its request.
      consent.flowRequests.push(request);
      if (consent.flowAnswer instanceof Error) throw consent.flowAnswer;
      return consent.flowAnswer;
    },
  };
  return consent;
}

/** Fresh fake ad services: every network answers at once with nothing, consent is obtained. */
export function createFakeAdServices(): FakeAdServices {
  const tracking: FakeTrackingAuthorization = {
    calls: 0,
    answer: 'authorized',
    async requestTrackingAuthorization() {
      tracking.calls += 1;
      return tracking.answer;
    },
  };
  // New objects on each call, so counters and recorded requests do not carry over from one set of
  // fakes to the next.
  return { admob: fakeAdMob(), appLovin: fakeAppLovin(), consent: fakeConsent(), tracking };
}
