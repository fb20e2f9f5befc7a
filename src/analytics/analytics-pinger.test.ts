/*
 * Runs the analytics pinger on a fake clock, with HTTP requests that stay open until a test
 * settles them. Creating the single instance sends the first ping, and later ones come from a
 * resume or from the repeat timer, which is armed when a ping ends. The tests then read the query
 * flags, the printed lines, the interstitial delay and the splash stream to see what a reply
 * changed. Builder reports are tested on an instance built directly, which sends no ping of its
 * own.
 */
import { createHmac } from 'node:crypto';
import * as fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEndpoint } from '../config/analytics-endpoint';
import type { HttpResponse } from '../platform/http/http-client';
import type { AppLifecycleState } from '../platform/lifecycle/app-lifecycle';
import { resetSingleInstances } from '../platform/runtime/single-instance';
import { installPlatformServices, type PlatformServices } from '../platform/services';
import {
  AnalyticsPinger,
  analyticsPinger,
  initAnalyticsPinger,
  PING_INTERVAL_MS,
  PING_TIMEOUT_MS,
} from './analytics-pinger';

const endpoint: AnalyticsEndpoint = {
  host: 'https://analytics.example.com',
  appKey: '0b6f3a52-9d1e-4c7a-8f24-1e5d9b7c2a60',
  signingKey: '3fa9c41e',
  enabled: true,
};

