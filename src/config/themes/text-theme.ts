import type { ArgbColor } from './argb-color';
import { type TextStyle, withTextColor } from './text-style.ts';

/** The places of a text theme, largest first. */
export const textThemePlaces = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

/** One place of a text theme. */
export type TextThemePlace = (typeof textThemePlaces)[number];

/** A text theme: a style (or none) in each place; views name a style by its size. */
export type TextTheme = { readonly [place in TextThemePlace]?: TextStyle };

/** The styles the theme holds, in place order. */
export function textThemeStyles(theme: TextTheme): TextStyle[] {
  return textThemePlaces.flatMap((place) => {
    const style = theme[place];
    return style === undefined ? [] : [style];
  });
}

/** The first style of the given size; fails when the theme holds none, as a theme without it is unusable. */
export function textStyleOfSize(theme: TextTheme, size: number): TextStyle {
  const style = textThemeStyles(theme).find((candidate) => candidate.fontSize === size);
  if (style === undefined) throw new Error(`The text theme has no style of size ${size}`);
  return style;
}

// Text themes are never changed once made, so one copy per theme and colour serves every screen
// theme that asks for it: a catalogue of many pages builds a theme of its own for each page.
const recoloredThemes = new WeakMap<TextTheme, Map<ArgbColor, TextTheme>>();

/** A copy of the theme with every style's colour replaced; the same copy for the same theme and colour. */
export function recolorTextTheme(theme: TextTheme, color: ArgbColor): TextTheme {
  let byColor = recoloredThemes.get(theme);
  if (byColor === undefined) {
    byColor = new Map();
    recoloredThemes.set(theme, byColor);
  }
  const known = byColor.get(color);
  if (known !== undefined) return known;
  const recolored: { [place in TextThemePlace]?: TextStyle } = {};
  for (const place of textThemePlaces) {
    const style = theme[place];
    if (style !== undefined) recolored[place] = withTextColor(style, color);
  }
  byColor.set(color, recolored);
  return recolored;
}
