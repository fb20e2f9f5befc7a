import type { ScreenTile } from '../dashboards/screen-tile';
import type { CustomPageDefinition } from './custom-page-definition';
import { ScreenEntry } from './screen-entry.ts';

/** The route-table entry of a custom page; its items are the page's tiles, keyed by the place showing each. */
export class CustomPageEntry extends ScreenEntry<CustomPageDefinition> {
  readonly kind = 'customPage';

  constructor(definition: CustomPageDefinition, items: ReadonlyMap<string, ScreenTile>) {
    super(definition, items);
  }
}
