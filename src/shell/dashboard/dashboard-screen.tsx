import { type ReactNode, useCallback, useState } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import type { DashboardDefinition } from '../../config/dashboards/dashboard-definition';
import { HolderProvider } from '../../platform/state/holder-provider';
import { frameThemeFor, PageFrame } from '../frame/page-frame';
import { PageSearchRepository } from '../search/page-search-repository';
import { createSearchBarModel, SearchBarModelContext } from '../search/search-bar-model';
import { SearchResultsModel, SearchResultsModelContext } from '../search/search-results-model';
import { DashboardBody } from './dashboard-body';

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
