import { lazy } from '../../platform/runtime/lazy.ts';
import { type AppTheme, buildAppTheme } from '../themes/app-theme.ts';
import { roundedRectangleShape } from '../themes/card-shape.ts';
import type { TextStyle } from '../themes/text-style';
import type { TextTheme } from '../themes/text-theme';
import type { TopBarSetting } from '../themes/top-bar-setting';
import { initColorScheme } from './color-scheme.ts';

const lightRoboto = (fontSize: number): TextStyle => ({
  fontFamily: 'Roboto',
  fontSize,
  fontWeight: 300,
  italic: false,
  // Recoloured from the scheme when the theme is built.
  color: 0xff757575,
});

/** The thirteen text styles the themes are built from. */
const baseTextTheme: TextTheme = {
  displayLarge: lightRoboto(96),
  displayMedium: lightRoboto(60),
  displaySmall: lightRoboto(48),
  headlineMedium: lightRoboto(34),
  headlineSmall: lightRoboto(24),
  titleLarge: lightRoboto(20),
  titleMedium: lightRoboto(16),
  titleSmall: lightRoboto(14),
  bodyLarge: lightRoboto(16),
  bodyMedium: lightRoboto(14),
  bodySmall: lightRoboto(12),
  labelLarge: lightRoboto(14),
  labelSmall: lightRoboto(10),
};

/** A top-bar setting of the app's look with the given bar colour and title style. */
export function topBarSetting(backgroundColor: number, titleStyle: TextStyle): TopBarSetting {
  const icons = { color: 0xffffffff, size: 34, opacity: 1.0 };
  return {
    backgroundColor,
    iconSetting: icons,
    actionIconSetting: icons,
    titleStyle,
    systemBarStyle: {
      statusBarIconBrightness: 'light',
      navigationBarColor: 0xff000000,
      navigationBarIconBrightness: 'light',
    },
  };
}

/** The app theme: the theme of the root view and of screens without their own. */
export const initAppTheme = lazy(
  (): AppTheme =>
    buildAppTheme({
      colorScheme: initColorScheme(),
      textTheme: baseTextTheme,
      iconSetting: { color: 0xff000000, size: 20, opacity: 1.0 },
      cardSetting: {
        color: 0xffb5daea,
        shape: roundedRectangleShape(5, { color: 0xff15473a, width: 1.0 }),
      },
      topBarSetting: topBarSetting(0xffff4646, {
        fontFamily: 'Lato',
        fontSize: 22,
        fontWeight: 400,
        italic: false,
        color: 0xffffffff,
      }),
    }),
);
