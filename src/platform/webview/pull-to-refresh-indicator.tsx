/*
 * Draws the controller's state as a round badge at the top centre: nothing at rest, a ring that
 * fills during a pull, and an endless spinner while refreshing. It only reads the state, and
 * pointer events pass through it to whatever lies beneath.
 */
import { CircularProgress, Paper } from '@mui/material';
import type { ReactNode } from 'react';
import { useHolderState } from '../state/holder-provider';
import { PullToRefreshController } from './pull-to-refresh-controller';

/** The round indicator that follows a pull and spins while the page refreshes. */
export function PullToRefreshIndicator({ controller }: { controller: PullToRefreshController }): ReactNode {
  const { pullDistance, refreshing } = useHolderState(controller);
  if (!refreshing && pullDistance === 0) return null;
  const trigger = PullToRefreshController.triggerDistance;
  // The badge moves half as far as the pull, up to a cap. With a trigger of 72, a pull of 72 puts
  // it at 36 pixels, where the spinner also sits, and pulls beyond 108 stay at 54.
  const offset = refreshing ? trigger / 2 : Math.min(pullDistance, trigger * 1.5) / 2;
  return (
    <Paper
      elevation={3}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: 40,
        height: 40,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(-50%, ${offset}px)`,
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} thickness={4} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          size={24}
          thickness={4}
          variant="determinate"
          value={Math.min(100, (pullDistance / trigger) * 100)}
          aria-label="Pull to refresh"
        />
      )}
    </Paper>
  );
}
