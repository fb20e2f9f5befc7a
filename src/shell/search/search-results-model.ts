import type { AppConfig } from '../../config/app-config';
import type { ScreenDefinition } from '../../config/screens/screen-definition';
import { createHolderContext } from '../../platform/state/holder-provider';
import { StateHolder } from '../../platform/state/state-holder';

/** One hit of the page search: the screen found. An item equals only itself. */
export class SearchResultItem {
  constructor(readonly page: ScreenDefinition) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}

/** What a search needs from the view tree it runs for. */
export interface SearchContext {
  /** The app configuration above the frame; may fail like any lookup. */
  readonly appConfig: () => AppConfig;
}

/** Finds screens for a query. */
export interface SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResultItem[]>;
}

/** No query: the screen's content shows. */
export interface SearchIdle {
  readonly kind: 'search-idle';
  readonly items: readonly SearchResultItem[];
  readonly loading: false;
}

/** A search's items: the previous search's while `loading`, the finished search's otherwise. */
export interface SearchResults {
  readonly kind: 'search-results';
  readonly items: readonly SearchResultItem[];
  readonly loading: boolean;
}

/** The last search failed. */
export interface SearchFailed {
  readonly kind: 'search-failed';
  readonly items: readonly SearchResultItem[];
  readonly loading: false;
}

/** The states of a `SearchResultsModel`, compared by value. */
export type SearchResultsState = SearchIdle | SearchResults | SearchFailed;

/** The idle state. */
export const searchIdle: SearchIdle = Object.freeze({
  kind: 'search-idle',
  items: Object.freeze([]),
  loading: false,
});

/** The failed state. */
export const searchFailed: SearchFailed = Object.freeze({
  kind: 'search-failed',
  items: Object.freeze([]),
  loading: false,
});

/** A results state. */
export function searchResults(items: readonly SearchResultItem[], loading: boolean): SearchResults {
  return Object.freeze({ kind: 'search-results', items, loading });
}

/** The results of a screen's page search; the frame shows its content only while this is idle. */
export class SearchResultsModel extends StateHolder<SearchResultsState> {
  #lastResults: readonly SearchResultItem[] = [];

  constructor(readonly repository: SearchRepository) {
    super(searchIdle);
  }

  /** The items of the last search that finished. */
  get lastResults(): readonly SearchResultItem[] {
    return this.#lastResults;
  }

  /**
   * Handles one query: "" goes back to idle; a query of two or more characters ending in a blank
   * changes nothing (the user is between words); anything else shows the previous results while
   * it loads, then its own. Queries are not serialised: each emits when its own search is done.
   */
  async searchQuery(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.emit(searchIdle);
      return;
    }
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(searchResults(this.#lastResults, true));
      const result = await this.repository.search(query, context);
      this.emit(searchResults(result, false));
      this.#lastResults = result;
    } catch {
      // The user sees "Error retrieving search data"; a search failure is not an app fault.
      this.emit(searchFailed);
    }
  }
}

/** Publishes a frame's results model to the views below its provider. */
export const SearchResultsModelContext = createHolderContext<SearchResultsModel>('SearchResultsModel');
