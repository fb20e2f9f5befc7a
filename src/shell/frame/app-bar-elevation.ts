import type { AppTheme } from '../../config/themes/app-theme';
import { argbAlpha } from '../../config/themes/argb-color';

/**
 * The elevation a top bar takes in a theme: 0 when the bar colour lets the page show through (a
 * shadow under a see-through bar would show inside it), else unset so the bar keeps its default.
 */
export function appBarElevationFor(theme: AppTheme): number | undefined {
  const color = theme.topBarSetting.backgroundColor ?? theme.colors.barColor;
  return argbAlpha(color) < 0xff ? 0 : undefined;
}