interface PendingRequest {
  readonly url: URL;
  answer(body: string, status?: number): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** An HTTP fake whose requests stay pending until the test answers them. */
function createHttp() {
  // Requests are kept in the order they were sent, so index 0 is the first ping and the last entry
  // is the newest. Nothing settles by itself, which lets tests overlap pings or leave one
  // unanswered until it times out.
  const requests: PendingRequest[] = [];
  const get = vi.fn((url: string) => {
    return new Promise<HttpResponse>((resolve, reject) => {
      const settle = async (action: () => void) => {
        action();
        // Let the pinger's continuation run.
        await vi.advanceTimersByTimeAsync(0);
      };
      requests.push({
        url: new URL(url),
        answer: (body, status = 200) => settle(() => resolve({ status, body })),
        // A promise settles once, so each request can be answered or failed a single time.
        fail: (error) => settle(() => reject(error)),
      });
    });
  });
  return { get, requests };
}

let http: ReturnType<typeof createHttp>;
let lifecycleListeners: ((state: AppLifecycleState) => void)[];
let printed: unknown[];
const interstitials = { setInterstitialDelay: vi.fn<(ms: number) => void>() };

/**
 * Listeners run synchronously, so a ping caused by a resume is already in the request list when
 * this returns.
 */
function setLifecycle(state: AppLifecycleState) {
  for (const listener of lifecycleListeners) listener(state);
}

/**
 * Turning the parameters into an object drops their order, so the tests that care about order read
 * the keys separately.
 */
function lastQuery(): Record<string, string> {
  const request = http.requests.at(-1);
  if (!request) throw new Error('no request');
  return Object.fromEntries(request.url.searchParams);
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed clock makes the time values in the query predictable.
  vi.setSystemTime(new Date('2024-06-01T12:00:00.000Z'));
  // Without this reset the instance made by one test would still exist in the next, and reading it
  // before creation would no longer throw.
  resetSingleInstances();
  http = createHttp();
  lifecycleListeners = [];
  printed = [];
  interstitials.setInterstitialDelay.mockReset();
  // Collects one entry per printed message in order, so a test can check both what was printed and
  // how many lines there were.
  vi.spyOn(console, 'log').mockImplementation((message: unknown) => {
    printed.push(message);
  });
  installPlatformServices({
    targetPlatform: 'android',
    http: { get: http.get },
    lifecycle: {
      onChange: (listener: (state: AppLifecycleState) => void) => {
        lifecycleListeners.push(listener);
        return () => {};
      },
    },
  } as unknown as PlatformServices);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('initAnalyticsPinger', () => {
  it('makes the single instance, which is an error to read before', () => {
    expect(() => analyticsPinger()).toThrow();
    const pinger = initAnalyticsPinger(endpoint, interstitials);
    expect(analyticsPinger()).toBe(pinger);
  });

  it('sends the first ping at once with the query keys in order', () => {
    initAnalyticsPinger(endpoint, interstitials);
    // The request exists without any timer being advanced, so the first ping does not wait for the
    // repeat interval.
    expect(http.requests).toHaveLength(1);
    const { url } = http.requests[0] as PendingRequest;
    expect(`${url.origin}${url.pathname}`).toBe('https://analytics.example.com/v3/ping/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(lastQuery()).toEqual({
      _v: '3',
      a: endpoint.appKey,
      l: '1',
      f: '0',
      _cb: String(Date.parse('2024-06-01T12:00:00.000Z')),
    });
    expect(printed[0]).toBe(`Ping url -> ${url.toString()}`);
  });
});

describe('ping flags', () => {
  it('sends l=1 only on the first ping and f=1 only on the ping after a pause', async () => {
    initAnalyticsPinger(endpoint, interstitials);
    await http.requests[0]?.answer('{}');

    setLifecycle('paused');
    setLifecycle('resumed');
    expect(lastQuery()).toMatchObject({ l: '0', f: '1' });
    await http.requests[1]?.answer('{}');

    // The interval counts from the end of the second ping. By the third ping both flags have been
    // used up, so it carries zeros.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(3);
    expect(lastQuery()).toMatchObject({ l: '0', f: '0' });
  });

  it('pings with f=0 on a resume that no pause preceded', async () => {
    initAnalyticsPinger(endpoint, interstitials);
    await http.requests[0]?.answer('{}');
    setLifecycle('inactive');
    setLifecycle('hidden');
    expect(http.requests).toHaveLength(1);
    setLifecycle('resumed');
    expect(lastQuery()).toMatchObject({ l: '0', f: '0' });
  });

  it('gives each flag to only one of two overlapping pings', async () => {
    // None of these pings is answered, which shows that a flag is used up when the request is
    // built and not when it succeeds. The launch flag goes to the first ping, the return flag to
    // the second, and the third gets neither.
    initAnalyticsPinger(endpoint, interstitials);
    setLifecycle('paused');
    setLifecycle('resumed');
    setLifecycle('resumed');
    const flags = http.requests.map(({ url }) => [url.searchParams.get('l'), url.searchParams.get('f')]);
    expect(flags).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it.each([
    ['takeFirstLaunch', 'firstLaunch'],
    ['takeReturnedFromBackground', 'returnedFromBackground'],
  ] as const)('%s answers 1 once when the flag is set, then 0', (take, flag) => {
    const pinger = new AnalyticsPinger(interstitials, endpoint);
    // The flag is set by hand so that each take method can be checked alone. The first take
    // returns 1 and clears it, the second returns 0.
    pinger[flag] = true;
    expect([pinger[take](), pinger[take](), pinger[flag]]).toEqual([1, 0, false]);
  });
});

describe('repeat timer', () => {
  it('pings again 30 minutes after each ping ends, and a pause cancels it', async () => {
    initAnalyticsPinger(endpoint, interstitials);
    await http.requests[0]?.answer('{}');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);

    await http.requests[1]?.answer('{}');
    setLifecycle('paused');
    // Three whole intervals pass without a request, so the pause removed the timer and did not
    // merely delay it.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS * 3);
    expect(http.requests).toHaveLength(2);
    expect(analyticsPinger().repeatTimer).toBeUndefined();
  });

  it('arms the timer when a ping in flight at the pause ends, so one more ping follows', async () => {
    initAnalyticsPinger(endpoint, interstitials);
    // At this point the first ping is still open, so there is no repeat timer for the pause to
    // cancel. When the ping ends it arms one, and the next ping carries the return flag that the
    // pause set, even without a resume.
    setLifecycle('paused');
    await http.requests[0]?.answer('{}');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
    expect(lastQuery()).toMatchObject({ f: '1' });
  });

  it('keeps one chain of pings when pings overlap', async () => {
    initAnalyticsPinger(endpoint, interstitials);
    setLifecycle('resumed');
    // Both pings end and each arms the repeat timer, but one timer must remain. Two chains would
    // make four requests after the interval instead of three.
    await http.requests[0]?.answer('{}');
    await http.requests[1]?.answer('{}');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(3);
  });

  it('abandons a ping that gets no answer within 30 s as a failed request and arms the timer', async () => {
    const pinger = initAnalyticsPinger(endpoint, interstitials);
    // One millisecond before the limit the address is still the sole printed line; the next
    // millisecond adds the timeout error.
    await vi.advanceTimersByTimeAsync(PING_TIMEOUT_MS - 1);
    expect(printed).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(printed).toEqual([
      expect.stringMatching(/^Ping url -> /),
      'TimeoutError: No answer within 30000 ms',
    ]);

    // The late answer of the abandoned request changes nothing.
    await http.requests[0]?.answer('{"isEnabled":false}');
    expect(pinger.enabled).toBe(true);
    expect(printed).toHaveLength(2);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
    await http.requests[1]?.answer('{"isEnabled":false}');
    expect(pinger.enabled).toBe(false);
    // The one timer left is the repeat timer. The time limit of the answered ping must have been
    // cancelled, or the count would be two.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('is armed after a failed request too', async () => {
    initAnalyticsPinger(endpoint, interstitials);
    await http.requests[0]?.fail(new TypeError('Failed to fetch'));
    expect(printed).toEqual([expect.stringMatching(/^Ping url -> /), 'TypeError: Failed to fetch']);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
  });
});

describe('ping reply', () => {
  // Creates the pinger, listens for splash delays before the reply can arrive, then answers the
  // first ping. The error list skips the address line and keeps lines containing "Error", so a
  // printed reply is not counted as a failure.
  async function replyWith(body: string) {
    const pinger = initAnalyticsPinger(endpoint, interstitials);
    const splashDelays: number[] = [];
    pinger.splashDelays.listen((delay) => splashDelays.push(delay));
    await http.requests[0]?.answer(body);
    return { pinger, splashDelays, errors: printed.slice(1).filter((line) => /Error/.test(String(line))) };
  }

  it('prints the parsed reply after the address and applies every key', async () => {
    // Equal bounds of 3 leave the random draw a single outcome, so the delay can be checked
    // exactly. The unknown key is printed with the rest and otherwise ignored.
    const { pinger, splashDelays, errors } = await replyWith(
      '{"isEnabled":false,"interstitialDelay":45000,"splashDelayMin":3,"splashDelayMax":3,"other":1}',
    );
    expect(printed[1]).toBe(
      '{"isEnabled":false,"interstitialDelay":45000,"splashDelayMin":3,"splashDelayMax":3,"other":1}',
    );
    expect(errors).toEqual([]);
    expect(pinger.enabled).toBe(false);
    expect(interstitials.setInterstitialDelay).toHaveBeenCalledWith(45000);
    expect(splashDelays).toEqual([3]);
  });

  // Covers both ends of the 2xx range that counts as success.
  it.each([200, 204, 299])('applies a reply with status %i', async (status) => {
    const pinger = initAnalyticsPinger(endpoint, interstitials);
    await http.requests[0]?.answer('{"isEnabled":false}', status);
    expect(pinger.enabled).toBe(false);
  });

  // The values 199 and 301 lie on either side of the 2xx range. The body is valid in each case, so
  // the status alone must keep it from being applied.
  it.each([199, 301, 400, 404, 429, 500, 503])(
    'prints a reply with status %i as a failed request, applies none of it and arms the timer',
    async (status) => {
      const pinger = initAnalyticsPinger(endpoint, interstitials);
      await http.requests[0]?.answer(
        '{"isEnabled":false,"interstitialDelay":45000,"splashDelayMin":3,"splashDelayMax":3}',
        status,
      );
      expect(printed).toEqual([
        expect.stringMatching(/^Ping url -> /),
        `Error: The ping request failed with HTTP status ${status}`,
      ]);
      expect(pinger.enabled).toBe(true);
      expect(interstitials.setInterstitialDelay).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(http.requests).toHaveLength(2);
    },
  );

  it('changes nothing for an empty object and still arms the timer', async () => {
    const { pinger, splashDelays, errors } = await replyWith('{}');
    expect([pinger.enabled, splashDelays, errors]).toEqual([true, [], []]);
    expect(interstitials.setInterstitialDelay).not.toHaveBeenCalled();
    expect(pinger.repeatTimer).toBeDefined();
  });

  // Each row gives a name, a body, and then the expected enabled state, whether the interstitial
  // delay was set, and the splash delays. Keys are applied in the order enabled, delay, splash,
  // and the first bad one ends the work without undoing earlier ones. With a delay of 1.5, for
  // example, the pinger is already disabled but the valid splash range of 1 to 1 is not used.
  it.each([
    [
      'an "isEnabled" text stops every later key',
      '{"isEnabled":"no","interstitialDelay":1,"splashDelayMin":1,"splashDelayMax":1}',
      true,
      false,
      [],
    ],
    [
      'a fractional delay stops the splash keys but keeps "isEnabled"',
      '{"isEnabled":false,"interstitialDelay":1.5,"splashDelayMin":1,"splashDelayMax":1}',
      false,
      false,
      [],
    ],
    [
      'a splash range with max below min adds nothing',
      '{"isEnabled":false,"interstitialDelay":9,"splashDelayMin":5,"splashDelayMax":2}',
      false,
      true,
      [],
    ],
    ['a text splash bound adds nothing', '{"splashDelayMin":"1","splashDelayMax":2}', true, false, []],
  ])('%s', async (_name, body, enabled, delaySet, delays) => {
    const { pinger, splashDelays, errors } = await replyWith(body);
    // However many keys follow the bad one, a reply prints a single error, and the repeat timer is
    // still armed.
    expect(errors).toHaveLength(1);
    expect(pinger.enabled).toBe(enabled);
    expect(interstitials.setInterstitialDelay).toHaveBeenCalledTimes(delaySet ? 1 : 0);
    expect(splashDelays).toEqual(delays);
    expect(pinger.repeatTimer).toBeDefined();
  });

  // A null counts as a missing key, not as a wrong type, so it prints no error. One splash bound
  // without the other is no range and is passed over just as quietly.
  it.each([
    [
      'null keys are skipped',
      '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":4}',
    ],
    ['only one splash key adds nothing', '{"splashDelayMin":4}'],
  ])('%s', async (_name, body) => {
    const { pinger, splashDelays, errors } = await replyWith(body);
    expect([pinger.enabled, splashDelays, errors]).toEqual([true, [], []]);
    expect(interstitials.setInterstitialDelay).not.toHaveBeenCalled();
  });

  // The array and the null parse without trouble but are not objects with keys, so they end in an
  // error as unreadable text does.
  it.each([
    ['not JSON', '<html>Bad gateway</html>'],
    ['a JSON array', '[true]'],
    ['JSON null', 'null'],
  ])('prints the error for a body that is %s', async (_name, body) => {
    const { errors } = await replyWith(body);
    expect(errors).toHaveLength(1);
  });

  it('draws splash delays within the range, both ends included', async () => {
    const pinger = initAnalyticsPinger(endpoint, interstitials);
    const seen = new Set<number>();
    pinger.splashDelays.listen((delay) => seen.add(delay));
    // Each resume sends a new ping, so the newest request is open again on the next round. With
    // evenly spread draws, missing one of the three values in 200 rounds has a chance far below
    // one in a billion.
    for (let i = 0; i < 200; i++) {
      await http.requests.at(-1)?.answer('{"splashDelayMin":2,"splashDelayMax":4}');
      setLifecycle('resumed');
    }
    expect([...seen].sort()).toEqual([2, 3, 4]);
  });

  it('treats a closed splash stream as an error of that ping', async () => {
    const pinger = initAnalyticsPinger(endpoint, interstitials);
    pinger.closeSplashDelays();
    await http.requests[0]?.answer('{"isEnabled":false,"splashDelayMin":1,"splashDelayMax":1}');
    expect(pinger.enabled).toBe(false);
    // The three lines are the address, the parsed reply and the error from the closed stream. The
    // enabled value comes earlier in the order, so it has already been applied.
    expect(printed).toHaveLength(3);
    expect(pinger.repeatTimer).toBeDefined();
  });

  it('never throws, keeps the values before the failing key and re-arms, whatever the body', async () => {
    // An undefined value disappears when the object is written as JSON, which gives a missing key.
    // NaN and the infinities are written as null. The number 1e300 has no fraction but is too
    // large to be a safe integer, so it must be refused as a delay.
    const keyValue = fc.oneof(
      fc.constant(undefined),
      fc.boolean(),
      fc.integer({ min: -1_000_000, max: 1_000_000 }),
      fc.double(),
      fc.constant(1e300),
      fc.string(),
      fc.constant(null),
      fc.array(fc.integer(), { maxLength: 2 }),
      fc.dictionary(fc.string({ maxLength: 3 }), fc.integer(), { maxKeys: 2 }),
    );
    const reply = fc.record({
      isEnabled: keyValue,
      interstitialDelay: keyValue,
      splashDelayMin: keyValue,
      splashDelayMax: keyValue,
    });
    // About two thirds of the bodies are objects with the known keys, so the key rules get most of
    // the runs. The others are arbitrary JSON or plain text that often does not parse.
    const body = fc.oneof(
      { weight: 4, arbitrary: reply.map((fields) => JSON.stringify(fields)) },
      { weight: 1, arbitrary: fc.json() },
      { weight: 1, arbitrary: fc.string() },
    );
    // Accepts 45000 but refuses 1.5, 1e300 and the text "1".
    const isWhole = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value);

    await fc.assert(
      fc.asyncProperty(body, async (text) => {
        // The setup hook runs once for the whole property, so each generated body needs its own
        // instance and cleared records here.
        resetSingleInstances();
        // Emptying the array in place matters, because the fake keeps adding to this same array.
        http.requests.length = 0;
        interstitials.setInterstitialDelay.mockReset();
        const pinger = initAnalyticsPinger(endpoint, interstitials);
        const delays: number[] = [];
        pinger.splashDelays.listen((delay) => delays.push(delay));
        await http.requests[0]?.answer(text);
        expect(pinger.repeatTimer).toBeDefined();

        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        const fields =
          typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
            ? (parsed as Record<string, unknown>)
            : undefined;
        // Model of the rules: keys in order, null and missing skipped, the first bad one stops.
        let ok = fields !== undefined;
        // Folds null into undefined, so one test covers both kinds of skipped key.
        const enabled = fields?.isEnabled ?? undefined;
        if (ok && enabled !== undefined && typeof enabled !== 'boolean') ok = false;
        // A wrong type leaves the starting value of true. The same holds for a body that is no
        // object at all.
        expect(pinger.enabled).toBe(ok && typeof enabled === 'boolean' ? enabled : true);
        const delay = fields?.interstitialDelay ?? undefined;
        if (ok && delay !== undefined && !isWhole(delay)) ok = false;
        // Comparing the whole call list checks the value and also that it was set no more than
        // once.
        expect(interstitials.setInterstitialDelay.mock.calls).toEqual(
          ok && delay !== undefined ? [[delay]] : [],
        );
        const min = fields?.splashDelayMin ?? undefined;
        const max = fields?.splashDelayMax ?? undefined;
        const splash = ok && min !== undefined && max !== undefined;
        // A delay is expected when both bounds are whole numbers in order. Equal bounds are
        // allowed, and negative ones count like any other.
        if (splash && isWhole(min) && isWhole(max) && (min as number) <= (max as number)) {
          expect(delays).toHaveLength(1);
          expect(delays[0]).toBeGreaterThanOrEqual(min as number);
          expect(delays[0]).toBeLessThanOrEqual(max as number);
        } else {
          expect(delays).toEqual([]);
        }
        // Each run leaves its repeat timer armed, and without this they would pile up in the
        // shared fake clock.
        vi.clearAllTimers();
      }),
      { numRuns: 300 },
    );
  });
});

describe('reportBuilderEvent', () => {
  it('sends a report whose signature the service can check', async () => {
    // Building the instance directly sends no first ping, so the report is request 0.
    const pinger = new AnalyticsPinger(interstitials, endpoint);
    // The promise is kept and awaited later, because it cannot settle before the test has answered
    // the request.
    const sent = pinger.reportBuilderEvent('applovin');
    const { url } = http.requests[0] as PendingRequest;
    await http.requests[0]?.answer('not read');
    await sent;

    expect(`${url.origin}${url.pathname}`).toBe('https://analytics.example.com/v3/event/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = String(Date.parse('2024-06-01T12:00:00.000Z'));
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      _v: '3',
      a: endpoint.appKey,
      n: 'applovin',
      e: 'i',
      t,
    });
    // Rebuilds the signature independently: HMAC-SHA1 with the signing key over the app key, the
    // time, the network name and "i", joined by colons. The 20-byte digest becomes 27 base64url
    // characters, which are then lower-cased. That last step cannot be reversed, so a receiver has
    // to compute the same text and compare. The time must be the exact value sent as "t".
    const expected = createHmac('sha1', endpoint.signingKey)
      .update(`${endpoint.appKey}:${t}:applovin:i`)
      .digest('base64url')
      .toLowerCase();
    expect(url.searchParams.get('_s')).toBe(expected);
    // The address is the one line printed. The body is not JSON, yet it causes no error, because a
    // report does not read its reply.
    expect(printed).toEqual([`Report url -> ${url.toString()}`]);
  });

  it('prints a failure and completes normally, without retrying', async () => {
    const pinger = new AnalyticsPinger(interstitials, endpoint);
    const sent = pinger.reportBuilderEvent('admob');
    await http.requests[0]?.fail(new TypeError('Failed to fetch'));
    await expect(sent).resolves.toBeUndefined();
    expect(printed[1]).toBe('TypeError: Failed to fetch');
    // A full ping interval passes without another request, so a failed report is dropped and arms
    // no repeat timer.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(1);
  });
});
