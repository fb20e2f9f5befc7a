import { lazy } from '../../platform/runtime/lazy.ts';
import type { ScreenEntry } from '../screens/screen-entry';
import { initAboutEntry } from './about.ts';
import { customPages } from './custom-pages.ts';
import { initFirstContentDashboardEntry } from './first-content-dashboard.ts';
import { initSecondContentDashboardEntry } from './second-content-dashboard.ts';
import { initStartDashboardEntry } from './start-dashboard.ts';

/** The screen list: the 23 custom pages, the start, second and first content dashboards, then About. */
export const initScreenEntries = lazy((): readonly ScreenEntry[] => [
  ...customPages.map((page) => page.initCustomPageEntry()),
  initStartDashboardEntry(),
  initSecondContentDashboardEntry(),
  initFirstContentDashboardEntry(),
  initAboutEntry(),
]);
