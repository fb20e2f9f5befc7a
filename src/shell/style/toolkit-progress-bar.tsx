import LinearProgress, { type LinearProgressProps } from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { MuiThemeScope } from './mui-theme-scope';

/** The toolkit's indeterminate bar in the theme in force; loaded on demand. */
export function ToolkitProgressBar(props: LinearProgressProps): ReactNode {
  return (
    <MuiThemeScope>
      <LinearProgress {...props} />
    </MuiThemeScope>
  );
}
