import { type ReactNode, useRef } from 'react';
import { argbToCss } from '../../config/themes/argb-color';
import { useBackHandler } from '../../platform/navigation/use-back-handler';
import { useHolder, useHolderState } from '../../platform/state/holder-provider';
import { useThemeRecord } from '../style/frame-theme';
import { closeSearchBarEvent, SearchBarModelContext, type SearchBarState } from './search-bar-model';
import { SearchField } from './search-field';
import { SearchReveal } from './search-reveal';

/** The white band of the search bar over a top bar's toolbar. */
const SEARCH_BAR_BACKGROUND = '#ffffff';

/**
 * The search bar laid over a top bar's toolbar band: hidden while the screen's model is closed,
 * growing in from the right while it is open. While it is in the tree the system back action
 * first closes an open bar (and keeps the screen); with the bar closed back goes on as usual.
 */
export function SearchOverlay(props: {
  onQuery: (text: string) => void;
  height: number | string;
}): ReactNode {
  const model = useHolder(SearchBarModelContext);
  const state = useHolderState(model);
  const scheme = useThemeRecord().colorScheme;
  const lastState = useRef<SearchBarState>(state);
  lastState.current = state;

  useBackHandler(async () => closeSearchOnBack(model, lastState.current));

  const open = state.kind !== 'search-bar-closed';
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: open ? 'auto' : 'none' }}>
      <SearchReveal open={open}>
        <div
          style={{
            width: '100%',
            height: props.height,
            maxHeight: '100%',
            boxSizing: 'border-box',
            backgroundColor: SEARCH_BAR_BACKGROUND,
            borderBottom: `0.3px solid ${argbToCss(scheme.onPageColor)}`,
            display: 'flex',
            alignItems: 'center',
            padding: '0 8px',
          }}
        >
          <SearchField onQuery={props.onQuery} />
        </div>
      </SearchReveal>
    </div>
  );
}

/**
 * The overlay's answer to the system back action: always asks the bar to close, and keeps the
 * route when the bar was open at the overlay's last build.
 */
export function closeSearchOnBack(
  model: { add(event: typeof closeSearchBarEvent): void },
  lastState: SearchBarState,
): boolean {
  model.add(closeSearchBarEvent);
  return lastState.kind !== 'search-bar-open';
}
