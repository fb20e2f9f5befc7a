import { createContext, useContext } from 'react';
import { AppConfigContext } from '../../config/app-config-context';
import type { AppTheme } from '../../config/themes/app-theme';

/** The theme record of the nearest page frame; unset above every frame. */
export const ThemeRecordContext = createContext<AppTheme | undefined>(undefined);
ThemeRecordContext.displayName = 'ThemeRecord';

/** The theme record in force at the caller: the nearest frame's, else the app theme. */
export function useThemeRecord(): AppTheme {
  const fromFrame = useContext(ThemeRecordContext);
  const config = useContext(AppConfigContext);
  const record = fromFrame ?? config?.theme;
  if (record === undefined) throw new Error('No theme found above this view');
  return record;
}
