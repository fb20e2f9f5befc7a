/*
 * Plays the SDK's part against one interstitial manager. Attaching the manager registers a
 * listener on the fake client, the tests call that listener's callbacks by hand, and the
 * assertions read the calls the client recorded and the manager's own getters. Retry delays run on
 * a fake clock, so minutes of back-off pass at once. The fakes are rebuilt before each test
 * because the client's call lists and the registered listener carry state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformServices, type PlatformServices } from '../../platform/services';
import { createFakeAdServices, type FakeAdServices } from '../../test/fake-ad-services';
import { AppLovinInterstitialManager } from './applovin-interstitial-manager';
import type { InterstitialUnitHost } from './interstitial-ad-unit';

let ads: FakeAdServices;
let host: {
  runPendingNavigation: ReturnType<typeof vi.fn>;
  logInterstitialImpression: ReturnType<typeof vi.fn>;
};
let log: ReturnType<typeof vi.spyOn>;

const info = { adUnitId: 'a1b2c3d4e5f60718', networkName: 'Preview Network' };

/**
 * The returned manager is already loading, because attaching starts the first load. The client's
 * load list therefore holds one entry before a test does anything itself. The platform services
 * must be installed first, since the load looks them up.
 */
function attachedManager(): AppLovinInterstitialManager {
  const manager = new AppLovinInterstitialManager({
    adPlacementKindName: 'applovinInterstitial',
    adUnitId: info.adUnitId,
    sdkKey: 'key',
  });
  manager.attachAndLoad(host as unknown as InterstitialUnitHost);
  return manager;
}

/**
 * Answers the current load with a failure, which raises the manager's attempt count and sets its
 * retry timer. Before a manager has attached there is no listener, and the call does nothing.
 */
function fail() {
  ads.appLovin.listener?.onAdLoadFailed(info.adUnitId, { code: 204, message: 'No fill' });
}

