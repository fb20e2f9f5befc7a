/*
 * Checks how the native app exit treats each platform, against a mocked Capacitor plug-in whose
 * `exitApp` rejects on iOS and resolves on Android.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The plug-in as it behaves on a device: iOS has no exit, so there the call rejects.
const plugin = vi.hoisted(() => ({ platform: 'ios' as 'android' | 'ios', exitApp: vi.fn() }));
// Vitest moves this call above the imports, which is why `plugin` is made with `vi.hoisted`: it
// has to exist by then.
vi.mock('@capacitor/app', () => ({ App: { exitApp: plugin.exitApp } }));

const { createNativeAppExit } = await import('./native-app-exit');

describe('createNativeAppExit().exitApp', () => {
  beforeEach(() => {
    // Clears the recorded calls as well, so the call counts below start at zero in each test.
    plugin.exitApp.mockReset();
    plugin.exitApp.mockImplementation(async () => {
      if (plugin.platform === 'ios')
        throw Object.assign(new Error('Not implemented on iOS.'), { code: 'UNIMPLEMENTED' });
    });
  });

  it('on iOS leaves the app open with one developer-log line and no failure to report', async () => {
    plugin.platform = 'ios';
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(createNativeAppExit('ios').exitApp()).resolves.toBeUndefined();
    // Had the plug-in been called, its rejection would have failed the line above.
    expect(plugin.exitApp).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('on Android asks the plug-in to close the app', async () => {
    plugin.platform = 'android';
    await createNativeAppExit('android').exitApp();
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });
});
