/*
 * Drives the interstitial registry with scripted units, a settable service and a fake clock.
 * `started` builds a registry that is ready to show at once, and each test then changes one
 * condition, such as the count, the clock, a switch or a unit's readiness, before asking for a
 * show. The answer tells whether the registry took the navigation over; the units' counters tell
 * which of them were asked and shown. The last group covers the held navigation, the delay check,
 * the threshold draw and impression reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformServices, type PlatformServices } from '../platform/services';
import { createFakePlatformServices } from '../test/fake-platform-services';
import {
  InterstitialRegistry,
  type InterstitialServiceSwitches,
  type InterstitialTarget,
} from './interstitial-registry';
import { AdMobInterstitialManager } from './units/admob-interstitial-manager';
import { AppLovinInterstitialManager } from './units/applovin-interstitial-manager';
import {
  type AdNetworkName,
  InterstitialAdUnit,
  type InterstitialPlacementKindName,
  type InterstitialUnitHost,
} from './units/interstitial-ad-unit';

/** A unit whose readiness the test sets; records the questions and shows. */
class ScriptedUnit extends InterstitialAdUnit {
  ready = true;
  /**
   * Counts reads of `isReady`, which lets a test tell a unit that was passed over unasked from one
   * that was asked and declined.
   */
  readyQuestions = 0;
  shows = 0;
  attachedTo: InterstitialUnitHost | undefined;

  constructor(
    readonly adPlacementKindName: InterstitialPlacementKindName,
    readonly adNetworkName: AdNetworkName,
  ) {
    super();
  }
  get isAdMob() {
    return this.adNetworkName === 'admob';
  }
  get isAppLovin() {
    return this.adNetworkName === 'applovin';
  }
  async initializeNetwork() {
    return true;
  }
  attachAndLoad(registry: InterstitialUnitHost) {
    this.attachedTo = registry;
  }
  /**
   * Reading this getter has a side effect, so tests set and inspect `ready` instead to keep the
   * count exact.
   */
  get isReady() {
    this.readyQuestions += 1;
    return this.ready;
  }
  /**
   * Resolves without telling the registry that the ad closed, so a held navigation stays held
   * until the test runs it.
   */
  async show() {
    this.shows += 1;
  }
}

/**
 * The fake clock's start in milliseconds. The last show time starts at 0, so the first show is far
 * outside a gap of 120000.
 */
const T0 = 1_700_000_000_000;

function page(placements: string[], interstitialsEnabled = true): InterstitialTarget {
  return { interstitialsEnabled, interstitialPlacements: placements };
}

interface Setup {
  registry: InterstitialRegistry;
  /**
   * The mutable state behind the service: tests change it after set-up, and `reports` collects the
   * names sent to the builder service.
   */
  switches: { enabled: boolean; networkSwitches: Map<string, boolean>; reports: string[] };
  admob: ScriptedUnit;
  applovin: ScriptedUnit;
}

/** A started registry past its threshold, with an AdMob-kind and an AppLovin-kind unit. */
function started(options: { delayMs?: number } = {}): Setup {
  const reports: string[] = [];
  const switches = { enabled: true, networkSwitches: new Map<string, boolean>(), reports };
  // Getters rather than copied values, so a switch flipped after the registry was built is seen at
  // its next read.
  const pinger: InterstitialServiceSwitches = {
    get enabled() {
      return switches.enabled;
    },
    get networkSwitches() {
      return switches.networkSwitches;
    },
    async reportBuilderEvent(name) {
      reports.push(name);
    },
  };
  const registry = new InterstitialRegistry(() => pinger);
  const admob = new ScriptedUnit('adMobInterstitial', 'admob');
  const applovin = new ScriptedUnit('applovinInterstitial', 'applovin');
  // AdMob comes first, and that order decides the choice when nothing has been shown yet. The
  // units must be in the list before they are loaded, or they would not be attached.
  registry.units.push(admob, applovin);
  registry.setInterstitialDelay(options.delayMs ?? 120000);
  registry.enableInterstitials();
  registry.loadInterstitialUnits();
  // Set after `loadInterstitialUnits`, which draws a random threshold and would overwrite this
  // one. A count of 2 against a threshold of 2 is no longer below it, so the first request may
  // show.
  registry.navigationThreshold = 2;
  registry.navigationCount = 2;
  return { registry, switches, admob, applovin };
}

const both = page(['adMobInterstitial', 'applovinInterstitial']);

