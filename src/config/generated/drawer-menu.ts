import { lazy } from '../../platform/runtime/lazy';
import type { DrawerMenu, DrawerRow } from '../screens/drawer-menu';
import type { ScreenDefinition } from '../screens/screen-definition';
import { customPage } from './custom-pages';
import { initFirstContentDashboardDefinition } from './first-content-dashboard';
import { initSecondContentDashboardDefinition } from './second-content-dashboard';
import { initStartDashboardDefinition } from './start-dashboard';

const entry = (definition: ScreenDefinition): DrawerRow => ({ kind: 'entry', definition });
const page = (route: string): DrawerRow => entry(customPage(route).initCustomPageDefinition());
const divider: DrawerRow = Object.freeze({ kind: 'divider', height: 10, thickness: 1, indent: 15 });

/** The drawer: each dashboard followed by the pages it shows, in on-screen order. */
export const initDrawerMenu = lazy(
  (): DrawerMenu => ({
    headerTitle: 'Header Title',
    headerSubtitle: '',
    entries: [
      entry(initStartDashboardDefinition()),
      divider,
      entry(initSecondContentDashboardDefinition()),
      divider,
      page('/custompage_1664088955_14652a3e28'),
      page('/custompage_1664088955_3dafe53497'),
      page('/custompage_1664088955_88317093c8'),
      page('/custompage_1664088955_318caf6bcd'),
      page('/custompage_1664166962_11102bfd0b'),
      page('/custompage_1664088955_2f59e5beb7'),
      page('/custompage_1664088955_de358c3460'),
      page('/custompage_1664088955_cb960604a5'),
      page('/custompage_1664088955_bdb01b8034'),
      page('/custompage_1664169605_6d90e17d1d'),
      page('/custompage_1664088955_441a3c3046'),
      entry(initFirstContentDashboardDefinition()),
      divider,
      page('/custompage_1663931297_af5431e512'),
      page('/custompage_1663931382_56abfdc901'),
      page('/custompage_1671178800_b2b21ef204'),
      page('/custompage_1663931870_f0680ad95d'),
      page('/custompage_1664087445_5371587644'),
      page('/custompage_1664259246_a354217fff'),
      page('/custompage_1663931142_633a786b9b'),
      page('/custompage_1664260787_b1d8d26719'),
      page('/custompage_1664260947_0188204722'),
      page('/custompage_1664260565_e5521720c4'),
      page('/custompage_1663932018_18c6f40511'),
      page('/custompage_1664088897_919d2a1b67'),
    ],
  }),
);
