import { useCallback, useSyncExternalStore } from 'react';
import type { SearchResultsModel } from './search-results-model';

/**
 * Whether a frame shows its search results in place of its content (its results model is not
 * idle). The frame re-renders only when that changes, not on every state a keystroke brings.
 */
export function useShowsSearchResults(model: SearchResultsModel): boolean {
  const subscribe = useCallback((onChange: () => void) => model.subscribe(onChange), [model]);
  return useSyncExternalStore(subscribe, () => model.state.kind !== 'search-idle');
}
