import type { LinearProgressProps } from '@mui/material/LinearProgress';
import { lazy, type ReactNode, Suspense } from 'react';

// The bar shows only while a page's search loads, so the toolkit's code for it loads with the
// first one; until then the place stays empty.
const LazyBar = lazy(() =>
  import('./toolkit-progress-bar').then((module) => ({ default: module.ToolkitProgressBar })),
);

/** An indeterminate progress bar in the theme in force. */
export function ProgressBar(props: LinearProgressProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazyBar {...props} />
    </Suspense>
  );
}
