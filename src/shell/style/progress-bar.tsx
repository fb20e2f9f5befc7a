import type { ReactNode } from 'react';
import { argbToCss } from '../../config/themes/argb-color';
import { useThemeRecord } from './frame-theme';
import styles from './progress-bar.module.css';

/**
 * An indeterminate progress bar in the theme's bar colour, `height` pixels high (4 unless told),
 * drawn by a static style sheet: it comes and goes with every keystroke of a search, where the
 * toolkit's bar would run its styling engine each time it shows.
 */
export function ProgressBar(props: { 'aria-label': string; height?: number }): ReactNode {
  const theme = useThemeRecord();
  const track = theme.brightness === 'dark' ? `${styles.track} ${styles.dark}` : styles.track;
  return (
    <span
      role="progressbar"
      aria-label={props['aria-label']}
      className={track}
      style={{ height: props.height ?? 4, color: argbToCss(theme.colors.barColor) }}
    >
      <span className={`${styles.bar} ${styles.first}`} />
      <span className={`${styles.bar} ${styles.second}`} />
    </span>
  );
}
