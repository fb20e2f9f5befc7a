import type { ArgbColor } from './argb-color';
import type { IconSetting } from './icon-setting';
import type { TextStyle } from './text-style';

/** How the system's status and navigation bars are drawn around the app. */
export interface SystemBarStyle {
  /** 'light' draws light status-bar icons, for dark bars. */
  readonly statusBarIconBrightness: 'light' | 'dark';
  readonly navigationBarColor: ArgbColor;
  readonly navigationBarIconBrightness: 'light' | 'dark';
}

/** A theme's top-bar look. */
export interface TopBarSetting {
  readonly backgroundColor: ArgbColor;
  readonly iconSetting: IconSetting;
  readonly actionIconSetting: IconSetting;
  readonly titleStyle: TextStyle;
  readonly systemBarStyle: SystemBarStyle;
}
