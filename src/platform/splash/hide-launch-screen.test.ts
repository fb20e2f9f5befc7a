/*
 * Checks that hiding reaches the splash-screen plugin on a device only, and that its failure
 * reaches the caller. The launch screen is chosen at the first call and then kept, so each case
 * sets the platform before calling and the instances are reset afterwards.
 */
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetSingleInstances } from '../runtime/single-instance';
import { hideLaunchScreen } from './hide-launch-screen';

// Vitest hoists this above the imports, so the module under test receives the fake plugin.
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn(async () => {}) } }));

describe('hideLaunchScreen', () => {
  afterEach(() => {
    resetSingleInstances();
    vi.mocked(SplashScreen.hide).mockClear();
  });

  it.each([
    { runtime: 'a device', native: true, hides: 1 },
    { runtime: 'a browser', native: false, hides: 0 },
  ])('on $runtime asks the splash-screen plugin to hide $hides time(s)', async ({ native, hides }) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);

    await hideLaunchScreen();

    expect(SplashScreen.hide).toHaveBeenCalledTimes(hides);
  });

  it('passes a failure of the plugin on to the caller', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(SplashScreen.hide).mockRejectedValueOnce(new Error('no splash view'));

    await expect(hideLaunchScreen()).rejects.toThrow('no splash view');
  });
});
