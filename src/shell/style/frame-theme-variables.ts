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
    // The tint under a hovered bar button: the palette's active-icon colour, faintly.
    '--frame-bar-hover': theme.brightness === 'dark' ? 'rgba(255, 255, 255, 0.08)' : 'rgba(0, 0, 0, 0.04)',
  } as CSSProperties;
}
