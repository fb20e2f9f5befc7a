import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useThemeRecord } from '../style/frame-theme';
import { textStyleCss } from '../style/text-style-css';
import { TOOLBAR_HEIGHT } from './collapsing-header-delegate';
import { useLeadingControl } from './leading-control';

/** Room the standard bar gives its leading control, and the gap before the title. */
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;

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
    <Toolbar
      disableGutters
      style={{ opacity, visibility: opacity === 0 ? 'hidden' : 'visible' }}
      sx={{ height: TOOLBAR_HEIGHT, minHeight: TOOLBAR_HEIGHT, alignItems: 'center' }}
    >
      {leading === null ? null : (
        <div style={{ width: LEADING_WIDTH, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          {leading}
        </div>
      )}
      <h1
        style={{
          ...textStyleCss(titleStyle),
          margin: 0,
          marginInlineStart: leading === null ? TITLE_SPACING : 0,
          paddingInlineEnd: TITLE_SPACING,
          flex: 1,
          minWidth: 0,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.title}
      </h1>
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{props.actionViews}</div>
    </Toolbar>
  );
}