beforeEach(() => {
  vi.useFakeTimers();
  ads = createFakeAdServices();
  installPlatformServices({ ads } as unknown as PlatformServices);
  host = { runPendingNavigation: vi.fn(), logInterstitialImpression: vi.fn() };
  // Keeps the manager's messages off the console and records them, so tests can check the
  // announced delay and count failures.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AppLovinInterstitialManager', () => {
  it('takes over the listener and loads on attach; isReady on a loading unit starts nothing more', () => {
    const manager = attachedManager();
    expect(ads.appLovin.loadCalls).toEqual([info.adUnitId]);
    expect(ads.appLovin.listenerSets).toBe(1);
    expect(manager.isReady).toBe(false);
    expect(ads.appLovin.loadCalls).toHaveLength(1);
  });

  it('retries failed loads after 2, 4, 8, 16, 32, 64, 64 s, and starts at 2 s again after a success', async () => {
    const manager = attachedManager();
    const waits: number[] = [];
    for (let failure = 0; failure < 7; failure++) {
      const loadsBefore = ads.appLovin.loadCalls.length;
      fail();
      let waited = 0;
      // Steps one second at a time until the retry asks for a load, so the count is the delay in
      // whole seconds. The first failure waits 2^1 = 2 s; the seventh is capped at 2^6 = 64 s.
      while (ads.appLovin.loadCalls.length === loadsBefore) {
        await vi.advanceTimersByTimeAsync(1000);
        waited += 1;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([2, 4, 8, 16, 32, 64, 64]);
    expect(log).toHaveBeenCalledWith('Interstitial ad failed to load with code 204 - retrying in 64s');
    // The retry is a load under way on the listener already set.
    expect([manager.loading, manager.ready, ads.appLovin.listenerSets]).toEqual([true, false, 1]);

    ads.appLovin.listener?.onAdLoaded(info);
    expect(log).toHaveBeenCalledWith('Interstitial ad loaded from Preview Network');
    expect([manager.ready, manager.retryAttempt]).toEqual([true, 0]);
    // The success set the attempt count back to 0, so this failure makes it 1 and the delay 2000
    // ms. Checking at 1999 ms and again 1 ms later pins the exact moment.
    fail();
    const loadsBefore = ads.appLovin.loadCalls.length;
    await vi.advanceTimersByTimeAsync(1999);
    expect(ads.appLovin.loadCalls).toHaveLength(loadsBefore);
    await vi.advanceTimersByTimeAsync(1);
    expect(ads.appLovin.loadCalls).toHaveLength(loadsBefore + 1);
  });

  it('keeps one chain of retries under persistent no-fill, however often readiness is checked', async () => {
    // A network that never fills: every load fails 300 ms after it was asked for.
    ads.appLovin.loadInterstitial = (adUnitId) => {
      // The replacement has to record the call itself, because the counts below are read from this
      // list.
      ads.appLovin.loadCalls.push(adUnitId);
      setTimeout(fail, 300);
    };
    const manager = attachedManager();
    // Each failure prints one such line, so loads asked for minus these lines gives the loads
    // still unanswered.
    const failures = () =>
      log.mock.calls.filter((call: unknown[]) => String(call[0]).startsWith('Interstitial ad failed to load'))
        .length;
    let readyAnswers = 0;
    for (let check = 0; check < 100; check++) {
      if (manager.isReady) readyAnswers += 1;
      // A load asked for and not yet answered: never more than one.
      expect(ads.appLovin.loadCalls.length - failures()).toBeLessThanOrEqual(1);
      await vi.advanceTimersByTimeAsync(6_000);
    }
    expect(readyAnswers).toBe(0);
    expect(manager.retryPending || manager.loading).toBe(true);
    // One chain over the 600 s: loads after 2, 4, 8, 16, 32 and then every 64 s.
    const failuresBefore = failures();
    // A full cycle now takes 64.3 s, the wait plus 300 ms to fail, so a 64 s window can hold one
    // failure at most. A second chain would show up as an extra one.
    await vi.advanceTimersByTimeAsync(64_000);
    expect(failures() - failuresBefore).toBe(1);
    expect(log).toHaveBeenLastCalledWith('Interstitial ad failed to load with code 204 - retrying in 64s');

    // A success ends the chain and the back-off starts from 2 s again.
    ads.appLovin.loadInterstitial = (adUnitId) => {
      ads.appLovin.loadCalls.push(adUnitId);
      setTimeout(() => ads.appLovin.listener?.onAdLoaded(info), 300);
    };
    // Long enough for the remaining wait, at most 64 s, plus the 300 ms the load takes to succeed.
    await vi.advanceTimersByTimeAsync(65_000);
    expect([manager.ready, manager.retryAttempt, manager.retryPending]).toEqual([true, 0, false]);
    const loads = ads.appLovin.loadCalls.length;
    // A loaded manager has no timer of its own, so ten idle minutes must bring no further load.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(ads.appLovin.loadCalls).toHaveLength(loads);
  });

  it('does nothing on show() when not ready', async () => {
    const manager = attachedManager();
    await manager.show();
    expect(ads.appLovin.readyQueries).toEqual([]);
    expect(ads.appLovin.showCalls).toEqual([]);
  });

  // A yes and a no both lead to a show request; null, meaning no answer, stops before it. In that
  // case the ready flag is still set, because it is cleared just before the request is sent.
  it.each([
    [true, 1],
    [false, 1],
    [null, 0],
  ])('with the SDK answering %s to the ready query sends %i show request(s)', async (answer, shows) => {
    const manager = attachedManager();
    ads.appLovin.listener?.onAdLoaded(info);
    ads.appLovin.readyAnswer = answer;
    await manager.show();
    expect(ads.appLovin.readyQueries).toEqual([info.adUnitId]);
    expect(ads.appLovin.showCalls).toEqual(
      shows ? [{ adUnitId: info.adUnitId, placement: null, customData: null }] : [],
    );
    expect(manager.ready).toBe(shows === 0);
  });

  it('after a show is idle: the next isReady answers false and starts a load', async () => {
    const manager = attachedManager();
    ads.appLovin.listener?.onAdLoaded(info);
    await manager.show();
    expect([manager.loading, manager.ready]).toEqual([false, false]);
    expect(manager.isReady).toBe(false);
    // One load came from attaching and one from the readiness check; showing the ad started none.
    expect(ads.appLovin.loadCalls).toHaveLength(2);
  });

  it('reports the display as an impression and releases the held navigation when hidden', () => {
    const manager = attachedManager();
    ads.appLovin.listener?.onAdDisplayed(info);
    expect(host.logInterstitialImpression).toHaveBeenCalledWith(manager);
    // Navigation has to wait until the ad is hidden. Running it on display would change the screen
    // beneath an ad that is still open.
    expect(host.runPendingNavigation).not.toHaveBeenCalled();
    ads.appLovin.listener?.onAdHidden(info);
    expect(host.runPendingNavigation).toHaveBeenCalledWith(manager);
  });
});
