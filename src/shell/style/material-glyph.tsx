import '@fontsource/material-icons';
import type { ReactNode } from 'react';
import styles from './glyph.module.css';

/**
 * A glyph of the Material Icons font, named by its ligature: the code points of the app's icon
 * font (search 58727, back 57491) are not the web font's, but the ligature names are shared.
 */
export function MaterialGlyph(props: {
  name: string;
  size?: number;
  /** Mirrors the glyph in right-to-left layouts (back arrows). */
  mirrorInRtl?: boolean;
  color?: string;
}): ReactNode {
  return (
    <span
      aria-hidden="true"
      className={props.mirrorInRtl ? `${styles.material} ${styles.mirrored}` : styles.material}
      style={{
        fontSize: props.size ?? 24,
        ...(props.color === undefined ? {} : { color: props.color }),
      }}
    >
      {props.name}
    </span>
  );
}
