/*
 * Runs the whole ad start-up against fake platform and ad services and checks which steps happen,
 * in what order, for each platform and mix of units. A case installs its platform, may change what
 * the fakes answer, awaits initAds with a built configuration, and then reads the fakes' call
 * records, the printed lines and the shared registries. Those registries outlive a single initAds
 * call, so the single instances are reset before each case. The time-out case drives a fake clock
 * instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { resetSingleInstances } from '../../platform/runtime/single-instance';
import { installPlatformServices, type PlatformServices, type TargetPlatform } from '../../platform/services';
import { navigationListenerRegistry } from '../../shell/navigation/navigation-listener-registry';
import { createFakeAdServices, type FakeAdServices } from '../../test/fake-ad-services';
import { createFakePlatformServices, type FakePlatformServices } from '../../test/fake-platform-services';
import { bannerRegistry } from '../banners/banner-registry';
import { InterstitialRegistry } from '../interstitial-registry';
import { nativeAdRegistry } from '../native/native-ad-registry';
import { AdMobBannerUnit } from '../units/admob-banner-unit';
import { AdMobInterstitialManager } from '../units/admob-interstitial-manager';
import { AdMobNativeUnit } from '../units/admob-native-unit';
import { AppLovinBannerUnit } from '../units/applovin-banner-unit';
import { AppLovinInterstitialManager } from '../units/applovin-interstitial-manager';
import { initAds } from './init-ads';

let services: FakePlatformServices;
let ads: FakeAdServices;
let prints: unknown[];

/**
 * Replaces both fakes and installs them. A case that needs another platform must call this before
 * it changes or spies on the services, since the earlier objects are no longer the installed ones.
 */
function platform(targetPlatform: TargetPlatform, sdkLevel?: number) {
  services = createFakePlatformServices({ targetPlatform });
  services.deviceInfo.sdkLevel = sdkLevel;
  ads = createFakeAdServices();
  // The ads entry comes after the spread so that it wins over any entry of that name in the
  // platform fakes.
  installPlatformServices({ ...services, ads } as unknown as PlatformServices);
}

/**
 * Builds new units on each call, because attaching a banner unit changes it. Both networks have
 * more than one unit here, which gives the start-once case something to prove.
 */
function units() {
  return {
    nativeUnits: [new AdMobNativeUnit({ adPlacementKindName: 'adMobNative', adUnitId: 'native' })],
    bannerUnits: [
      new AdMobBannerUnit({ adPlacementKindName: 'adMobBanner', adUnitId: 'banner' }),
      new AppLovinBannerUnit({ adPlacementKindName: 'applovinBanner', adUnitId: 'alb', sdkKey: 'sdk-key' }),
    ],
    interstitialUnits: [
      new AdMobInterstitialManager({ adPlacementKindName: 'adMobInterstitial', adUnitId: 'inter' }),
      new AppLovinInterstitialManager({
        adPlacementKindName: 'applovinInterstitial',
        adUnitId: 'ali',
        sdkKey: 'sdk-key',
      }),
    ],
  };
}

/**
 * Leaving out the argument gives the full set of units, while passing an empty object gives three
 * empty lists, because the default applies only to an absent argument. A partial object fills just
 * the lists it names.
 */
function config(lists: Partial<ReturnType<typeof units>> = units()): AppConfig {
  return {
    nativeUnits: [],
    bannerUnits: [],
    interstitialUnits: [],
    ...lists,
    interstitialDelay: 120000,
    analyticsEndpoint: {
      host: 'https://analytics.example.com',
      appKey: 'app-key',
      signingKey: '0a1b2c3d',
      enabled: true,
    },
  } as unknown as AppConfig;
}

function pinged() {
  return services.http.requests.some((url) => url.includes('/v3/ping/'));
}

