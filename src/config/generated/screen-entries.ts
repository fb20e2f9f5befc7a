import { lazy } from '../../platform/runtime/lazy';
import type { ScreenEntry } from '../screens/screen-entry';
import { initAboutEntry } from './about';
import { customPages } from './custom-pages';
import { initFirstContentDashboardEntry } from './first-content-dashboard';
import { initSecondContentDashboardEntry } from './second-content-dashboard';
import { initStartDashboardEntry } from './start-dashboard';

/** The screen list: the 23 custom pages, the start, second and first content dashboards, then About. */
export const initScreenEntries = lazy((): readonly ScreenEntry[] => [
  ...customPages.map((page) => page.initCustomPageEntry()),
  initStartDashboardEntry(),
  initSecondContentDashboardEntry(),
  initFirstContentDashboardEntry(),
  initAboutEntry(),
]);
