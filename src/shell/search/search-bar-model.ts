import { EventStateHolder } from '../../platform/state/event-state-holder';
import { createHolderContext } from '../../platform/state/holder-provider';
import { SearchFocusNode } from './search-focus-node';

/** Asks the search bar to slide in and take the keyboard focus. */
export interface OpenSearchBar {
  readonly kind: 'open-search-bar';
}

/** Asks the search bar to slide away; its field empties itself. */
export interface CloseSearchBar {
  readonly kind: 'close-search-bar';
}

/** The events of a `SearchBarModel`. */
export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

/** The bar is hidden. */
export interface SearchBarClosed {
  readonly kind: 'search-bar-closed';
  readonly focusNode: SearchFocusNode;
}

/** The bar is shown. */
export interface SearchBarOpen {
  readonly kind: 'search-bar-open';
  readonly focusNode: SearchFocusNode;
}

/** The states of a `SearchBarModel`; equal when of one kind holding the same focus node. */
export type SearchBarState = SearchBarClosed | SearchBarOpen;

/** The `OpenSearchBar` event. */
export const openSearchBarEvent: OpenSearchBar = Object.freeze({ kind: 'open-search-bar' });

/** The `CloseSearchBar` event. */
export const closeSearchBarEvent: CloseSearchBar = Object.freeze({ kind: 'close-search-bar' });

/**
 * The open/closed model of one screen's search bar. It owns the search field's focus node and
 * puts it into every state it makes; it starts closed without having emitted.
 */
export class SearchBarModel extends EventStateHolder<SearchBarEvent, SearchBarState> {
  readonly focusNode: SearchFocusNode;

  constructor() {
    const focusNode = new SearchFocusNode();
    super(Object.freeze({ kind: 'search-bar-closed', focusNode }));
    this.focusNode = focusNode;
  }

  protected async handle(event: SearchBarEvent): Promise<void> {
    const focusNode = this.focusNode;
    if (event.kind === 'open-search-bar') {
      this.emit(Object.freeze({ kind: 'search-bar-open', focusNode }));
      // Listeners hear of the state a microtask after it went out; focus follows them, also when
      // the state was dropped as equal (a second open focuses the field again).
      await afterDelivery();
      focusNode.requestFocus();
    } else {
      this.emit(Object.freeze({ kind: 'search-bar-closed', focusNode }));
      await afterDelivery();
      focusNode.unfocus();
    }
  }

  /** Releases the focus node, then closes the model; later events are ignored. */
  override close(): void {
    this.focusNode.dispose();
    super.close();
  }
}

/** Makes a new search-bar model (closed, nothing emitted yet). */
export function createSearchBarModel(): SearchBarModel {
  return new SearchBarModel();
}

function afterDelivery(): Promise<void> {
  return new Promise((resolve) => queueMicrotask(resolve));
}

/** Publishes a screen's search-bar model to the views below its provider. */
export const SearchBarModelContext = createHolderContext<SearchBarModel>('SearchBarModel');
