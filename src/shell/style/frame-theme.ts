import { type Theme, useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { AppConfigContext } from '../../config/app-config-context';
import type { AppTheme } from '../../config/themes/app-theme';

/** An MUI theme that also carries the theme record it was made from. */
type ThemeWithRecord = Theme & { readonly appTheme?: AppTheme };

/** The theme record in force at the caller: the nearest frame's, else the app theme. */
export function useThemeRecord(): AppTheme {
  const fromFrame = (useTheme() as ThemeWithRecord).appTheme;
  const config = useContext(AppConfigContext);
  const record = fromFrame ?? config?.theme;
  if (record === undefined) throw new Error('No theme found above this view');
  return record;
}
