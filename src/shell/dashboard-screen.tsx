import { type ReactNode, useCallback, useState } from 'react';
import type { DashboardDefinition } from '../config/dashboard-definition';
import { HolderProvider } from '../platform/state/holder-provider';
import { useAppConfig } from './app-config-context';
import { DashboardBody } from './dashboard-body';
import { frameThemeFor, PageFrame } from './page-frame';
import { PageSearchRepository } from './page-search-repository';
import { createSearchBarModel, SearchBarModelContext } from './search-bar-model';
import { SearchResultsModel, SearchResultsModelContext } from './search-results-model';

/**
 * The frame of a dashboard: its theme, background and banner area around a header that scrolls
 * away with the grid, with the search models the header and body share.
 */
export function DashboardScreen(props: { definition: DashboardDefinition }): ReactNode {
  const { definition } = props;
  const config = useAppConfig();
  const [repository] = useState(() => new PageSearchRepository());
  const createResultsModel = useCallback(() => new SearchResultsModel(repository), [repository]);
  return (
    <PageFrame page={definition}>
      <HolderProvider context={SearchBarModelContext} create={createSearchBarModel}>
        <HolderProvider context={SearchResultsModelContext} create={createResultsModel}>
          <DashboardBody dashboard={definition} theme={frameThemeFor(definition, config.theme)} />
        </HolderProvider>
      </HolderProvider>
    </PageFrame>
  );
}
