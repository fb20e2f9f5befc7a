import type { CSSProperties } from 'react';
import type { AppTheme } from '../../config/themes/app-theme';
import { argbToCss } from '../../config/themes/argb-color';

/**
 * A screen's theme values as CSS custom properties, set on its frame so that the static style
 * sheets of the views inside (bars, cards) take the frame's colours.
 */
export function frameThemeVariables(theme: AppTheme): CSSProperties {
  const topBar = theme.topBarSetting;
  return {
    '--frame-text': argbToCss(theme.colorScheme.onPageColor),
    '--frame-bar-background': argbToCss(topBar.backgroundColor),
    '--frame-bar-foreground': argbToCss(topBar.iconSetting.color),
  } as CSSProperties;
}
