/*
 * Renders the slot against fake ad services on a fake clock and follows an ad from the waiting
 * ring to shown, failed or released. An ad is created only once a frame has passed, so the tests
 * render, advance the clock, then take the ad from the fake AdMob client and fire its load or
 * failure by hand. The registry is shared state reached through its single instance, rebuilt
 * before each test with one AdMob unit. The last test skips rendering and samples the random pick
 * directly.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { AppConfigContext } from '../../config/app-config-context';
import { initAppTheme } from '../../config/generated/app-theme';
import { resetSingleInstances } from '../../platform/runtime/single-instance';
import { installPlatformServices, type PlatformServices } from '../../platform/services';
import { createFakeAdServices, type FakeAdServices } from '../../test/fake-ad-services';
import { createFakePlatformServices, type FakePlatformServices } from '../../test/fake-platform-services';
import { AdMobNativeUnit } from '../units/admob-native-unit';
import { NativeAdCardFailedContext, NativeAdCardFailedListener } from './native-ad-card-failed-notice';
import { nativeAdRegistry } from './native-ad-registry';
import { NativeAdSlot, type NativeAdSlotCard, pickNativeAdSlot } from './native-ad-slot';

let services: FakePlatformServices;
let ads: FakeAdServices;

/**
 * `undefined` gives a dashboard without native placements, which the picker treats apart from a
 * list that matches no unit.
 */
function card(placements: string[] | undefined): NativeAdSlotCard {
  return { key: 'card-1', dashboard: { nativePlacements: placements ? { placements } : undefined } };
}

/**
 * Supplies the theme and the outermost failure listener; by default that listener answers true, so
 * a notice ends its travel there.
 */
function inApp(children: ReactNode, onFailed: (card: unknown) => unknown = () => true): ReactNode {
  return (
    <AppConfigContext.Provider value={{ theme: initAppTheme() } as AppConfig}>
      <NativeAdCardFailedContext.Provider value={{ onFailed }}>{children}</NativeAdCardFailedContext.Provider>
    </AppConfigContext.Provider>
  );
}

/**
 * Moves the clock 50 ms, longer than one frame at 60 Hz, inside `act` so that resulting state
 * updates are rendered before the assertions.
 */
async function nextFrame() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

/**
 * The length check makes the cast sound and also catches an ad created twice.
 */
function onlyNativeAd() {
  expect(ads.admob.nativeAds).toHaveLength(1);
  return ads.admob.nativeAds[0] as (typeof ads.admob.nativeAds)[number];
}

