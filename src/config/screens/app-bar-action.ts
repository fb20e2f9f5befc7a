import type { IconDescriptor } from './icon-descriptor';

/** One action of a top bar: an icon button in the bar's row, or a labelled entry in its overflow menu. */
export interface AppBarAction {
  readonly icon: IconDescriptor;
  /** The button's tooltip and the menu entry's label. */
  readonly label: string;
  readonly onPressed: () => void;
}
