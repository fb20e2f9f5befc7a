import type { MouseEvent, ReactNode } from 'react';
import { argbToCss } from '../../config/themes/argb-color';
import type { IconSetting } from '../../config/themes/icon-setting';
import inkButton from '../style/ink-button.module.css';
import styles from './bar-icon-button.module.css';

/**
 * A round icon button of a top bar in the bar's icon colour and opacity. `label` names it for
 * assistive technology and is its tooltip, which lines up with the button's start edge (the
 * leading control) or its end edge (the actions), so that it stays on screen at the bar's ends.
 */
export function BarIconButton(props: {
  label: string;
  icons: IconSetting;
  tooltipAlign: 'start' | 'end';
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Set on a button that opens a menu. */
  opensMenu?: boolean;
  children: ReactNode;
}): ReactNode {
  const align = props.tooltipAlign === 'start' ? styles.tooltipStart : styles.tooltipEnd;
  return (
    <button
      type="button"
      className={`${inkButton.button} ${styles.withTooltip}`}
      aria-label={props.label}
      {...(props.opensMenu ? { 'aria-haspopup': 'menu' as const } : {})}
      style={{ color: argbToCss(props.icons.color), opacity: props.icons.opacity }}
      onClick={props.onClick}
    >
      {props.children}
      <span role="tooltip" className={`${styles.tooltip} ${align}`}>
        {props.label}
      </span>
    </button>
  );
}
