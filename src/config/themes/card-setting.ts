import type { ArgbColor } from './argb-color';
import type { CardShape } from './card-shape';

/** A theme's default card colour and outline. */
export interface CardSetting {
  readonly color: ArgbColor;
  readonly shape: CardShape;
}
