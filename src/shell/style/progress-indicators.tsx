import type { CircularProgressProps } from '@mui/material/CircularProgress';
import type { LinearProgressProps } from '@mui/material/LinearProgress';
import { lazy, type ReactNode, Suspense } from 'react';

// A progress indicator shows only while something loads, so the toolkit's code for it loads with
// the first one; until then the place stays empty.
const loadIndicators = () => import('./toolkit-progress-indicators');
const LazyRing = lazy(() => loadIndicators().then((module) => ({ default: module.ToolkitProgressRing })));
const LazyBar = lazy(() => loadIndicators().then((module) => ({ default: module.ToolkitProgressBar })));

/** An indeterminate progress ring in the theme in force. */
export function ProgressRing(props: CircularProgressProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazyRing {...props} />
    </Suspense>
  );
}

/** An indeterminate progress bar in the theme in force. */
export function ProgressBar(props: LinearProgressProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazyBar {...props} />
    </Suspense>
  );
}
