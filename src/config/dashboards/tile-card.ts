import type { ArgbColor } from '../themes/argb-color';
import type { CardShape } from '../themes/card-shape';
import type { IconSetting } from '../themes/icon-setting';
import type { TextStyle } from '../themes/text-style';
import type { EdgeInsets } from './edge-insets';
import type { GridSpan } from './grid-span';
import { freshItemKey } from './item-key.ts';

/** The fields of an image tile. */
export interface TileCardFields {
  readonly key?: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: ArgbColor;
  /** Asset path of the tile's image. */
  readonly image: string;
  readonly title: string;
  readonly subtitle?: string | undefined;
  /** Absent: the theme's default. */
  readonly titleStyle?: TextStyle | undefined;
  /** Absent: the theme's default. */
  readonly subtitleStyle?: TextStyle | undefined;
  /** The caption band behind the texts. */
  readonly bandColor: ArgbColor;
  readonly iconTheme: IconSetting;
  readonly onTap?: (() => void) | undefined;
}

/** An image tile card with a caption band; its span is fixed when it is made. */
export class TileCard {
  readonly kind: 'tileCard' | 'screenTile' = 'tileCard';
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly span: GridSpan;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: ArgbColor;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly bandColor: ArgbColor;
  readonly iconTheme: IconSetting;
  readonly onTap: (() => void) | undefined;

  constructor(fields: TileCardFields) {
    this.key = fields.key ?? freshItemKey();
    this.columnSpan = fields.columnSpan;
    this.rowSpan = fields.rowSpan;
    this.span = { columnSpan: fields.columnSpan, rowSpan: fields.rowSpan };
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.bandColor = fields.bandColor;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap;
  }
}
