import { createTheme, type Theme } from '@mui/material/styles';
import { appBarForeground } from './app-bar-colors';
import type { AppTheme } from './app-theme';
import { argbToCss } from './argb-color';

const muiThemes = new WeakMap<AppTheme, Theme>();
const iosVariants = new WeakMap<Theme, Theme>();

/**
 * The MUI theme for a theme record, made once per record. It carries the standard parts (palette,
 * typography family, bar and card defaults) and the record itself as `appTheme`, which views that need
 * exact configured colours and styles read.
 */
export function toMuiTheme(theme: AppTheme): Theme {
  const cached = muiThemes.get(theme);
  if (cached !== undefined) return cached;
  const scheme = theme.colorScheme;
  const topBar = theme.topBarSetting;
  const muiTheme = createTheme({
    palette: {
      mode: theme.brightness,
      primary: {
        main: argbToCss(theme.colors.barColor),
        contrastText: argbToCss(appBarForeground(scheme)),
      },
      secondary: {
        main: argbToCss(theme.colors.accentColor),
        contrastText: argbToCss(scheme.onAccentColor),
      },
      error: { main: argbToCss(theme.colors.errorColor), contrastText: argbToCss(scheme.onErrorColor) },
      background: {
        default: argbToCss(theme.colors.pageBackgroundColor),
        paper: argbToCss(theme.colors.dialogColor),
      },
      text: { primary: argbToCss(scheme.onPageColor) },
      divider: argbToCss(theme.colors.dividerColor),
    },
    typography: { fontFamily: 'Roboto, sans-serif' },
    components: {
      MuiAppBar: {
        defaultProps: { color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(topBar.backgroundColor),
            color: argbToCss(topBar.iconSetting.color),
          },
        },
      },
      MuiToolbar: { styleOverrides: { root: { minHeight: 56 } } },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(theme.cardSetting.color),
            borderRadius: theme.cardSetting.shape.cornerRadius,
            border:
              theme.cardSetting.shape.outlineStyle === 'solid'
                ? `${theme.cardSetting.shape.outlineWidth}px solid ${argbToCss(theme.cardSetting.shape.outlineColor)}`
                : 'none',
          },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: argbToCss(theme.colors.dialogColor) } },
      },
      MuiDrawer: {
        styleOverrides: { paper: { backgroundColor: argbToCss(theme.colors.canvasColor) } },
      },
      MuiSvgIcon: {
        styleOverrides: { root: { fontSize: theme.iconSetting.size } },
      },
    },
  });
  // The record itself rides along (not a merged copy), so views below read the exact configured
  // colours and styles and can key their own caches by it.
  Object.assign(muiTheme, { appTheme: theme });
  muiThemes.set(theme, muiTheme);
  return muiTheme;
}

/** A theme's iOS feel, made once per theme: taps give no ink splash. */
export function iosVariantOf(theme: Theme): Theme {
  let variant = iosVariants.get(theme);
  if (variant === undefined) {
    variant = createTheme(theme, {
      components: {
        MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
      },
    });
    iosVariants.set(theme, variant);
  }
  return variant;
}
