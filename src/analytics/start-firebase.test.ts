/*
 * Covers the Firebase start and the reporter it registers, using fake services whose failures and
 * stored preferences are set before the code runs. A successful start ends with the reporter among
 * the navigation listeners, a failed one with two log entries. The reporter's own tests follow its
 * `enabled` flag, which starts as true and settles once the preference has been read. Both paths
 * finish asynchronously, hence the polling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenDefinition } from '../config/screens/screen-definition';
import { runGuardedScope, stopGuardedScope } from '../platform/runtime/guarded-scope';
import { resetSingleInstances } from '../platform/runtime/single-instance';
import { navigationListenerRegistry } from '../shell/navigation/navigation-listener-registry';
import { installFakePlatformServices } from '../test/fake-platform-services';
import { FirebaseAnalyticsReporter, firebaseAnalyticsReporter } from './firebase-analytics-reporter';
import { startFirebase } from './start-firebase';

// `sharedPreferencesInstance` keeps the first store it gets, so without this reset a later test
// could read the preferences of an earlier test's fake.
beforeEach(() => resetSingleInstances());
afterEach(() => stopGuardedScope());

describe('startFirebase', () => {
  it('adds the reporter to the navigation listeners once Firebase is up', async () => {
    const { firebase } = installFakePlatformServices();
    startFirebase();
    // Holds without waiting, since the async function runs up to its first `await` inside
    // `startFirebase`; the listener is added only after that.
    expect(firebase.initializeCalls).toBe(1);
    await vi.waitFor(() =>
      expect(navigationListenerRegistry().listeners).toEqual([firebaseAnalyticsReporter()]),
    );
    const page = {} as ScreenDefinition;
    await expect(firebaseAnalyticsReporter().interceptNavigation(page, () => {})).resolves.toBe(false);
  });

  it('logs the failure in two developer-log entries and adds no listener', async () => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { firebase } = installFakePlatformServices();
    firebase.failure = new Error('Need to provide options');
    startFirebase();
    await vi.waitFor(() =>
      expect(logged.mock.calls).toEqual([
        ['Firebase init(analytics) failed'],
        ['Error: Need to provide options'],
      ]),
    );
    expect(navigationListenerRegistry().listeners).toEqual([]);
  });
});

describe('FirebaseAnalyticsReporter', () => {
  it.each([
    ['absent', undefined, true],
    ['false', false, false],
    ['true', true, true],
  ])('with the preference %s is enabled = %s', async (_name, stored, enabled) => {
    const { preferences } = installFakePlatformServices();
    if (stored !== undefined) preferences.values.set('FIREBASE_ANALYTICS_ENABLED', stored);
    const reporter = new FirebaseAnalyticsReporter();
    // The preference is read asynchronously, so even the row storing false sees true here and
    // changes to false afterwards.
    expect(reporter.enabled).toBe(true);
    await vi.waitFor(() => expect(reporter.enabled).toBe(enabled));
  });

  it('stays enabled when the preference cannot be read, and the error reaches the guarded scope', async () => {
    const { preferences } = installFakePlatformServices();
    preferences.readError = new Error('store unavailable');
    const handler = vi.fn();
    runGuardedScope(async () => {}, handler);
    const reporter = new FirebaseAnalyticsReporter();
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith(preferences.readError, expect.any(String)));
    // Checked only after the handler was called, when the failed read is already over; before
    // that, true would just be the starting value.
    expect(reporter.enabled).toBe(true);
  });
});