beforeEach(() => {
  // The exact checks on units and listeners below need registries that start empty.
  resetSingleInstances();
  prints = [];
  vi.spyOn(console, 'log').mockImplementation((line) => prints.push(line));
  // The web is the plainest path: no SDK level query and no tracking request. Cases for other
  // platforms install theirs over it.
  platform('web');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('initAds', () => {
  it('on Android below SDK level 20 stops right after the pinger', async () => {
    // Level 19 is just under the minimum of 20, so initAds returns before consent, network starts
    // and registries. The pinger is set up ahead of that check, which is why a ping is still
    // expected.
    platform('android', 19);
    await initAds(config());
    expect(pinged()).toBe(true);
    expect(ads.consent.statusCalls + ads.consent.flowRequests.length).toBe(0);
    expect([ads.admob.initializeCalls, ads.appLovin.initializeCalls.length]).toEqual([0, 0]);
    expect(navigationListenerRegistry().listeners).toEqual([]);
    expect([bannerRegistry().units, nativeAdRegistry().units]).toEqual([[], []]);
  });

  it('on Android at SDK level 20 runs consent and starts both networks', async () => {
    // The minimum itself passes, since the check is a strict less-than.
    platform('android', 20);
    await initAds(config());
    expect(ads.consent.flowRequests).toHaveLength(1);
    expect([ads.admob.initializeCalls, ads.appLovin.initializeCalls]).toEqual([1, ['sdk-key']]);
  });

  it('on iOS asks for tracking before consent when any list has units', async () => {
    platform('ios');
    const order: string[] = [];
    const tracking = ads.tracking.requestTrackingAuthorization;
    // Both wrappers note the call and then pass on to the fake's own function, so the start-up
    // still gets its normal answer.
    ads.tracking.requestTrackingAuthorization = () => {
      order.push('tracking');
      return tracking();
    };
    const status = ads.consent.consentStatus;
    ads.consent.consentStatus = () => {
      order.push('consent');
      return status();
    };
    await initAds(config({ bannerUnits: units().bannerUnits }));
    expect(order).toEqual(['tracking', 'consent']);
  });

  it('on iOS with every list empty makes no tracking request, no consent and no network start', async () => {
    platform('ios');
    // With no units, the tracking condition and the search for an AdMob or AppLovin unit both
    // fail, and startNetwork has nothing to loop over.
    await initAds(config({}));
    expect(ads.tracking.calls).toBe(0);
    expect(ads.consent.statusCalls).toBe(0);
    expect([ads.admob.initializeCalls, ads.appLovin.initializeCalls.length]).toEqual([0, 0]);
    expect(pinged()).toBe(true);
  });

  it('on the web asks for no device information and no tracking', async () => {
    const sdkLevel = vi.spyOn(services.deviceInfo, 'androidSdkLevel');
    await initAds(config());
    expect(sdkLevel).not.toHaveBeenCalled();
    expect(ads.tracking.calls).toBe(0);
    // One status read shows that the web takes the same path as iOS, where the stored status is
    // looked at first.
    expect(ads.consent.statusCalls).toBe(1);
  });

  it('starts each network once however many units it has, AdMob first, and prints the adapters', async () => {
    const order: string[] = [];
    // The map needs at least one adapter, because an empty one is treated as a failed start and
    // would print the time-out line instead.
    ads.admob.initializeAnswer = {
      adapterStatuses: new Map([
        ['GoogleMobileAds', { state: 'AdapterInitializationState.ready', description: '' }],
      ]),
    };
    const admobInit = ads.admob.initialize;
    ads.admob.initialize = () => {
      order.push('admob');
      return admobInit();
    };
    ads.appLovin.initializeAnswer = { MaxNetwork: { state: 'ready' } };
    const appLovinInit = ads.appLovin.initialize;
    ads.appLovin.initialize = (key) => {
      order.push('applovin');
      return appLovinInit(key);
    };
    await initAds(config());
    expect(order).toEqual(['admob', 'applovin']);
    // The pinger also writes to console.log, so its lines are dropped first. arrayContaining
    // ignores order and extra lines; the order of the networks is checked separately above.
    expect(prints.filter((line) => !String(line).startsWith('Ping url'))).toEqual(
      expect.arrayContaining([
        ':::Admob adapters:::',
        'GoogleMobileAds::AdapterInitializationState.ready',
        ':::AppLovin adapters:::',
        'MaxNetwork::ready',
      ]),
    );
  });

  it('a network that does not answer in 3 seconds prints its time-out and the start-up goes on', async () => {
    vi.useFakeTimers();
    // Promises that never settle leave the time limit as the one way out of each wait.
    ads.admob.initializeAnswer = new Promise(() => {});
    ads.appLovin.initializeAnswer = new Promise(() => {});
    let done = false;
    // Not awaited here: the start-up cannot finish until the fake clock moves, so awaiting it
    // would hang the case.
    void initAds(config()).then(() => (done = true));
    // Steps of 2999 ms and then 1 ms pin the limit to exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(prints).not.toContain(':::Admob initialize timeout:::');
    await vi.advanceTimersByTimeAsync(1);
    expect(prints).toContain(':::Admob initialize timeout:::');
    expect(done).toBe(false);
    // The networks start one after the other, so AppLovin's own 3000 ms begin only when AdMob's
    // have run out, and the start-up ends at 6000 ms in total.
    await vi.advanceTimersByTimeAsync(3000);
    expect(prints).toContain(':::AppLovin initialize timeout:::');
    expect(done).toBe(true);
    // Both registries still become listeners although neither network answered.
    expect(navigationListenerRegistry().listeners).toHaveLength(2);
  });

  // The rows hold functions because the table is built before beforeEach creates the fakes. They
  // reach the catch by three routes: the error thrown for an empty map, a rejected start, and the
  // TypeError that adapterState throws for 42.
  it.each([
    [
      'an empty AdMob answer',
      () => (ads.admob.initializeAnswer = { adapterStatuses: new Map() }),
      ':::Admob initialize timeout:::',
    ],
    [
      'a failed AdMob start',
      () => (ads.admob.initializeAnswer = new Error('x')),
      ':::Admob initialize timeout:::',
    ],
    [
      'an AppLovin entry without a status',
      () => (ads.appLovin.initializeAnswer = { Broken: 42 }),
      ':::AppLovin initialize timeout:::',
    ],
  ])('treats %s like a time-out', async (_name, arrange, line) => {
    arrange();
    await initAds(config());
    expect(prints).toContain(line);
  });

  it('fills the registries and registers the interstitial registry before the banner registry', async () => {
    const lists = units();
    await initAds(config(lists));
    // The position in this list is the order of registration, so swapping the two pushes in
    // initAds would break this case.
    const [first, second] = navigationListenerRegistry().listeners;
    expect(first).toBeInstanceOf(InterstitialRegistry);
    expect(second).toBe(bannerRegistry());
    const interstitials = first as InterstitialRegistry;
    expect(interstitials.units).toEqual(lists.interstitialUnits);
    expect([interstitials.delayMs, interstitials.started]).toEqual([120000, true]);
    expect(interstitials.navigationThreshold).toBeGreaterThanOrEqual(2);
    // The unit lists are filled before loadInterstitialUnits runs, so each interstitial unit is
    // requested once from its own network.
    expect(ads.admob.interstitialLoads.map((load) => load.adUnitId)).toEqual(['inter']);
    expect(ads.appLovin.loadCalls).toEqual(['ali']);
    expect(bannerRegistry().units).toEqual(lists.bannerUnits);
    // Each banner unit needs this link, since it reports its impressions through its registry.
    expect(lists.bannerUnits.map((unit) => unit.registry)).toEqual([bannerRegistry(), bannerRegistry()]);
    expect(nativeAdRegistry().units).toEqual(lists.nativeUnits);
  });

  // Native units add no listener, hence the empty expectation. The banner row holds the
  // bannerRegistry function itself as a marker, and the case calls it only after the reset, so it
  // compares with the current instance.
  it.each([
    ['only interstitial units', { interstitialUnits: units().interstitialUnits }, [InterstitialRegistry]],
    ['only banner units', { bannerUnits: units().bannerUnits }, [bannerRegistry]],
    ['only native units', { nativeUnits: units().nativeUnits }, []],
  ])('with %s registers only the matching listeners', async (_name, lists, expected) => {
    await initAds(config(lists));
    const listeners = navigationListenerRegistry().listeners;
    expect(listeners).toHaveLength(expected.length);
    if (expected[0] === InterstitialRegistry) expect(listeners[0]).toBeInstanceOf(InterstitialRegistry);
    if (expected[0] === bannerRegistry) expect(listeners[0]).toBe(bannerRegistry());
  });
});
