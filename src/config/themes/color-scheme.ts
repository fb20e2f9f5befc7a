import type { ArgbColor } from './argb-color';

/** Light or dark, as the colour scheme declares it. */
export type Brightness = 'light' | 'dark';

/** The app's colour scheme, its entries named by what the app uses them for. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly barColor: ArgbColor;
  readonly onBarColor: ArgbColor;
  /** A darker shade of the bar colour; kept with the scheme, not read by the app. */
  readonly barShadeColor: ArgbColor;
  /** A second dark bar tone; kept with the scheme, not read by the app. */
  readonly barContainerColor: ArgbColor;
  readonly accentColor: ArgbColor;
  readonly onAccentColor: ArgbColor;
  /** A shade of the accent; kept with the scheme, not read by the app. */
  readonly accentShadeColor: ArgbColor;
  /** A second accent tone; kept with the scheme, not read by the app. */
  readonly accentContainerColor: ArgbColor;
  readonly errorColor: ArgbColor;
  readonly onErrorColor: ArgbColor;
  readonly pageColor: ArgbColor;
  readonly onPageColor: ArgbColor;
  readonly panelColor: ArgbColor;
  readonly onPanelColor: ArgbColor;
}
