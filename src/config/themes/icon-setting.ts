import type { ArgbColor } from './argb-color';

/** How icons are drawn at a place: colour, size and opacity. */
export interface IconSetting {
  readonly color: ArgbColor;
  readonly size: number;
  readonly opacity: number;
}
