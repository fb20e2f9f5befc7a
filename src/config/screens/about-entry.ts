import type { AboutDefinition } from './about-definition';
import { ScreenEntry } from './screen-entry.ts';

/** The route-table entry of the About screen; it owns no items. */
export class AboutEntry extends ScreenEntry<AboutDefinition> {
  readonly kind = 'about';

  constructor(definition: AboutDefinition) {
    super(definition, new Map());
  }
}
