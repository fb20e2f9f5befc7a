import { appBarBackground, appBarForeground } from './app-bar-colors.ts';
import { type ArgbColor, withOpacity } from './argb-color.ts';
import type { CardSetting } from './card-setting';
import type { Brightness, ColorScheme } from './color-scheme';
import type { IconSetting } from './icon-setting';
import { recolorTextTheme, type TextTheme } from './text-theme.ts';
import type { TopBarSetting } from './top-bar-setting';

/** The colours a theme derives from its colour scheme. */
export interface ThemeColors {
  /** The default bar colour, `appBarBackground` of the scheme. */
  readonly barColor: ArgbColor;
  readonly pageBackgroundColor: ArgbColor;
  readonly canvasColor: ArgbColor;
  readonly dialogColor: ArgbColor;
  readonly cardColor: ArgbColor;
  readonly bottomBarColor: ArgbColor;
  readonly dividerColor: ArgbColor;
  readonly errorColor: ArgbColor;
  readonly indicatorColor: ArgbColor;
  readonly accentColor: ArgbColor;
}

/** A theme record: the app theme, or a screen's own theme that differs from it in the top bar. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly colors: ThemeColors;
  /** Styles for text on the page; every colour is the scheme's `onPageColor`. */
  readonly textTheme: TextTheme;
  /** Styles for text on the bar colour; every colour is `appBarForeground`. */
  readonly barTextTheme: TextTheme;
  readonly iconSetting: IconSetting;
  readonly barIconSetting: IconSetting;
  readonly cardSetting: CardSetting;
  readonly topBarSetting: TopBarSetting;
}

/** The standard colour derivation from a scheme. */
export function deriveThemeColors(scheme: ColorScheme): ThemeColors {
  return {
    barColor: appBarBackground(scheme),
    pageBackgroundColor: scheme.pageColor,
    canvasColor: scheme.pageColor,
    dialogColor: scheme.pageColor,
    cardColor: scheme.panelColor,
    bottomBarColor: scheme.panelColor,
    dividerColor: withOpacity(scheme.onPanelColor, 0.12),
    errorColor: scheme.errorColor,
    indicatorColor: appBarForeground(scheme),
    accentColor: scheme.accentColor,
  };
}

/** What a theme is built from; text and icon colours are replaced from the scheme while building. */
export interface ThemeParts {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconSetting: IconSetting;
  readonly cardSetting: CardSetting;
  readonly topBarSetting: TopBarSetting;
}

/** Builds a theme: derived colours, then the text themes and icon settings recoloured for page and bar. */
export function buildAppTheme(parts: ThemeParts): AppTheme {
  const scheme = parts.colorScheme;
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    colors: deriveThemeColors(scheme),
    textTheme: recolorTextTheme(parts.textTheme, scheme.onPageColor),
    barTextTheme: recolorTextTheme(parts.textTheme, appBarForeground(scheme)),
    iconSetting: { ...parts.iconSetting, color: scheme.onPageColor },
    barIconSetting: { ...parts.iconSetting, color: appBarForeground(scheme) },
    cardSetting: parts.cardSetting,
    topBarSetting: parts.topBarSetting,
  };
}

/**
 * A screen's own theme: a copy of the app theme, its colours, text themes and icon settings made
 * again from the scheme, with the screen's top bar.
 */
export function buildScreenTheme(
  appTheme: AppTheme,
  colorScheme: ColorScheme,
  topBarSetting: TopBarSetting,
): AppTheme {
  return buildAppTheme({
    colorScheme,
    textTheme: appTheme.textTheme,
    iconSetting: appTheme.iconSetting,
    cardSetting: appTheme.cardSetting,
    topBarSetting,
  });
}
