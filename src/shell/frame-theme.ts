import { createTheme, type Theme, useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import type { AppTheme } from '../config/app-theme';
import { toMuiTheme } from '../config/to-mui-theme';
import { AppConfigContext } from './app-config-context';

/** An MUI theme that also carries the theme record it was made from. */
type ThemeWithRecord = Theme & { readonly appTheme?: AppTheme };

const frameThemes = new WeakMap<AppTheme, Theme>();

/**
 * The MUI theme a page frame applies for a theme record: the record's standard MUI theme, carrying
 * the record as `appTheme` so views below can read exact configured colours and styles.
 */
export function frameMuiTheme(record: AppTheme): Theme {
  const base = toMuiTheme(record) as ThemeWithRecord;
  if (base.appTheme === record) return base;
  let theme = frameThemes.get(record);
  if (theme === undefined) {
    theme = createTheme(base, { appTheme: record });
    frameThemes.set(record, theme);
  }
  return theme;
}

/** The theme record in force at the caller: the nearest frame's, else the app theme. */
export function useThemeRecord(): AppTheme {
  const fromFrame = (useTheme() as ThemeWithRecord).appTheme;
  const config = useContext(AppConfigContext);
  const record = fromFrame ?? config?.theme;
  if (record === undefined) throw new Error('No theme found above this view');
  return record;
}
