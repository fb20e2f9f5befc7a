import type { ReactNode } from 'react';
import { textStyleOfSize } from '../../config/themes/text-theme';
import { useThemeRecord } from '../style/frame-theme';
import { legibilityPlateCss, legibilityPlateFor } from '../style/legibility-plate';
import { ProgressRing } from '../style/progress-ring';
import { textStyleCss } from '../style/text-style-css';
import type { SearchResultsState } from './search-results-model';

/** The text shown when a search failed. */
export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
/** The text shown whenever there are no items to list. */
export const NO_MATCHES_TEXT = 'No matches found';

/** The stroke of the circular indicator, in the units of a 48-wide ring. */
const INDICATOR_STROKE = 4;

/**
 * What a results view shows in place of rows, centred: the failure text, the circular indicator
 * while a search with nothing to show yet loads, or "No matches found"; null when there are rows.
 */
export function SearchResultsMessage(props: { state: SearchResultsState }): ReactNode {
  const style = textStyleOfSize(useThemeRecord().textTheme, 14);
  // The panel lets the page's art show through; the texts sit on a plate that keeps them legible.
  const textStyle = {
    ...textStyleCss(style),
    padding: '4px 10px',
    borderRadius: 6,
    backgroundColor: legibilityPlateCss(legibilityPlateFor(style.color)),
  };
  const { state } = props;
  if (state.items.length > 0 && state.kind !== 'search-failed') return null;
  let content: ReactNode;
  if (state.kind === 'search-failed') content = <span style={textStyle}>{SEARCH_FAILED_TEXT}</span>;
  else if (state.loading) {
    content = <ProgressRing aria-label="Searching" size={36} thickness={(INDICATOR_STROKE / 36) * 44} />;
  } else content = <span style={textStyle}>{NO_MATCHES_TEXT}</span>;
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </div>
  );
}
