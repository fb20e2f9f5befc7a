import { ScreenEntry } from '../screens/screen-entry.ts';
import type { DashboardDefinition } from './dashboard-definition';
import type { DashboardItem } from './dashboard-item';

/** The route-table entry of a dashboard; its items are its own headers, carousels, ad cards and its button. */
export class DashboardEntry extends ScreenEntry<DashboardDefinition> {
  readonly kind = 'dashboard';

  constructor(definition: DashboardDefinition, items: ReadonlyMap<string, DashboardItem>) {
    super(definition, items);
  }
}