beforeEach(() => {
  // The clock stands still unless a test moves it, so gaps can be checked to the millisecond.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('maybeShowInterstitial gates', () => {
  it('lets every navigation through while the count is below the threshold, then shows', async () => {
    const { registry, admob } = started();
    registry.navigationThreshold = 3;
    registry.navigationCount = 0;
    const answers: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      // The request comes before the count, so the four passes see counts 0, 1, 2 and 3. Only the
      // last reaches the threshold of 3.
      answers.push(await registry.maybeShowInterstitial(both, () => {}));
      registry.countNavigation(both);
    }
    expect(answers).toEqual([false, false, false, true]);
    expect(admob.shows).toBe(1);
    // Showing does not reset the count: the fourth navigation still raises it from 3 to 4.
    expect(registry.navigationCount).toBe(4);
  });

  // Each row breaks one gate of a set-up that would otherwise show. Zero readiness questions prove
  // that the pass stopped before it reached any unit.
  it.each([
    ['not started', (s: Setup) => (s.registry.started = undefined), both],
    ['no units', (s: Setup) => s.registry.units.splice(0), both],
    ['interstitials off for the screen', () => {}, page(['adMobInterstitial'], false)],
    ['no placements', () => {}, page([])],
    ['only a kind no unit carries', () => {}, page(['facebookInterstitial'])],
  ])('answers false and asks no unit when %s', async (_name, arrange, target) => {
    const setup = started();
    arrange(setup);
    const proceed = vi.fn();
    expect(await setup.registry.maybeShowInterstitial(target, proceed)).toBe(false);
    expect(setup.admob.readyQuestions + setup.applovin.readyQuestions).toBe(0);
    expect(proceed).not.toHaveBeenCalled();
  });
});

