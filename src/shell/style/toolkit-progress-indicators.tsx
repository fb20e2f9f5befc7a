import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';
import LinearProgress, { type LinearProgressProps } from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { MuiThemeScope } from './mui-theme-scope';

/** The toolkit's indeterminate ring in the theme in force; loaded on demand. */
export function ToolkitProgressRing(props: CircularProgressProps): ReactNode {
  return (
    <MuiThemeScope>
      <CircularProgress {...props} />
    </MuiThemeScope>
  );
}

/** The toolkit's indeterminate bar in the theme in force; loaded on demand. */
export function ToolkitProgressBar(props: LinearProgressProps): ReactNode {
  return (
    <MuiThemeScope>
      <LinearProgress {...props} />
    </MuiThemeScope>
  );
}
