import { DashboardDefinition } from '../dashboards/dashboard-definition.ts';
import type { ScreenLink } from '../screens/screen-link';
import { SearchType } from '../screens/search-type.ts';
import type { AppTheme } from '../themes/app-theme';
import { dashboardIcon, dashboardNativePlacementKinds, noActions } from './generator-values.ts';

/** What differs between the generated dashboards. */
export interface DashboardValues {
  readonly backgroundImage: string;
  readonly bannerPlacements: readonly string[];
  readonly gridColumns: number;
  readonly links: readonly ScreenLink[];
  readonly interstitialPlacements: readonly string[];
  readonly route: string;
  readonly keywords: readonly string[];
  readonly themeOverride: AppTheme;
  readonly title: string;
}

/** Makes a dashboard definition with the values every generated dashboard shares. */
export function fillDashboardDefinition(values: DashboardValues): DashboardDefinition {
  return new DashboardDefinition({
    ...values,
    icon: dashboardIcon,
    searchType: SearchType.activityTags,
    leadingMode: 'backButton',
    actions: noActions,
    showBanner: true,
    interstitialsEnabled: true,
    nativePlacements: { placements: dashboardNativePlacementKinds },
    appBarHeight: 56.0,
  });
}
