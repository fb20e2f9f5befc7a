import { type ReactNode, useCallback, useState } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import type { AppBarAction } from '../../config/screens/app-bar-action';
import type { ScreenDefinition } from '../../config/screens/screen-definition';
import { HolderProvider, useHolder } from '../../platform/state/holder-provider';
import { PageSearchRepository, runSearch } from '../search/page-search-repository';
import { SearchCrossFade } from '../search/search-cross-fade';
import { SearchResultsModel, SearchResultsModelContext } from '../search/search-results-model';
import { SearchResultsPanel } from '../search/search-results-panel';
import { useShowsSearchResults } from '../search/use-shows-search-results';
import { useThemeRecord } from '../style/frame-theme';
import { appBarElevationFor } from './app-bar-elevation';
import { assembleAppBarActions } from './build-app-bar-actions';
import { showsLeading } from './leading-control';
import { PageAppBar } from './page-app-bar';
import { PageFrame } from './page-frame';
import { BAR_HEIGHT_WITH_INSET } from './top-inset';

/** The props of a page frame with a fixed top bar. */
export interface PageScaffoldProps {
  /** The screen framed; its title, actions, theme, leading mode and banner switch apply. */
  readonly page: ScreenDefinition;
  /** The view under the bar. */
  readonly body: ReactNode;
  /** Actions shown after the screen's own. */
  readonly actions?: readonly AppBarAction[];
}

/**
 * The frame of the About screen, the terms page and custom pages: a fixed top bar over the body,
 * which gives way to the search results with a cross-fade while a search is shown.
 */
export function PageScaffold(props: PageScaffoldProps): ReactNode {
  const [repository] = useState(() => new PageSearchRepository());
  const createResultsModel = useCallback(() => new SearchResultsModel(repository), [repository]);
  return (
    <PageFrame page={props.page}>
      <HolderProvider context={SearchResultsModelContext} create={createResultsModel}>
        <PageBody {...props} />
      </HolderProvider>
    </PageFrame>
  );
}

function PageBody(props: PageScaffoldProps): ReactNode {
  const { page } = props;
  const config = useAppConfig();
  const theme = useThemeRecord();
  const resultsModel = useHolder(SearchResultsModelContext);
  const showResults = useShowsSearchResults(resultsModel);
  const onQuery = useCallback(
    (text: string) => runSearch(resultsModel, text, { appConfig: () => config }),
    [resultsModel, config],
  );
  return (
    <>
      <PageAppBar
        showLeading={showsLeading(page.leadingMode)}
        actions={assembleAppBarActions(page, props.actions)}
        elevation={appBarElevationFor(theme)}
        background={<div style={{ height: BAR_HEIGHT_WITH_INSET, background: 'transparent' }} />}
        title={page.title}
        onQuery={onQuery}
      />
      <SearchCrossFade
        layout="page"
        showResults={showResults}
        content={props.body}
        results={<SearchResultsPanel />}
      />
    </>
  );
}
