import type { ArgbColor } from './argb-color';
import type { ColorScheme } from './color-scheme';

/** The colour of text and icons on the default bar: `onPanelColor` in a dark scheme, else `onBarColor`. */
export function appBarForeground(scheme: ColorScheme): ArgbColor {
  return scheme.brightness === 'dark' ? scheme.onPanelColor : scheme.onBarColor;
}

/** The default bar colour: `panelColor` in a dark scheme, else `barColor`. */
export function appBarBackground(scheme: ColorScheme): ArgbColor {
  return scheme.brightness === 'dark' ? scheme.panelColor : scheme.barColor;
}
