import type { ReactNode } from 'react';
import { edgeInsetsToCss } from '../../config/dashboards/edge-insets';
import type { SectionHeader } from '../../config/dashboards/section-header';
import { textStyleOfSize } from '../../config/themes/text-theme';
import { useThemeRecord } from '../style/frame-theme';
import { textStyleCss } from '../style/text-style-css';

/** The gap between a header's title and its subtitle. */
const SUBTITLE_GAP = 4;

/** A section header across the grid: its title and, when it has a non-empty one, its subtitle. */
export function SectionHeaderView(props: { header: SectionHeader }): ReactNode {
  const { header } = props;
  const textTheme = useThemeRecord().textTheme;
  const titleStyle = header.titleStyle ?? textStyleOfSize(textTheme, 16);
  const subtitleStyle = header.subtitleStyle ?? textStyleOfSize(textTheme, 14);
  const hasSubtitle = header.subtitle !== undefined && header.subtitle !== '';
  return (
    <div
      style={{
        padding: edgeInsetsToCss(header.padding),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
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
  );
}
