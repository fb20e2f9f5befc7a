/*
 * Renders the banner slot on fake platform services and fake ad clients, then fires ad callbacks
 * by hand and checks the page, the calls on the ads and the analytics events. Each test starts
 * from a fresh registry, so one that needs a banner registers the units before rendering. The last
 * group calls the picker directly, without rendering, to check that its choice is even.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingleInstances } from '../../platform/runtime/single-instance';
import { installPlatformServices, type PlatformServices } from '../../platform/services';
import { createFakeAdServices, type FakeAdServices } from '../../test/fake-ad-services';
import { createFakePlatformServices, type FakePlatformServices } from '../../test/fake-platform-services';
import { AdMobBannerUnit } from '../units/admob-banner-unit';
import { AppLovinBannerUnit } from '../units/applovin-banner-unit';
import { bannerRegistry } from './banner-registry';
import { BannerSlot, type BannerSlotScreen, pickBannerView } from './banner-slot';

let services: FakePlatformServices;
let ads: FakeAdServices;

/**
 * Call this after the reset in `beforeEach`, since it fills the shared registry that `BannerSlot`
 * reads. Attaching hands each unit the registry as its host.
 */
function registerBannerUnits() {
  const registry = bannerRegistry();
  const admob = new AdMobBannerUnit({ adPlacementKindName: 'adMobBanner', adUnitId: 'admob-banner-id' });
  const applovin = new AppLovinBannerUnit({
    adPlacementKindName: 'applovinBanner',
    adUnitId: 'applovin-banner-id',
    sdkKey: 'k',
  });
  registry.units.push(admob, applovin);
  admob.attachToRegistry(registry);
  applovin.attachToRegistry(registry);
}

/**
 * An explicit `undefined` for `showBanner` turns into true through the default, so the case with
 * an unset switch has to write its object out by hand.
 */
function screenWith(bannerPlacements: string[], showBanner: boolean | undefined = true): BannerSlotScreen {
  return { showBanner, bannerPlacements };
}

/**
 * The length check comes first, so the cast of entry 0 holds and a second banner made by mistake
 * fails the test.
 */
function onlyBannerAd() {
  expect(ads.admob.bannerAds).toHaveLength(1);
  return ads.admob.bannerAds[0] as (typeof ads.admob.bannerAds)[number];
}

beforeEach(() => {
  // Without this reset, units pushed by one test would still be in the shared registry for the
  // next one.
  resetSingleInstances();
  services = createFakePlatformServices();
  ads = createFakeAdServices();
  // The `ads` key comes after the spread so that this fake replaces whatever `services` carries
  // under that name.
  installPlatformServices({ ...services, ads } as unknown as PlatformServices);
});

afterEach(() => {
  // Undoes the `console.debug` spy even when the test that set it fails halfway.
  vi.restoreAllMocks();
});

