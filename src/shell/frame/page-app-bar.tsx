import { type ReactNode, useContext } from 'react';
import { HolderProvider, useHolder, useHolderState } from '../../platform/state/holder-provider';
import { createSearchBarModel, SearchBarModelContext } from '../search/search-bar-model';
import { SearchOverlay } from '../search/search-overlay';
import type { BarAction } from './bar-action';
import { buildAppBarActions } from './build-app-bar-actions';
import { TopBarSurface } from './top-bar-surface';
import { TopBarToolbar } from './top-bar-toolbar';
import { BAR_HEIGHT_WITH_INSET, TOP_INSET } from './top-inset';

/** The standard bar's shadow when the theme sets no other. */
const STANDARD_ELEVATION = 4;

/** The props of a page's fixed top bar. */
export interface PageAppBarProps {
  readonly showLeading: boolean;
  readonly actions: readonly BarAction[];
  /** Unset: the standard bar shadow. */
  readonly elevation: number | undefined;
  /** Laid behind the toolbar. */
  readonly background: ReactNode;
  readonly title: string;
  readonly onQuery: (text: string) => void;
}

/**
 * The fixed top bar of a page frame, with its own search-bar model and the search overlay laid
 * over its toolbar band.
 */
export function PageAppBar(props: PageAppBarProps): ReactNode {
  return (
    <HolderProvider context={SearchBarModelContext} create={createSearchBarModel}>
      <PageAppBarContent {...props} />
    </HolderProvider>
  );
}

function PageAppBarContent(props: PageAppBarProps): ReactNode {
  const searchBarModel = useHolder(SearchBarModelContext);
  // The bar is rebuilt on every state of its model.
  useHolderState(searchBarModel);
  const menuContext = { searchBarModel: useContext(SearchBarModelContext) };
  return (
    <div style={{ position: 'relative', zIndex: 1, height: BAR_HEIGHT_WITH_INSET, flexShrink: 0 }}>
      <TopBarSurface
        elevation={props.elevation ?? STANDARD_ELEVATION}
        background={props.background}
        style={{ height: BAR_HEIGHT_WITH_INSET, paddingTop: TOP_INSET }}
      >
        <TopBarToolbar
          showLeading={props.showLeading}
          title={props.title}
          actionViews={buildAppBarActions(props.actions, menuContext)}
        />
      </TopBarSurface>
      <div
        style={{ position: 'absolute', top: TOP_INSET, left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}
      >
        <SearchOverlay onQuery={props.onQuery} height={BAR_HEIGHT_WITH_INSET} />
      </div>
    </div>
  );
}
