import type { ReactNode } from 'react';
import { useThemeRecord } from '../style/frame-theme';
import { textStyleCss } from '../style/text-style-css';
import { useLeadingControl } from './leading-control';
import styles from './top-bar.module.css';

/**
 * The toolbar band of both top bars: leading control, the title in the theme's bar title style,
 * and the action row. `opacity` fades all three (the dashboard header fades as it scrolls away).
 */
export function TopBarToolbar(props: {
  showLeading: boolean;
  title: string;
  actionViews: readonly ReactNode[];
  opacity?: number;
}): ReactNode {
  const titleStyle = useThemeRecord().topBarSetting.titleStyle;
  const opacity = props.opacity ?? 1;
  const leadingControl = useLeadingControl();
  const leading = props.showLeading ? leadingControl : null;
  return (
    <div className={styles.toolbar} style={{ opacity, visibility: opacity === 0 ? 'hidden' : 'visible' }}>
      {leading === null ? null : <div className={styles.leading}>{leading}</div>}
      {/* Focusable by script only: a navigation moves focus to the new screen's title. */}
      <h1
        tabIndex={-1}
        className={leading === null ? `${styles.title} ${styles.titleWithoutLeading}` : styles.title}
        style={textStyleCss(titleStyle)}
      >
        {props.title}
      </h1>
      <div className={styles.actions}>{props.actionViews}</div>
    </div>
  );
}
