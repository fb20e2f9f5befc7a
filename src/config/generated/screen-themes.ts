import { type AppTheme, buildScreenTheme } from '../themes/app-theme.ts';
import type { TextStyle } from '../themes/text-style';
import { initAppTheme, topBarSetting } from './app-theme.ts';
import { initColorScheme } from './color-scheme.ts';

const white = 0xffffffff;
const latoTitle: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 22,
  fontWeight: 400,
  italic: false,
  color: white,
};

function screenTheme(barColor: number, titleStyle: TextStyle): AppTheme {
  return buildScreenTheme(initAppTheme(), initColorScheme(), topBarSetting(barColor, titleStyle));
}

/** A new page theme, for custom pages whose tile sits in a dashboard's grid. */
export function initPageTheme(): AppTheme {
  return screenTheme(0xff000000, latoTitle);
}

/** A new carousel-page theme, for custom pages whose tile sits in a carousel. */
export function initCarouselPageTheme(): AppTheme {
  return screenTheme(0xff080808, latoTitle);
}

/** A new content-dashboard theme. */
export function initContentDashboardTheme(): AppTheme {
  return screenTheme(0xf2191919, {
    fontFamily: 'Roboto',
    fontSize: 20,
    fontWeight: 700,
    italic: false,
    color: white,
  });
}

/** A new start-dashboard theme. */
export function initStartDashboardTheme(): AppTheme {
  return screenTheme(0xf2191919, {
    fontFamily: 'Lato',
    fontSize: 24,
    fontWeight: 700,
    italic: false,
    color: white,
  });
}
