import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import type { SystemBarIconBrightness, SystemBarsControl } from './system-bars-control';

/** Capacitor names a bar style by the bar's background: light icons belong on a dark bar. */
function styleFor(brightness: SystemBarIconBrightness): SystemBarsStyle {
  return brightness === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
}

/**
 * The system bars on devices, through Capacitor's own SystemBars API. iOS has one style, the
 * status bar's, and applies any style call to it, so only Android is told the navigation bar's.
 */
export function createNativeSystemBarsControl(
  platform: 'android' | 'ios',
  plugin: Pick<typeof SystemBars, 'setStyle'> = SystemBars,
): SystemBarsControl {
  return {
    async applyStyle(appearance) {
      await plugin.setStyle({
        style: styleFor(appearance.statusBarIconBrightness),
        bar: SystemBarType.StatusBar,
      });
      if (platform === 'android') {
        await plugin.setStyle({
          style: styleFor(appearance.navigationBarIconBrightness),
          bar: SystemBarType.NavigationBar,
        });
      }
    },
  } satisfies SystemBarsControl;
}
