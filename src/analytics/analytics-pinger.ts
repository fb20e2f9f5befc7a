import type { AnalyticsEndpoint } from '../config/analytics-endpoint';
import { randomIntInRange } from '../config/random-int-in-range';
import type { HttpClient } from '../platform/http/http-client';
import type { AppLifecycleState } from '../platform/lifecycle/app-lifecycle';
import { print } from '../platform/runtime/diagnostics';
import { singleInstance } from '../platform/runtime/single-instance';
import { withTimeout } from '../platform/runtime/with-timeout';
import { platformServices } from '../platform/services';
import { signEventReport } from './sign-event-report';
import { ValueStream } from './value-stream';

/** What the pinger needs of the interstitial registry: the minimum gap between interstitials. */
export interface InterstitialDelayTarget {
  /** Sets the minimum gap between two interstitials, in milliseconds. */
  setInterstitialDelay(ms: number): void;
}

/** How long the pinger waits after a ping before the next one, while the app stays in front. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;

/**
 * How long a ping waits for the service's answer. A request that never settles would otherwise
 * keep the timer from being armed again and end the pings for the rest of the session.
 */
export const PING_TIMEOUT_MS = 30 * 1000;

type Flag = 0 | 1;

function nowMs(): number {
  return Math.trunc(Date.now());
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wholeNumber(key: string, value: unknown): number {
  // Whole numbers beyond the exactly representable range are as wrong as fractions here.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(
      `Ping reply "${key}" must be a whole number, got ${describe(value)} ${String(value)}`,
    );
  }
  return value;
}

function present(reply: Record<string, unknown>, key: string): unknown {
  const value = Object.hasOwn(reply, key) ? reply[key] : undefined;
  return value ?? undefined;
}

/**
 * The client of the app builder's analytics service: pings at start, on every return to the
 * foreground and every 30 minutes, applies the reply's switches, and sends signed reports of
 * interstitial impressions. One instance per process, created by `initAnalyticsPinger`.
 */
export class AnalyticsPinger {
  /** Used for event reports; never closed. */
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One splash delay per reply that holds both splash keys; the root view closes it. */
  readonly splashDelays = new ValueStream<number>();
  firstLaunch = true;
  returnedFromBackground = false;
  /** The pending timer of the next ping, if any. */
  repeatTimer: ReturnType<typeof setTimeout> | undefined;
  /** Whether the service allows interstitials; read by the interstitial pacing. */
  enabled = true;
  /** Per-network switches read by the interstitial pacing; nothing writes them. */
  readonly networkSwitches: ReadonlyMap<string, boolean> = new Map();

  constructor(
    readonly interstitials: InterstitialDelayTarget,
    readonly endpoint: AnalyticsEndpoint,
  ) {
    this.httpClient = platformServices().http;
  }

  /** The app-lifecycle callback: a pause stops the timer, a resume pings. */
  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.cancelRepeatTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** 1 once, on the first call of the process; 0 afterwards. */
  takeFirstLaunch(): Flag {
    if (!this.firstLaunch) return 0;
    this.firstLaunch = false;
    return 1;
  }

  /** 1 when the app was paused since the last call; 0 otherwise. */
  takeReturnedFromBackground(): Flag {
    if (!this.returnedFromBackground) return 0;
    this.returnedFromBackground = false;
    return 1;
  }

  /** Pings the service and applies its reply; never fails (errors are printed), always re-arms the timer. */
  async ping(): Promise<void> {
    try {
      const url = this.serviceUrl(this.pingPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        // "l" is taken before "f".
        ['l', String(this.takeFirstLaunch())],
        ['f', String(this.takeReturnedFromBackground())],
        ['_cb', String(nowMs())],
      ]);
      print(`Ping url -> ${url}`);
      // An abandoned request's late answer is ignored.
      const response = await withTimeout(platformServices().http.get(url), PING_TIMEOUT_MS);
      // A failing service's error page is no answer: its switches must not be taken for the service's.
      if (response.status < 200 || response.status > 299) {
        throw new Error(`The ping request failed with HTTP status ${response.status}`);
      }
      const reply: unknown = JSON.parse(response.body);
      print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      print(String(error));
    } finally {
      this.armRepeatTimer();
    }
  }

  /** Sends a signed report of one interstitial impression; never fails (errors are printed). */
  async reportBuilderEvent(name: string): Promise<void> {
    try {
      const t = String(nowMs());
      const signature = this.signEventReport(`${this.endpoint.appKey}:${t}:${name}:i`);
      const url = this.serviceUrl(this.eventPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['n', name],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      print(String(error));
    }
  }

  /** The signature of one event report under the endpoint's signing key. */
  signEventReport(message: string): string {
    return signEventReport(this.endpoint.signingKey, message);
  }

  /** Closes the splash-delay stream; the root view calls it when it goes away. */
  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  private serviceUrl(path: string, query: readonly (readonly [string, string])[]): string {
    const url = new URL(`https://${new URL(this.endpoint.host).host}${path}`);
    url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
    return url.toString();
  }

  /** Applies the reply key by key; the first bad value stops the rest, earlier ones stay. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`Ping reply must be a JSON object, got ${describe(reply)}`);
    }
    const fields = reply as Record<string, unknown>;

    const isEnabled = present(fields, 'isEnabled');
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`Ping reply "isEnabled" must be a truth value, got ${describe(isEnabled)}`);
      }
      this.enabled = isEnabled;
    }

    const interstitialDelay = present(fields, 'interstitialDelay');
    if (interstitialDelay !== undefined) {
      this.interstitials.setInterstitialDelay(wholeNumber('interstitialDelay', interstitialDelay));
    }

    const splashMin = present(fields, 'splashDelayMin');
    const splashMax = present(fields, 'splashDelayMax');
    if (splashMin !== undefined && splashMax !== undefined) {
      const min = wholeNumber('splashDelayMin', splashMin);
      const max = wholeNumber('splashDelayMax', splashMax);
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  private cancelRepeatTimer(): void {
    if (this.repeatTimer === undefined) return;
    clearTimeout(this.repeatTimer);
    this.repeatTimer = undefined;
  }

  private armRepeatTimer(): void {
    // One chain of pings at a time: overlapping pings, or a resume without a pause before it,
    // would otherwise leave two timers running side by side.
    this.cancelRepeatTimer();
    this.repeatTimer = setTimeout(() => {
      this.repeatTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }
}

const slot = singleInstance<{ pinger: AnalyticsPinger | undefined }>(() => ({ pinger: undefined }));

/**
 * Creates the one `AnalyticsPinger`, registers it for app-lifecycle changes and starts the
 * first ping without waiting for it. Called once by the ad start-up.
 */
export function initAnalyticsPinger(
  endpoint: AnalyticsEndpoint,
  interstitials: InterstitialDelayTarget,
): AnalyticsPinger {
  const pinger = new AnalyticsPinger(interstitials, endpoint);
  slot().pinger = pinger;
  platformServices().lifecycle.onChange((state) => pinger.onAppLifecycleChange(state));
  void pinger.ping();
  return pinger;
}

/** The one `AnalyticsPinger`; fails when `initAnalyticsPinger` has not run yet. */
export function analyticsPinger(): AnalyticsPinger {
  const { pinger } = slot();
  if (!pinger) throw new Error('The analytics pinger is read before initAnalyticsPinger ran');
  return pinger;
}
