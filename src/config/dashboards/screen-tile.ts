import type { ScreenDefinition } from '../screens/screen-definition';
import { TileCard, type TileCardFields } from './tile-card.ts';

/** The fields of a tile that opens a screen; it is stored without a tap callback. */
export interface ScreenTileFields extends Omit<TileCardFields, 'onTap'> {
  readonly target: ScreenDefinition;
}

/** A tile that opens `target` when tapped; the view supplies the tap. */
export class ScreenTile extends TileCard {
  override readonly kind = 'screenTile';
  readonly target: ScreenDefinition;

  constructor(fields: ScreenTileFields) {
    super(fields);
    this.target = fields.target;
  }
}
