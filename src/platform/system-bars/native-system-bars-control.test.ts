/*
 * Runs the device control against a plugin that records its calls instead of reaching Capacitor,
 * so the tests can compare which bars were styled, with what and in which order. Expected styles
 * look inverted because Capacitor names the bar's background: light icons give DARK. Other cases
 * feed in the appearance from the app theme and a plugin that rejects.
 */
import { describe, expect, it } from 'vitest';
import { initAppTheme } from '../../config/generated/app-theme';
import { createNativeSystemBarsControl } from './native-system-bars-control';
import type { SystemBarsAppearance } from './system-bars-control';

/**
 * Options are stored as they arrive, in call order, and the promise resolves at once, so the
 * control goes straight on to its next bar.
 */
function recordingPlugin() {
  const calls: unknown[] = [];
  return {
    calls,
    async setStyle(options: unknown) {
      calls.push(options);
    },
  };
}

const lightContent: SystemBarsAppearance = {
  statusBarIconBrightness: 'light',
  navigationBarIconBrightness: 'light',
};

describe('createNativeSystemBarsControl', () => {
  // The two icon brightnesses differ in the second and third rows, so a control that mixed up the
  // bars would fail there.
  it.each<[string, 'android' | 'ios', SystemBarsAppearance, unknown[]]>([
    [
      'light content on Android',
      'android',
      lightContent,
      [
        { style: 'DARK', bar: 'StatusBar' },
        { style: 'DARK', bar: 'NavigationBar' },
      ],
    ],
    [
      'dark status-bar icons over a light navigation bar on Android',
      'android',
      { statusBarIconBrightness: 'dark', navigationBarIconBrightness: 'light' },
      [
        { style: 'LIGHT', bar: 'StatusBar' },
        { style: 'DARK', bar: 'NavigationBar' },
      ],
    ],
    [
      'the status bar only on iOS, which would give it the navigation bar style',
      'ios',
      { statusBarIconBrightness: 'light', navigationBarIconBrightness: 'dark' },
      [{ style: 'DARK', bar: 'StatusBar' }],
    ],
  ])('sets %s', async (_case, platform, appearance, expected) => {
    const plugin = recordingPlugin();
    await createNativeSystemBarsControl(platform, plugin).applyStyle(appearance);
    // The whole list is compared, so an extra navigation bar call on iOS fails as surely as a
    // wrong style.
    expect(plugin.calls).toEqual(expected);
  });

  // The appearance comes from the generated theme, so a change to its configured icon brightness
  // has to be matched here.
  it("gives the app theme's configured bars light icons on both bars", async () => {
    const plugin = recordingPlugin();
    await createNativeSystemBarsControl('android', plugin).applyStyle(
      initAppTheme().topBarSetting.systemBarStyle,
    );
    expect(plugin.calls).toEqual([
      { style: 'DARK', bar: 'StatusBar' },
      { style: 'DARK', bar: 'NavigationBar' },
    ]);
  });

  it('passes a failed call on to the caller', async () => {
    const plugin = {
      setStyle: async () => {
        throw new Error('no window');
      },
    };
    await expect(createNativeSystemBarsControl('android', plugin).applyStyle(lightContent)).rejects.toThrow(
      'no window',
    );
  });
});
