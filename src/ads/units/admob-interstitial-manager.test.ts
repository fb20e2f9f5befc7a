/*
 * Follows one AdMob interstitial manager through loading, showing, closing and failing, with a
 * fake ad client, a mocked host and a fake clock. Attaching the manager requests a load; the case
 * then makes that recorded request succeed or fail and fires the ad's events by hand. After each
 * step it checks the manager's flags, the calls on the host and whether another load was
 * requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformServices, type PlatformServices } from '../../platform/services';
import { createFakeAdServices, type FakeAdServices } from '../../test/fake-ad-services';
import { AdMobInterstitialManager } from './admob-interstitial-manager';
import type { InterstitialUnitHost } from './interstitial-ad-unit';

/**
 * A fixed start time lets the cases compare recorded failure times exactly.
 */
const T0 = 1_700_000_000_000;
let ads: FakeAdServices;
let host: {
  runPendingNavigation: ReturnType<typeof vi.fn>;
  logInterstitialImpression: ReturnType<typeof vi.fn>;
};

function attachedManager(): AdMobInterstitialManager {
  const manager = new AdMobInterstitialManager({
    adPlacementKindName: 'adMobInterstitial',
    adUnitId: 'unit-1',
  });
  manager.attachAndLoad(host as unknown as InterstitialUnitHost);
  return manager;
}

/**
 * Picks the newest request, because a reload adds another one. Throwing here gives a clear message
 * when a case forgot to let the load reach the client.
 */
function lastLoad() {
  const load = ads.admob.interstitialLoads.at(-1);
  if (!load) throw new Error('no load requested');
  return load;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  ads = createFakeAdServices();
  installPlatformServices({ ads } as unknown as PlatformServices);
  host = { runPendingNavigation: vi.fn(), logInterstitialImpression: vi.fn() };
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AdMobInterstitialManager', () => {
  it('loads on attach and becomes ready when the ad loads', async () => {
    const manager = attachedManager();
    // Advancing by zero runs pending promise work without moving the clock, which lets the load
    // request reach the fake.
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.admob.interstitialLoads.map((load) => load.adUnitId)).toEqual(['unit-1']);
    expect([manager.loading, manager.isReady]).toEqual([true, false]);
    // The isReady read just above must not add a second request while the first is in flight.
    expect(ads.admob.interstitialLoads).toHaveLength(1);
    lastLoad().succeed();
    expect(manager.isReady).toBe(true);
    expect(manager.loading).toBe(false);
  });

  it('refuses loads for 30 seconds after a failure, and loads again from exactly then', async () => {
    const manager = attachedManager();
    await vi.advanceTimersByTimeAsync(0);
    lastLoad().fail();
    expect(manager.lastFailedLoadMs).toBe(T0);

    // Moves the date without firing timers, so the elapsed time alone decides: 29,999 ms after the
    // failure is still refused, 30,000 ms is allowed.
    vi.setSystemTime(T0 + 29_999);
    expect(manager.isReady).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.admob.interstitialLoads).toHaveLength(1);

    vi.setSystemTime(T0 + 30_000);
    // Reading isReady is not passive: it answers false here, yet it also starts the new load that
    // the next lines find.
    expect(manager.isReady).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.admob.interstitialLoads).toHaveLength(2);
    expect(manager.loading).toBe(true);
  });

  it('does nothing on show() without a loaded ad', async () => {
    const manager = attachedManager();
    // The load has not been answered yet, so show finds no ad and must leave the load in flight.
    await manager.show();
    expect(manager.ad).toBeUndefined();
    expect(manager.loading).toBe(true);
  });

  it('shows once, releases the held navigation on close, releases the ad and loads the next', async () => {
    const manager = attachedManager();
    await vi.advanceTimersByTimeAsync(0);
    const ad = lastLoad().succeed();
    await manager.show();
    // The second call must not reach the ad, since the first has already cleared the loaded flag.
    await manager.show();
    expect(ad.showCalls).toBe(1);
    // The ad is kept while it is on screen, because it still has to be disposed when it closes.
    expect([manager.loading, manager.loaded, manager.ad]).toEqual([false, false, ad]);

    ad.fireDismissed();
    expect(host.runPendingNavigation).toHaveBeenCalledWith(manager);
    expect(ad.disposeCalls).toBe(1);
    expect(manager.ad).toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.admob.interstitialLoads).toHaveLength(2);
  });

  it('on a failed show releases the ad and loads again without running the navigation', async () => {
    const manager = attachedManager();
    await vi.advanceTimersByTimeAsync(0);
    const ad = lastLoad().succeed();
    await manager.show();
    ad.fireShowFailed();
    // Unlike a close, a failed show leaves the held navigation alone; releasing the ad and
    // reloading happen in both cases.
    expect(host.runPendingNavigation).not.toHaveBeenCalled();
    expect(ad.disposeCalls).toBe(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.admob.interstitialLoads).toHaveLength(2);
  });

  it('reports each impression and writes one developer-log line', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const manager = attachedManager();
    await vi.advanceTimersByTimeAsync(0);
    const ad = lastLoad().succeed();
    await manager.show();
    ad.fireImpression();
    expect(host.logInterstitialImpression).toHaveBeenCalledWith(manager);
    // Comparing the full call list also proves that just one line was written.
    expect(debug.mock.calls).toEqual([
      [`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.responseId}`],
    ]);
  });

  it('counts a request the client could not take as a failed load', async () => {
    // Replaced before the manager is attached, because attaching already requests the load.
    ads.admob.loadInterstitial = () => Promise.reject(new Error('plug-in missing'));
    const manager = attachedManager();
    await vi.advanceTimersByTimeAsync(0);
    // The rejection clears the loading flag and records its time in the same field as a failure
    // reported by the ad client.
    expect([manager.loading, manager.lastFailedLoadMs]).toEqual([false, T0]);
  });
});
