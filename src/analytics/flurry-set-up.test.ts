/*
 * Checks which Flurry calls the start-up makes, and in what order, against fake platform services
 * that record them. Each test installs its fakes first, because `setUpFlurry` looks the services
 * up on every run. Its calls begin synchronously, so the recorded lists can be compared as soon as
 * it returns. A rejected call surfaces only later, through the guarded scope's handler, so that
 * test has to poll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/app-config';
import { runGuardedScope, stopGuardedScope } from '../platform/runtime/guarded-scope';
import type { TargetPlatform } from '../platform/services';
import { installFakePlatformServices } from '../test/fake-platform-services';
import { logAnalyticsEvent } from './analytics-event';
import { setUpFlurry } from './set-up-flurry';

const config = {
  flurryApiKeyAndroid: 'ANDROIDKEY0123456789',
  flurryApiKeyIos: 'IOSKEY01234567890123',
  builderVersion: '2.41.7',
  packageName: 'com.example.matchday',
  projectId: '48213',
} as AppConfig;

const launchEvent = {
  name: 'v3-app-launch',
  parameters: { builderVersion: '2.41.7', packageName: 'com.example.matchday', projectId: '48213' },
};

afterEach(() => stopGuardedScope());

describe('setUpFlurry', () => {
  it.each([
    ['android', 'ANDROIDKEY0123456789', [{ method: 'setReportLocation', args: [false] }]],
    ['ios', 'IOSKEY01234567890123', []],
  ] as const)('on %s starts with its key and sends the settings in order', (platform, key, location) => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { flurry } = installFakePlatformServices({ targetPlatform: platform });
    setUpFlurry(config);
    // Compares the whole list, so a missing, extra or reordered call fails. On Android the
    // location call comes second and makes six calls; on iOS the spread adds nothing and leaves
    // five.
    expect(flurry.calls).toEqual([
      { method: 'startSession', args: [key] },
      ...location,
      { method: 'setIncludeBackgroundSessionsInMetrics', args: [false] },
      { method: 'setDataSaleOptOut', args: [true] },
      { method: 'setUserId', args: ['48213'] },
      { method: 'setVersionName', args: ['2.41.7'] },
    ]);
    expect(flurry.events).toEqual([launchEvent]);
    expect(printed.mock.calls).toEqual(
      platform === 'ios' ? [['This method is applied based on the user permissions of the app.']] : [],
    );
  });

  // One empty key turns Flurry off on both platforms: Android with just the iOS key empty still
  // makes no call. The web row keeps both keys, so there the platform check ends the set-up.
  it.each([
    ['android', { flurryApiKeyAndroid: '' }],
    ['android', { flurryApiKeyIos: '' }],
    ['ios', { flurryApiKeyAndroid: '' }],
    ['ios', { flurryApiKeyIos: '' }],
    ['web', {}],
  ] as [TargetPlatform, Partial<AppConfig>][])(
    'on %s with %o makes no Flurry call at all',
    (platform, keys) => {
      const { flurry } = installFakePlatformServices({ targetPlatform: platform });
      setUpFlurry({ ...config, ...keys });
      expect([flurry.calls, flurry.events]).toEqual([[], []]);
    },
  );
});

describe('logAnalyticsEvent', () => {
  it('hands the event to Flurry and sends a failed call to the guarded scope', async () => {
    const { flurry } = installFakePlatformServices();
    const failure = new Error('channel closed');
    const handler = vi.fn();
    runGuardedScope(async () => {}, handler);
    flurry.logEvent = vi.fn(() => Promise.reject(failure));

    logAnalyticsEvent('v3-navigation', { to: 'DashboardDefinition' });
    expect(flurry.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'DashboardDefinition' });
    // The rejection is caught in a later microtask, after `logAnalyticsEvent` has returned.
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith(failure, failure.stack));
  });
});