describe('the minimum gap', () => {
  it('allows the next show exactly delayMs after the last one, not a millisecond earlier', async () => {
    const { registry, admob, applovin } = started({ delayMs: 120000 });
    expect(await registry.maybeShowInterstitial(both, () => {})).toBe(true);
    expect(registry.lastShownAtMs).toBe(T0);

    // 119999 ms after the first show is one short of the 120000 gap and is refused; one
    // millisecond later the elapsed time equals the gap and is enough.
    vi.setSystemTime(T0 + 119_999);
    expect(await registry.maybeShowInterstitial(both, () => {})).toBe(false);
    vi.setSystemTime(T0 + 120_000);
    expect(await registry.maybeShowInterstitial(both, () => {})).toBe(true);
    expect(admob.shows + applovin.shows).toBe(2);
  });

  it('has no gap with delayMs 0', async () => {
    const { registry } = started({ delayMs: 0 });
    expect(await registry.maybeShowInterstitial(both, () => {})).toBe(true);
    // The clock has not moved, so the elapsed time is 0, which already satisfies a gap of 0.
    expect(await registry.maybeShowInterstitial(both, () => {})).toBe(true);
  });

  it('drops a held navigation that never ran once a later pass reads the clock', async () => {
    const { registry } = started();
    const first = vi.fn();
    await registry.maybeShowInterstitial(both, first);
    expect(registry.pendingNavigation).toBe(first);
    // Within the gap: the pass reaches the clock, clears the old continuation, then stops.
    expect(await registry.maybeShowInterstitial(both, () => {})).toBe(false);
    expect(registry.pendingNavigation).toBeUndefined();
    // With the old continuation dropped, a late call for it finds nothing to run, so the user is
    // not sent to an outdated page.
    registry.runPendingNavigation(registry.units[0] as InterstitialAdUnit);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('choosing the unit', () => {
  it('still asks isReady with the service switched off, but shows nothing', async () => {
    const { registry, switches, admob, applovin } = started();
    switches.enabled = false;
    expect(await registry.maybeShowInterstitial(both, () => {})).toBe(false);
    // One question each: with the service off no candidate is accepted, so the pass goes through
    // the whole list.
    expect([admob.readyQuestions, applovin.readyQuestions]).toEqual([1, 1]);
    expect(admob.shows + applovin.shows).toBe(0);
  });

  // A network missing from the map counts as allowed; only an explicit false rules it out. With
  // both allowed, the first unit in the list wins.
  it.each([
    [new Map<string, boolean>(), 'admob'],
    [new Map([['admob', true]]), 'admob'],
    [new Map([['admob', false]]), 'applovin'],
    [new Map([['applovin', false]]), 'admob'],
  ])('with network switches %o shows the %s unit', async (networkSwitches, shown) => {
    const setup = started();
    setup.switches.networkSwitches = networkSwitches;
    expect(await setup.registry.maybeShowInterstitial(both, () => {})).toBe(true);
    expect(setup.registry.lastShownUnit?.adNetworkName).toBe(shown);
  });

  it('prefers a unit other than the one shown last, even when it comes later', async () => {
    const { registry, admob, applovin } = started({ delayMs: 0 });
    registry.lastShownUnit = admob;
    // One millisecond has passed since that show, which clears the gap of 0, so only the
    // preference between units is being tested.
    registry.lastShownAtMs = T0 - 1;
    expect(await registry.maybeShowInterstitial(both, () => {})).toBe(true);
    expect(applovin.shows).toBe(1);
    expect(admob.shows).toBe(0);
    expect(registry.lastShownUnit).toBe(applovin);
  });

  it('shows the last-shown unit again when it is the only ready, allowed candidate', async () => {
    const { registry, admob, applovin } = started({ delayMs: 0 });
    registry.lastShownUnit = admob;
    // Leaves the last-shown unit as the only candidate: being shown last lowers its preference but
    // does not exclude it.
    applovin.ready = false;
    const proceed = vi.fn();
    expect(await registry.maybeShowInterstitial(both, proceed)).toBe(true);
    expect(admob.shows).toBe(1);
    expect(registry.pendingNavigation).toBe(proceed);
    expect(registry.lastShownAtMs).toBe(T0);
  });

  it('does not ask candidates after the chosen one whether they are ready', async () => {
    const { registry, applovin } = started();
    await registry.maybeShowInterstitial(both, () => {});
    // The AdMob unit comes first, is ready and was not shown last, so the search ends there.
    expect(applovin.readyQuestions).toBe(0);
  });

  it('answers false and lets the navigation go on when no candidate is ready', async () => {
    const { registry, admob, applovin } = started();
    admob.ready = false;
    applovin.ready = false;
    expect(await registry.maybeShowInterstitial(both, () => {})).toBe(false);
    expect([admob.readyQuestions, applovin.readyQuestions]).toEqual([1, 1]);
    // A pass that shows nothing leaves the show time alone, so it does not start a new gap.
    expect(registry.lastShownAtMs).toBe(0);
  });
});

describe('registry operations', () => {
  it('runs a held navigation once and clears it; with nothing held does nothing', async () => {
    const { registry, admob } = started();
    // Nothing is held yet, so this call must simply return.
    registry.runPendingNavigation(admob);
    const proceed = vi.fn();
    await registry.maybeShowInterstitial(both, proceed);
    registry.runPendingNavigation(admob);
    // The first run cleared the held navigation, so this second call must not navigate again.
    registry.runPendingNavigation(admob);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(registry.pendingNavigation).toBeUndefined();
  });

  // The string is cast past the type to check the test at run time. After the error, the delay set
  // by `started` is still in force.
  it.each([1.5, Number.NaN, '120000' as unknown as number])('rejects the non-whole delay %s', (value) => {
    const { registry } = started();
    expect(() => registry.setInterstitialDelay(value)).toThrow(TypeError);
    expect(registry.delayMs).toBe(120000);
  });

  it('attaches every unit before drawing a threshold from 2 to 5', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const registry = new InterstitialRegistry(() => ({
        enabled: true,
        networkSwitches: new Map(),
        reportBuilderEvent: async () => {},
      }));
      const unit = new ScriptedUnit('adMobInterstitial', 'admob');
      // Replaces the method on this one unit to look at the registry in the middle of loading. It
      // has to record the host itself, since the class's own version no longer runs.
      unit.attachAndLoad = (host) => {
        expect(registry.navigationThreshold).toBeUndefined();
        unit.attachedTo = host;
      };
      registry.units.push(unit);
      registry.loadInterstitialUnits();
      expect(unit.attachedTo).toBe(registry);
      seen.add(registry.navigationThreshold as number);
    }
    // If the four values are equally likely, 200 draws miss one of them with a chance of about 1
    // in 10 to the power 25. The default sort compares as text, which is fine for single digits.
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('reports an impression to Flurry and, by network name, to the builder service', () => {
    const services = createFakePlatformServices();
    installPlatformServices(services as unknown as PlatformServices);
    const { registry, switches } = started();
    // Neither manager is in `registry.units`: the report depends only on the unit passed in.
    registry.logInterstitialImpression(
      new AdMobInterstitialManager({ adPlacementKindName: 'adMobInterstitial', adUnitId: 'a' }),
    );
    registry.logInterstitialImpression(
      new AppLovinInterstitialManager({
        adPlacementKindName: 'applovinInterstitial',
        adUnitId: 'b',
        sdkKey: 'k',
      }),
    );
    expect(services.flurry.events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'applovinInterstitial' } },
    ]);
    // Flurry receives the placement kind, while the builder service receives the shorter network
    // name, in the order of the calls.
    expect(switches.reports).toEqual(['admob', 'applovin']);
  });
});
