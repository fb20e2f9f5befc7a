import type { ScreenDefinition } from './screen-definition';

/** A drawer row that opens a screen. */
export interface DrawerEntry {
  readonly kind: 'entry';
  readonly definition: ScreenDefinition;
}

/** A horizontal rule between groups of drawer rows. */
export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

/** One row of the drawer's list. */
export type DrawerRow = DrawerEntry | DrawerDivider;

/** The drawer's header texts and rows in display order. */
export interface DrawerMenu {
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly entries: readonly DrawerRow[];
}
