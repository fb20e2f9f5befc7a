import type { ReactNode } from 'react';
import { edgeInsetsToCss } from '../../config/dashboards/edge-insets';
import type { SectionHeader } from '../../config/dashboards/section-header';
import { textStyleOfSize } from '../../config/themes/text-theme';
import { useThemeRecord } from '../style/frame-theme';
import { legibilityPlateCss, legibilityPlateForAll } from '../style/legibility-plate';
import { textStyleCss } from '../style/text-style-css';

/** The gap between a header's title and its subtitle. */
const SUBTITLE_GAP = 4;
/** How far the plate behind the texts reaches past them (vertical, horizontal), and its corners. */
const PLATE_INSET = [3, 6] as const;
const PLATE_RADIUS = 6;

/**
 * A section header across the grid: its title and, when it has a non-empty one, its subtitle. The
 * texts sit on a translucent plate that keeps them legible over whatever the page's art shows
 * behind them; the plate reaches out past the texts, so they stay where the padding puts them.
 */
export function SectionHeaderView(props: { header: SectionHeader }): ReactNode {
  const { header } = props;
  const textTheme = useThemeRecord().textTheme;
  const titleStyle = header.titleStyle ?? textStyleOfSize(textTheme, 16);
  const subtitleStyle = header.subtitleStyle ?? textStyleOfSize(textTheme, 14);
  const hasSubtitle = header.subtitle !== undefined && header.subtitle !== '';
  const plate = hasSubtitle
    ? legibilityPlateForAll(titleStyle.color, subtitleStyle.color)
    : legibilityPlateForAll(titleStyle.color);
  const [plateY, plateX] = PLATE_INSET;
  return (
    <div style={{ padding: edgeInsetsToCss(header.padding), display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="section-header-plate"
        style={{
          alignSelf: 'flex-start',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          margin: `-${plateY}px -${plateX}px`,
          padding: `${plateY}px ${plateX}px`,
          borderRadius: PLATE_RADIUS,
          backgroundColor: legibilityPlateCss(plate),
        }}
      >
        <h2 style={{ ...textStyleCss(titleStyle), margin: 0, lineHeight: 1.2 }}>{header.title}</h2>
        {hasSubtitle ? (
          <>
            <div style={{ height: SUBTITLE_GAP }} />
            <p style={{ ...textStyleCss(subtitleStyle), margin: 0, lineHeight: 1.2 }}>{header.subtitle}</p>
          </>
        ) : null}
      </div>
    </div>
  );
}