describe('BannerSlot', () => {
  it.each([
    ['the registry is empty', false, screenWith(['adMobBanner'])],
    ['banners are off for the screen', true, screenWith(['adMobBanner'], false)],
    ['the banner switch is unset', true, { bannerPlacements: ['adMobBanner'] }],
    ['no unit has the screen kind', true, screenWith(['facebookBanner'])],
  ])('shows only its empty frame when %s', (_name, withUnits, page) => {
    if (withUnits) registerBannerUnits();
    render(<BannerSlot page={page} />);
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
    expect(screen.queryByTestId('admob-banner')).toBeNull();
    expect(screen.queryByTestId('applovin-banner')).toBeNull();
    // No banner ad object was even created, so nothing was requested for a slot that stays empty.
    expect(ads.admob.bannerAds).toHaveLength(0);
  });

  it('reserves the 320 x 50 area while the AdMob banner loads, then shows it', () => {
    registerBannerUnits();
    render(<BannerSlot page={screenWith(['adMobBanner'])} />);
    const area = screen.getByTestId('admob-banner');
    expect(area).toHaveStyle({ width: '320px', height: '50px' });
    const ad = onlyBannerAd();
    expect(ad.request.size).toEqual({ width: 320, height: 50 });
    expect([ad.adUnitId, ad.loadCalls]).toEqual(['admob-banner-id', 1]);
    // The host element is mounted only once `loaded` is true, so the client has not been asked to
    // display anything yet.
    expect(ad.displays).toHaveLength(0);

    // `act` flushes the state change and the effects of the newly mounted host, so the display
    // call has happened by the next line.
    act(() => ad.fireLoaded());
    expect(ad.displays).toHaveLength(1);
    expect(area.querySelector('[data-fake-creative]')).not.toBeNull();
  });

  it('collapses to the frame when the AdMob banner fails, releasing the banner once', () => {
    registerBannerUnits();
    const { unmount } = render(<BannerSlot page={screenWith(['adMobBanner'])} />);
    const ad = onlyBannerAd();
    // The failure listener releases the ad itself and then marks the view as failed, which swaps
    // the 320 x 50 area for a 0 x 0 one.
    act(() => ad.fireFailed());
    expect(screen.getByTestId('admob-banner')).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
    expect(ad.disposeCalls).toBe(1);
    // Unmounting runs the effect's cleanup, which tries to release the same ad again; the
    // `released` flag keeps the count at 1.
    unmount();
    expect(ad.disposeCalls).toBe(1);
  });

  it('releases the AdMob banner when the page goes away', () => {
    registerBannerUnits();
    const { unmount } = render(<BannerSlot page={screenWith(['adMobBanner'])} />);
    const ad = onlyBannerAd();
    act(() => ad.fireLoaded());
    unmount();
    expect(ad.disposeCalls).toBe(1);
    expect(ad.displays[0]?.removed).toBe(true);
  });

  it('keeps the banner in place across rebuilds that pick the same kind', () => {
    registerBannerUnits();
    const { rerender } = render(<BannerSlot page={screenWith(['adMobBanner'])} />);
    // The page is a new object but only one unit matches, so the pick has the same key and the
    // same ad unit id, and the effect that makes the ad does not run again.
    rerender(<BannerSlot page={screenWith(['adMobBanner'])} />);
    expect(ads.admob.bannerAds).toHaveLength(1);
  });

  it('reports each AdMob impression as an event and one developer-log line', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    registerBannerUnits();
    render(<BannerSlot page={screenWith(['adMobBanner'])} />);
    const ad = onlyBannerAd();
    act(() => ad.fireLoaded());
    act(() => ad.fireImpression());
    act(() => ad.fireImpression());
    // Two impressions of the same ad give two events: repeats are not merged.
    expect(services.flurry.events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    // The fake ad has no response id here, so the log line falls back to the word null.
    expect(debug.mock.calls).toEqual([
      [`Admob banner imp ${ad.toString()} loaded: null`],
      [`Admob banner imp ${ad.toString()} loaded: null`],
    ]);
  });

  it('shows the AppLovin view for an AppLovin placement and counts each loaded ad', () => {
    registerBannerUnits();
    render(<BannerSlot page={screenWith(['applovinBanner'])} />);
    expect(ads.admob.bannerAds).toHaveLength(0);
    const [view] = ads.appLovin.bannerViews;
    expect(view?.request).toMatchObject({ adUnitId: 'applovin-banner-id', adFormat: 'banner' });
    // This view reports loads rather than impressions, so each `onAdLoaded` counts as one banner
    // event.
    act(() => view?.request.listener.onAdLoaded({ adUnitId: 'applovin-banner-id', networkName: 'n' }));
    act(() => view?.request.listener.onAdLoaded({ adUnitId: 'applovin-banner-id', networkName: 'n' }));
    expect(services.flurry.events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'applovinBanner' } },
      { name: 'v3-imp-banner-ad', parameters: { name: 'applovinBanner' } },
    ]);
  });
});

describe('pickBannerView', () => {
  it('picks every matching unit with equal chance', () => {
    registerBannerUnits();
    const page = screenWith(['adMobBanner', 'applovinBanner']);
    const picks = new Map<string, number>();
    for (let i = 0; i < 2000; i++) {
      // The picked element is only read for its key, which is the unit's kind, and is never
      // rendered.
      const view = pickBannerView(bannerRegistry(), page) as { key: string };
      picks.set(view.key, (picks.get(view.key) ?? 0) + 1);
    }
    // With even odds each kind expects 1000 of 2000 picks, with a standard deviation of about 22,
    // so a bound of 850 lies more than six deviations away and chance alone will hardly ever fail
    // it.
    expect(picks.get('adMobBanner')).toBeGreaterThan(850);
    expect(picks.get('applovinBanner')).toBeGreaterThan(850);
  });
});
