import type { ReactNode } from 'react';
import { argbToCss } from '../../config/themes/argb-color';
import { useThemeRecord } from './frame-theme';
import styles from './progress-ring.module.css';

/** The ring's drawing square; `thickness` is in its units. */
const VIEW_SIZE = 44;

/**
 * An indeterminate progress ring in the theme's bar colour, `size` pixels across, drawn by a
 * static style sheet: it shows on the first screen (an ad card loading) and while a search runs,
 * where the toolkit's ring would bring the toolkit's code and styling engine along.
 */
export function ProgressRing(props: { 'aria-label': string; size?: number; thickness?: number }): ReactNode {
  const color = argbToCss(useThemeRecord().colors.barColor);
  const size = props.size ?? 40;
  const thickness = props.thickness ?? 3.6;
  return (
    <span
      role="progressbar"
      aria-label={props['aria-label']}
      className={styles.ring}
      style={{ width: size, height: size, color }}
    >
      <svg
        aria-hidden="true"
        className={styles.svg}
        viewBox={`${VIEW_SIZE / 2} ${VIEW_SIZE / 2} ${VIEW_SIZE} ${VIEW_SIZE}`}
      >
        <circle
          className={styles.arc}
          cx={VIEW_SIZE}
          cy={VIEW_SIZE}
          r={(VIEW_SIZE - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}
