import type { ScreenDefinition } from '../../config/screens/screen-definition';
import { ValueSet } from '../../config/value-set';
import { walkInPlaceSync } from '../../platform/runtime/concurrent-modification-error';
import {
  type SearchContext,
  type SearchRepository,
  SearchResultItem,
  type SearchResultsModel,
} from './search-results-model';

let matcher: Promise<typeof import('../../platform/search/fuzzy-matcher')> | undefined;

// The matcher and its library load with the first search that has keys to match. One shared
// promise keeps searches that wait for it finishing in the order they started.
function loadMatcher(): Promise<typeof import('../../platform/search/fuzzy-matcher')> {
  matcher ??= import('../../platform/search/fuzzy-matcher');
  return matcher;
}

/**
 * Finds configured screens whose keywords match a query. Each screen's key is its keywords joined
 * with blanks; screens with equal keys share the key and are listed together, in screen-list
 * order, at the key's place in the match order. Each screen is listed once, at its first place.
 */
export async function searchPages(query: string, context: SearchContext): Promise<SearchResultItem[]> {
  if (query === '') return [];
  const { screens } = context.appConfig();
  const pagesByKey = new Map<string, ScreenDefinition[]>();
  walkInPlaceSync(
    screens,
    (entry) => {
      const page = entry.definition;
      if (page.keywords.length === 0) return;
      const key = page.keywords.join(' ');
      const pages = pagesByKey.get(key);
      if (pages) pages.push(page);
      else pagesByKey.set(key, [page]);
    },
    'screen list',
  );
  if (pagesByKey.size === 0) return [];

  const { fuzzyMatch } = await loadMatcher();
  const found = new ValueSet<ScreenDefinition>();
  for (const match of fuzzyMatch(query, [...pagesByKey.keys()])) {
    // The matcher reports keys trimmed, so a key with outer blanks finds nothing here.
    const pages = pagesByKey.get(match.key);
    if (!pages) continue;
    for (const page of pages) found.add(page);
  }
  return found.values().map((page) => new SearchResultItem(page));
}

/** The page search of a frame. */
export class PageSearchRepository implements SearchRepository {
  search(query: string, context: SearchContext): Promise<SearchResultItem[]> {
    return searchPages(query, context);
  }
}

/** The search bar's query action: starts the query on the frame's results model without waiting. */
export function runSearch(model: SearchResultsModel, text: string, context: SearchContext): void {
  void model.searchQuery(text, context);
}
