import { lazy } from '../../platform/runtime/lazy.ts';
import { AboutDefinition } from '../screens/about-definition.ts';
import { AboutEntry } from '../screens/about-entry.ts';
import { SearchType } from '../screens/search-type.ts';
import { aboutIcon, noActions } from './generator-values.ts';
import { aboutRoute } from './screen-routes.ts';

/** The About screen's definition, with the publisher's values. */
export const initAboutDefinition = lazy(
  () =>
    new AboutDefinition({
      route: aboutRoute,
      icon: aboutIcon,
      title: 'About',
      searchType: SearchType.none,
      keywords: [],
      leadingMode: 'null',
      commonActions: noActions,
      actions: noActions,
      showBanner: false,
      interstitialsEnabled: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      publisherName: 'Northbay Digital Studio',
      developerPageUrl: 'https://www.example.com/',
      termsUrl: 'https://www.example.com/terms',
      contactEmail: 'support@example.com',
    }),
);

/** The About screen's entry; it owns no items. */
export const initAboutEntry = lazy(() => new AboutEntry(initAboutDefinition()));
