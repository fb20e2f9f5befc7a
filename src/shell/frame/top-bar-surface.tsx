import type { CSSProperties, ReactNode } from 'react';
import { elevationOverlay, elevationShadow } from '../style/elevation-shadow';
import { useThemeRecord } from '../style/frame-theme';
import styles from './top-bar.module.css';

/**
 * The surface of both top bars: the frame's bar colours, the shadow of `elevation` (and, in a dark
 * theme, the lighter tint that raised surfaces take), `background` laid behind `children`.
 */
export function TopBarSurface(props: {
  elevation: number;
  background: ReactNode;
  style: CSSProperties;
  children: ReactNode;
}): ReactNode {
  const dark = useThemeRecord().brightness === 'dark';
  return (
    <header
      className={styles.bar}
      style={{
        ...props.style,
        boxShadow: elevationShadow(props.elevation),
        ...(dark ? { backgroundImage: elevationOverlay(props.elevation) } : {}),
      }}
    >
      <div className={styles.background}>{props.background}</div>
      {props.children}
    </header>
  );
}
