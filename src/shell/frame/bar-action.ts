import type { ReactNode } from 'react';
import type { SearchBarModel } from '../search/search-bar-model';

/** Where a bar action's menu choice runs: under the screen's search-bar model. */
export interface BarActionContext {
  readonly searchBarModel: SearchBarModel | undefined;
}

/** An action's entry in the overflow menu. */
export interface BarMenuItem {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
  /** Runs when the entry is chosen, with the bar's menu context. */
  readonly value: (context: BarActionContext) => void;
}

/** One action of a top bar: its view in the bar's row and its entry in the overflow menu. */
export interface BarAction {
  readonly inlineView: ReactNode;
  readonly menuItem: BarMenuItem;
}
