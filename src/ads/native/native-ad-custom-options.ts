import type { NativeAdCustomOptions } from '../../platform/ads/admob-client';

/** The three colours, 32-bit ARGB, the native ad factory lays the ad out with. */
export interface NativeAdColors {
  /** Colour of the ad's texts: the scheme's `onPanelColor`. */
  readonly adTextColor: number;
  /** Call-to-action text colour: the scheme's `onAccentColor`. */
  readonly buttonTextColor: number;
  /** Call-to-action fill colour: the scheme's `accentColor`. */
  readonly buttonFillColor: number;
}

/** "#" and the colour's 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export function nativeAdColorText(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The custom options map handed to the native ad factory, six text styles in a fixed order. */
export function buildNativeAdCustomOptions(colors: NativeAdColors): NativeAdCustomOptions {
  const text = (fontSize: number) =>
    new Map<string, string | number>([
      ['fontSize', fontSize],
      ['color', nativeAdColorText(colors.adTextColor)],
    ]);
  return new Map([
    ['headlineTextStyle', text(16)],
    ['advertiserTextStyle', text(14)],
    ['bodyTextStyle', text(12)],
    ['storeTextStyle', text(12)],
    ['priceTextStyle', text(12)],
    [
      'callToActionStyle',
      new Map<string, string | number>([
        ['fontSize', 13],
        ['color', nativeAdColorText(colors.buttonTextColor)],
        ['backgroundColor', nativeAdColorText(colors.buttonFillColor)],
      ]),
    ],
  ]);
}
