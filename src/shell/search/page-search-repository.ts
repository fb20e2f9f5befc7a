import type { ScreenDefinition } from '../../config/screens/screen-definition';
import type { ScreenEntry } from '../../config/screens/screen-entry';
import { ValueSet } from '../../config/value-set';
import { walkInPlaceSync } from '../../platform/runtime/concurrent-modification-error';
import type { BackgroundFuzzyMatcher } from '../../platform/search/background-fuzzy-matcher';
import {
  type SearchContext,
  type SearchRepository,
  SearchResultItem,
  type SearchResultsModel,
} from './search-results-model';

type MatcherModule = typeof import('../../platform/search/background-fuzzy-matcher');

let matcherModule: Promise<MatcherModule> | undefined;

// The matcher loads with the first search that has keys to match, or when a search bar opens.
// One shared promise keeps searches that wait for it finishing in the order they started.
function loadMatcher(): Promise<MatcherModule> {
  matcherModule ??= import('../../platform/search/background-fuzzy-matcher');
  return matcherModule;
}

/** A screen list's search keys, each with the screens that share it, and a matcher over them. */
interface SearchKeys {
  readonly pagesByKey: ReadonlyMap<string, readonly ScreenDefinition[]>;
  matcher?: BackgroundFuzzyMatcher;
}

// Neither the screen list nor a definition's keywords change after start-up, so a list's keys
// are built once, with the first search that reads them, and the matcher is made once over them.
const keysOfScreens = new WeakMap<readonly ScreenEntry[], SearchKeys>();

function searchKeysOf(screens: readonly ScreenEntry[]): SearchKeys {
  const known = keysOfScreens.get(screens);
  if (known) return known;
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
  const keys: SearchKeys = { pagesByKey };
  keysOfScreens.set(screens, keys);
  return keys;
}

async function matcherOf(keys: SearchKeys): Promise<BackgroundFuzzyMatcher> {
  const { createBackgroundFuzzyMatcher } = await loadMatcher();
  keys.matcher ??= createBackgroundFuzzyMatcher([...keys.pagesByKey.keys()]);
  return keys.matcher;
}

/**
 * Gets the page search ready before the first query: the screen list's keys, the matcher over
 * them (which starts indexing them off the main thread) and each keyed screen's hash, which the
 * set of found screens asks for. Nothing here is needed for a search to be right; a search that
 * comes first does the same work itself.
 */
export async function prepareSearch(context: SearchContext): Promise<void> {
  const keys = searchKeysOf(context.appConfig().screens);
  if (keys.pagesByKey.size === 0) return;
  await matcherOf(keys);
  for (const pages of keys.pagesByKey.values()) for (const page of pages) page.hashCode();
}

/**
 * Finds configured screens whose keywords match a query. Each screen's key is its keywords joined
 * with blanks; screens with equal keys share the key and are listed together, in screen-list
 * order, at the key's place in the match order. Each screen is listed once, at its first place.
 */
export async function searchPages(query: string, context: SearchContext): Promise<SearchResultItem[]> {
  if (query === '') return [];
  const keys = searchKeysOf(context.appConfig().screens);
  const { pagesByKey } = keys;
  if (pagesByKey.size === 0) return [];

  const found = new ValueSet<ScreenDefinition>();
  for (const match of await matcherOf(keys).then((matcher) => matcher.match(query))) {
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
