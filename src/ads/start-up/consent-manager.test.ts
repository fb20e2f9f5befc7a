/*
 * Checks when a consent request runs the consent flow, which boolean it answers and what it
 * writes, all against fake ad services. A case picks the platform, sets the fake's stored status
 * or flow answer, calls a new ConsentManager and then reads the recorded flow requests. Output is
 * caught in two lists, one for console.log and one for the debug-print hook, so a case can tell
 * which channel a message took. The fake and both lists are replaced before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdPlatformError } from '../../platform/ads/ad-platform-error';
import { setDebugPrintHook } from '../../platform/runtime/diagnostics';
import { installPlatformServices, type PlatformServices, type TargetPlatform } from '../../platform/services';
import { createFakeAdServices, type FakeAdServices } from '../../test/fake-ad-services';
import { ConsentManager } from './consent-manager';

let ads: FakeAdServices;
let prints: unknown[];
let debugPrints: (string | null | undefined)[];

/**
 * Reads the ads variable when called, so it must run after beforeEach has filled it. The double
 * cast lets an object with just these two services stand in for the full set.
 */
function on(targetPlatform: TargetPlatform) {
  installPlatformServices({ targetPlatform, ads } as unknown as PlatformServices);
}

beforeEach(() => {
  ads = createFakeAdServices();
  prints = [];
  debugPrints = [];
  vi.spyOn(console, 'log').mockImplementation((line) => prints.push(line));
  setDebugPrintHook((line) => debugPrints.push(line));
});

afterEach(() => {
  // Stops the hook from pushing into a finished case's list.
  setDebugPrintHook((line) => console.debug(line ?? ''));
});

describe('ConsentManager', () => {
  it.each(['obtained', 'notRequired', 'required', 'unknown'] as const)(
    'on Android runs the consent flow whatever the stored status (%s)',
    async (status) => {
      on('android');
      ads.consent.status = status;
      expect(await new ConsentManager().requestGdprConsent()).toBe(true);
      // The device id is checked by shape alone, and testMode is false because requestGdprConsent
      // passes false to activateGdprDialog.
      expect(ads.consent.flowRequests).toEqual([
        { testMode: false, testDeviceId: expect.stringMatching(/^[0-9A-F]{32}$/) },
      ]);
      expect(prints).toEqual(['GDPR dialog value is true']);
      expect(debugPrints).toEqual(['Result on showing of GDPR Form --- true']);
    },
  );

  it.each(['obtained', 'notRequired'] as const)(
    'on iOS with the status %s shows no dialog and prints nothing',
    async (status) => {
      on('ios');
      ads.consent.status = status;
      expect(await new ConsentManager().requestGdprConsent()).toBe(true);
      // These two statuses return before activateGdprDialog is reached, hence no request and no
      // line.
      expect(ads.consent.flowRequests).toEqual([]);
      expect(prints).toEqual([]);
    },
  );

  it.each([
    ['unknown', true, 'required', true],
    ['required', false, 'required', false],
    ['required', null, 'required', false],
    ['required', null, 'notRequired', true],
  ] as const)(
    'on iOS with the status %s and a flow answer %s (then %s) answers %s',
    async (status, flowAnswer, statusAfter, expected) => {
      on('ios');
      // Queued in the order the manager asks: first to decide whether to run the flow, then again
      // after an answer other than true. In the last row null counts as false, and the second
      // status, notRequired, still makes the result true.
      ads.consent.statusQueue.push(status, statusAfter);
      ads.consent.flowAnswer = flowAnswer;
      expect(await new ConsentManager().requestGdprConsent()).toBe(expected);
      expect(ads.consent.flowRequests).toHaveLength(1);
      expect(prints).toEqual([`GDPR dialog value is ${expected}`]);
      // This line carries the flow's own answer, not the final one: in the last row it says false
      // while the console line says true.
      expect(debugPrints).toEqual([`Result on showing of GDPR Form --- ${flowAnswer ?? false}`]);
    },
  );

  it('answers false on a platform failure of the flow, writing its text to the debug-print hook', async () => {
    on('android');
    // activateGdprDialog catches this error type itself and returns false, so the caller still
    // prints its value line.
    ads.consent.flowAnswer = new AdPlatformError('consent form unavailable');
    expect(await new ConsentManager().requestGdprConsent()).toBe(false);
    expect(debugPrints).toEqual(['consent form unavailable']);
    expect(prints).toEqual(['GDPR dialog value is false']);
  });

  it('prints any other failure and answers false, so the start-up goes on', async () => {
    on('android');
    // A plain Error is rethrown by activateGdprDialog and caught one level up, so its message
    // replaces the value line.
    ads.consent.flowAnswer = new Error('boom');
    await expect(new ConsentManager().requestConsent()).resolves.toBeUndefined();
    expect(prints).toEqual(['boom']);
  });
});