beforeEach(() => {
  vi.useFakeTimers();
  // Must run before the push below, or the unit would land in the previous test's registry and
  // units would pile up.
  resetSingleInstances();
  services = createFakePlatformServices();
  ads = createFakeAdServices();
  installPlatformServices({ ...services, ads } as unknown as PlatformServices);
  nativeAdRegistry().units.push(
    new AdMobNativeUnit({ adPlacementKindName: 'adMobNative', adUnitId: 'native-id' }),
  );
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NativeAdSlot', () => {
  // The cases leave the picker at different points: the first at the missing placements, the
  // second when filtering leaves no candidates.
  it.each([
    ['no native placements', undefined],
    ['only kinds no unit carries', ['facebookNative']],
  ])('leaves the card without a slot for %s', async (_name, placements) => {
    const { container } = render(inApp(<NativeAdSlot card={card(placements)} />));
    await nextFrame();
    expect(container).toBeEmptyDOMElement();
    expect(ads.admob.nativeAds).toHaveLength(0);
  });

  it('has no slot when the registry is empty', () => {
    // Emptied in place, since `units` is readonly; the placement would match, so only the empty
    // registry can explain the missing slot.
    nativeAdRegistry().units.splice(0);
    const { container } = render(inApp(<NativeAdSlot card={card(['adMobNative'])} />));
    expect(container).toBeEmptyDOMElement();
  });

  it('creates the ad after the first frame with the factory id and the theme options', async () => {
    // No unit carries `facebookNative`, so one candidate remains and the random pick is certain.
    render(inApp(<NativeAdSlot card={card(['adMobNative', 'facebookNative'])} />));
    expect(ads.admob.nativeAds).toHaveLength(0);
    // The ring's code loads on demand.
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await nextFrame();
    const ad = onlyNativeAd();
    expect(ad.request.adUnitId).toBe('native-id');
    expect(ad.request.factoryId).toBe('quorvexNativeAd');
    expect(ad.request.customOptions.get('callToActionStyle')).toEqual(
      new Map<string, string | number>([
        ['fontSize', 13],
        ['color', '#ff000000'],
        ['backgroundColor', '#ff7986cb'],
      ]),
    );
    expect(ad.loadCalls).toBe(1);
  });

  it('logs the impression once, before showing the ad centred, and keeps it across rebuilds', async () => {
    const { rerender } = render(inApp(<NativeAdSlot card={card(['adMobNative'])} />));
    await nextFrame();
    const ad = onlyNativeAd();
    act(() => ad.fireLoaded());
    // Comparing the whole list makes a second impression fail as well as a wrong one.
    expect(services.flurry.events).toEqual([
      { name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } },
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(ad.displays).toHaveLength(1);
    // A rerender passes a new card object and picks a unit again; the existing ad must survive
    // both.
    rerender(inApp(<NativeAdSlot card={card(['adMobNative'])} />));
    await nextFrame();
    expect(ads.admob.nativeAds).toHaveLength(1);
    expect(services.flurry.events).toHaveLength(1);
  });

  it('sends the failed notice up for its card when the ad fails before loading', async () => {
    const onFailed = vi.fn(() => true);
    const theCard = card(['adMobNative']);
    render(inApp(<NativeAdSlot card={theCard} />, onFailed));
    await nextFrame();
    act(() => onlyNativeAd().fireFailed());
    expect(onFailed).toHaveBeenCalledWith(theCard);
    // Where nobody drops the card the placeholder stands in for the ad.
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hands the notice on to the listener above when the nearest one does not handle it', async () => {
    const outer = vi.fn(() => true);
    const theCard = card(['adMobNative']);
    render(
      inApp(
        <NativeAdCardFailedListener onFailed={() => false}>
          <NativeAdSlot card={theCard} />
        </NativeAdCardFailedListener>,
        outer,
      ),
    );
    await nextFrame();
    act(() => onlyNativeAd().fireFailed());
    expect(outer).toHaveBeenCalledWith(theCard);
  });

  it('stays loaded and sends no notice when the view fails after it loaded', async () => {
    const onFailed = vi.fn();
    render(inApp(<NativeAdSlot card={card(['adMobNative'])} />, onFailed));
    await nextFrame();
    const ad = onlyNativeAd();
    act(() => ad.fireLoaded());
    // Once loaded, the slot's ref holds back the notice and its loaded state keeps the placeholder
    // hidden.
    act(() => ad.fireFailed());
    expect(onFailed).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  it('creates no ad when released before its first frame, and releases a created one', async () => {
    const early = render(inApp(<NativeAdSlot card={card(['adMobNative'])} />));
    // Unmounted before the clock moves, so advancing it afterwards shows that no creation is still
    // pending.
    early.unmount();
    await nextFrame();
    expect(ads.admob.nativeAds).toHaveLength(0);

    const late = render(inApp(<NativeAdSlot card={card(['adMobNative'])} />));
    await nextFrame();
    late.unmount();
    expect(onlyNativeAd().disposeCalls).toBe(1);
  });
});

describe('pickNativeAdSlot', () => {
  it('picks among several matching units uniformly', () => {
    const registry = nativeAdRegistry();
    registry.units.push(
      new AdMobNativeUnit({ adPlacementKindName: 'adMobNative', adUnitId: 'second' }),
      new AdMobNativeUnit({ adPlacementKindName: 'adMobNative', adUnitId: 'third' }),
    );
    const counts = new Map<string, number>();
    for (let i = 0; i < 3000; i++) {
      const choice = pickNativeAdSlot(registry, card(['adMobNative']).dashboard, () => {});
      // Calling the builder yields an unrendered element, whose `adUnitId` prop tells which unit
      // was picked.
      const view = choice?.viewBuilder(
        () => {},
        () => {},
      ) as { props: { adUnitId: string } };
      counts.set(view.props.adUnitId, (counts.get(view.props.adUnitId) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['native-id', 'second', 'third']);
    // 3000 draws over three units average 1000 each with a standard deviation of about 26, so an
    // even pick practically never falls to 850.
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });
});
