import type { DashboardItem } from '../dashboards/dashboard-item';
import type { ScreenDefinition } from './screen-definition';

/** Which kind of screen an entry builds; the route table switches on it. */
export type ScreenEntryKind = 'customPage' | 'dashboard' | 'about';

/** One route-table entry: a screen's definition and the dashboard items the screen owns. */
export abstract class ScreenEntry<D extends ScreenDefinition = ScreenDefinition> {
  abstract readonly kind: ScreenEntryKind;
  readonly definition: D;
  /** Items by key, in insertion order; never changed after the entry is built. */
  readonly items: ReadonlyMap<string, DashboardItem>;

  protected constructor(definition: D, items: ReadonlyMap<string, DashboardItem>) {
    this.definition = definition;
    this.items = items;
  }

  /** The item stored under `key`; fails for a key the entry does not hold. */
  itemFor(key: string): DashboardItem {
    const item = this.items.get(key);
    if (item === undefined) {
      throw new Error(`The screen ${this.definition.route} holds no item under "${key}"`);
    }
    return item;
  }

  /**
   * The definition the route table builds this entry's screen from: that of the first entry of
   * `screens` with this entry's route, or this entry's own when there is none.
   */
  definitionForRoute(screens: readonly ScreenEntry[]): ScreenDefinition {
    const route = this.definition.route;
    return screens.find((entry) => entry.definition.route === route)?.definition ?? this.definition;
  }
}
