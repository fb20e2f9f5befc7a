import type { CSSProperties } from 'react';
import type { AppTheme } from '../../config/themes/app-theme';
import { argbToCss } from '../../config/themes/argb-color';

/**
 * A screen's theme values as CSS custom properties, set on its frame so that the static style
 * sheets of the views inside (bars, cards) take the frame's colours.
 */
export function frameThemeVariables(theme: AppTheme): CSSProperties {
  const topBar = theme.topBarSetting;
  const dark = theme.brightness === 'dark';
  return {
    '--frame-text': argbToCss(theme.colorScheme.onPageColor),
    '--frame-bar-background': argbToCss(topBar.backgroundColor),
    '--frame-bar-foreground': argbToCss(topBar.iconSetting.color),
    // The palette's tints under a hovered and a focused button or row, and its secondary text.
    '--frame-hover': dark ? 'rgba(255, 255, 255, 0.08)' : 'rgba(0, 0, 0, 0.04)',
    '--frame-focus': dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)',
    '--frame-secondary-text': dark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.6)',
  } as CSSProperties;
}
