import { ScreenDefinition, type ScreenDefinitionFields } from '../screens/screen-definition.ts';
import type { ScreenLink } from '../screens/screen-link';
import type { DashboardItem } from './dashboard-item';

/** The fields of a dashboard's definition. */
export interface DashboardDefinitionFields extends ScreenDefinitionFields {
  /** Height of the dashboard's top bar, which the frame animates from and to. */
  readonly appBarHeight: number;
  /** The dashboard's items in grid order. */
  readonly links: readonly ScreenLink[];
  readonly gridColumns: number;
}

/** A dashboard: a grid of items named by links into the screen list. */
export class DashboardDefinition extends ScreenDefinition {
  readonly kindName = 'DashboardDefinition';
  readonly appBarHeight: number;
  readonly links: readonly ScreenLink[];
  readonly gridColumns: number;
  /**
   * The resolved items, set by the first complete resolution and kept for the process. It is
   * shared by every view of the dashboard and takes no part in equality.
   */
  resolvedItems: readonly DashboardItem[] | undefined = undefined;

  constructor(fields: DashboardDefinitionFields) {
    super(fields);
    this.appBarHeight = fields.appBarHeight;
    this.links = fields.links;
    this.gridColumns = fields.gridColumns;
  }

  protected override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.appBarHeight, this.links, this.gridColumns];
  }
}
