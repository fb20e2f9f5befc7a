import type { CSSProperties, ReactNode } from 'react';
import type { ScreenDefinition } from '../../config/screens/screen-definition';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { navigationListenerRegistry } from '../navigation/navigation-listener-registry';
import styles from './search-result-tile.module.css';
import type { SearchResultItem } from './search-results-model';

/** Titles longer than this are cut and end in "...". */
const MAX_TITLE_LENGTH = 70;

/** A result title as a row shows it: whole up to 70 characters, else its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}

const kindLabels: Readonly<Record<ScreenDefinition['kindName'], string>> = {
  CustomPageDefinition: 'Page',
  DashboardDefinition: 'Dashboard',
  AboutDefinition: 'About',
};

/** The list that holds result rows. */
export const resultListClass = styles.list;

/** Where a row stands in a list that renders only some of its rows. */
export interface ResultRowPlace {
  /** The row's place among the results, from 0. */
  readonly index: number;
  /** How many results the list holds in all. */
  readonly setSize: number;
  /** The row's box in the list: the list lays its rendered rows out itself. */
  readonly style: CSSProperties;
  /** Lets the list measure the row, when rows are not all of one height. */
  readonly measure?: (row: HTMLLIElement | null) => void;
}

/**
 * One result row: the screen's title over what kind of screen it is; a tap opens the screen. The
 * row tells assistive technology its place among all results, since only rows near the view are
 * in the document.
 */
export function SearchResultTile(props: {
  result: SearchResultItem;
  place: ResultRowPlace;
  height?: number;
}): ReactNode {
  const navigator = useNavigator();
  const { page } = props.result;
  const { place } = props;
  return (
    <li
      ref={place.measure}
      data-index={place.index}
      aria-setsize={place.setSize}
      aria-posinset={place.index + 1}
      style={place.style}
    >
      <button
        type="button"
        className={styles.row}
        style={props.height === undefined ? undefined : { height: props.height }}
        onClick={(event) => {
          // The tap is the row's alone; the results area beneath would only hide the keyboard.
          event.stopPropagation();
          void navigationListenerRegistry().navigateTo(page, navigator);
        }}
      >
        <span className={styles.text}>
          <span className={styles.title}>{resultTitle(page.title)}</span>
          <span className={styles.kind}>{kindLabels[page.kindName]}</span>
        </span>
      </button>
    </li>
  );
}
