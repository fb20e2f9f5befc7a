import { ScreenTile, type ScreenTileFields } from '../dashboards/screen-tile.ts';

/** The caption band colour behind every tile's texts. */
const tileBandColor = 0x96383b3b;

/** Makes a tile that opens `target`, with a fresh key and no tap callback. */
export function makeScreenTile(fields: Omit<ScreenTileFields, 'key' | 'bandColor'>): ScreenTile {
  return new ScreenTile({ ...fields, bandColor: tileBandColor });
}
