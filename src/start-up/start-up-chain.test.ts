/*
 * Runs the start-up from `runGuardedApp` against fake platform services, with the ad, Firebase,
 * Flurry and render modules replaced by mocks that push their names to `steps`. The mocked ad
 * start-up stays pending until a test calls `finishAds` or `failAds`, so a test can check the
 * state on both sides of that point. Awaiting `settle` lets the promise chain run as far as it can
 * in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/app-config';
import { buildGeneratedAppConfig } from '../config/generated/generated-app-config';
import { debugPrint } from '../platform/runtime/diagnostics';
import { stopGuardedScope } from '../platform/runtime/guarded-scope';
import { resetSingleInstances } from '../platform/runtime/single-instance';
import { type FakePlatformServices, installFakePlatformServices } from '../test/fake-platform-services';
import { runGuardedApp } from './run-guarded-app';

const steps: string[] = [];
/**
 * Both are set anew by each `initAds` call, so they settle the promise of the latest start-up.
 */
let finishAds: (() => void) | undefined;
let failAds: ((error: Error) => void) | undefined;

// Vitest hoists these mocks above the imports. That works because `steps` is read only when a
// mocked function is called, not when its factory runs.
vi.mock('../ads/start-up/init-ads', () => ({
  initAds: vi.fn(() => {
    steps.push('initAds');
    return new Promise<void>((resolve, reject) => {
      finishAds = resolve;
      failAds = reject;
    });
  }),
}));
vi.mock('../analytics/start-firebase', () => ({
  startFirebase: vi.fn(() => steps.push('startFirebase')),
}));
vi.mock('../analytics/set-up-flurry', () => ({ setUpFlurry: vi.fn(() => steps.push('setUpFlurry')) }));
vi.mock('../shell/root/render-app-root', () => ({ renderAppRoot: vi.fn(() => steps.push('renderAppRoot')) }));

/**
 * The timer fires after the promise callbacks already queued and those they queue in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up chain', () => {
  let services: FakePlatformServices;
  let config: AppConfig;

  beforeEach(() => {
    stopGuardedScope();
    resetSingleInstances();
    steps.length = 0;
    services = installFakePlatformServices();
    config = buildGeneratedAppConfig();
  });

  it('starts the crash client around the ads, sets its scope, and shows the app only after the ads', async () => {
    runGuardedApp(config);
    await settle();
    expect(services.crashReporter.startCalls).toBe(1);
    expect(services.crashReporter.options?.sampleRate).toBe(0.1);
    expect(steps).toEqual(['initAds']);
    // The scope is already set while the ads are pending, because the app runner returns without
    // waiting for them.
    expect(services.crashReporter.user).toEqual({ id: config.crashReportSettings.userId });
    expect(Object.fromEntries(services.crashReporter.tags)).toEqual({
      builderVersion: config.builderVersion,
      appId: config.packageName,
      appVersion: config.appVersion,
      versionCode: String(config.versionCode),
    });

    expect(services.systemBars.applied).toEqual([]);

    finishAds?.();
    await settle();
    expect(steps).toEqual(['initAds', 'startFirebase', 'renderAppRoot', 'setUpFlurry']);
    expect(services.systemBars.applied).toEqual([config.theme.topBarSetting.systemBarStyle]);
  });

  it('reports a failed ad start-up and still shows the app', async () => {
    runGuardedApp(config);
    await settle();
    failAds?.(new Error('ads broke'));
    await settle();
    expect(steps).toEqual(['initAds', 'startFirebase', 'renderAppRoot', 'setUpFlurry']);
    expect(services.crashReporter.captures.map((capture) => String(capture.error))).toContain(
      'Error: ads broke',
    );
  });

  it('silences debug prints for the rest of the run', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    runGuardedApp(config);
    // No `settle` is needed here: the hook is set synchronously, before the guarded scope starts.
    debugPrint('hidden');
    expect(debug).not.toHaveBeenCalled();
  });
});
