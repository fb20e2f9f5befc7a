import type { TextStyle } from '../themes/text-style';
import type { EdgeInsets } from './edge-insets';
import type { GridSpan } from './grid-span';
import { freshItemKey } from './item-key.ts';

/** The fields of a section header. */
export interface SectionHeaderFields {
  readonly key?: string;
  readonly title: string;
  readonly subtitle?: string | undefined;
  /** Full width of the dashboard, as tall as the text. */
  readonly span: GridSpan;
  readonly titleStyle?: TextStyle | undefined;
  readonly subtitleStyle?: TextStyle | undefined;
  readonly padding: EdgeInsets;
}

/** A title (and optional subtitle) across the dashboard grid. */
export class SectionHeader {
  readonly kind = 'sectionHeader';
  readonly key: string;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly span: GridSpan;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly padding: EdgeInsets;

  constructor(fields: SectionHeaderFields) {
    this.key = fields.key ?? freshItemKey();
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.span = fields.span;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.padding = fields.padding;
  }
}
