import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useContext } from 'react';
import type { AppTheme } from '../../config/themes/app-theme';
import { iosVariantOf, toMuiTheme } from '../../config/themes/to-mui-theme';
import { useThemeRecord } from './frame-theme';
import { IosFeelContext } from './ios-feel';

/**
 * Provides the toolkit's theme to the toolkit parts below (dialog, drawer, menu, list rows,
 * progress indicators): the theme record in force (or `theme`), in the iOS feel under
 * `IosPlatformVariant`. Only the modules that load those parts on demand import it, so the
 * toolkit's styling engine stays out of the first screen's code.
 */
export function MuiThemeScope(props: { theme?: AppTheme; children: ReactNode }): ReactNode {
  const inForce = useThemeRecord();
  const ios = useContext(IosFeelContext);
  const theme = toMuiTheme(props.theme ?? inForce);
  return <ThemeProvider theme={ios ? iosVariantOf(theme) : theme}>{props.children}</ThemeProvider>;
}
