import type { ReactNode } from 'react';

/** The toolkit's standard top-bar shadow, which the header shows while content runs under it. */
const DEFAULT_HEADER_ELEVATION = 4;

/** The height of the header's toolbar band. */
export const TOOLBAR_HEIGHT = 56;

/** What a dashboard header's scroll segment is built from, copied from the bar at each build. */
export interface CollapsingHeaderFields {
  readonly showLeading: boolean;
  /** The animated toolbar height; 56 when unset. */
  readonly animatedHeight: number | undefined;
  /** The status-bar height. */
  readonly topInset: number;
  readonly elevation: number | undefined;
  readonly contentScrolled: boolean;
  readonly actionViews: readonly ReactNode[];
  readonly title: string;
  readonly background: ReactNode;
}

/** How the header draws at one scroll position. */
export interface CollapsingHeaderLayout {
  /** Opacity of the toolbar's title, leading control and actions (the search overlay is not faded). */
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

/**
 * The dashboard header's extents and fading. The header is neither pinned nor floating: it
 * scrolls away with the content and fades its toolbar as it goes.
 */
export class CollapsingHeaderDelegate {
  readonly toolbarHeight = TOOLBAR_HEIGHT;

  constructor(readonly fields: CollapsingHeaderFields) {}

  /** 56 plus the top inset. */
  get minExtent(): number {
    return TOOLBAR_HEIGHT + this.fields.topInset;
  }

  /** The top inset plus the animated height, never below the minimum. */
  get maxExtent(): number {
    return Math.max(this.fields.topInset + (this.fields.animatedHeight ?? TOOLBAR_HEIGHT), this.minExtent);
  }

  /** The layout for a shrink offset (how far the header has scrolled away) and the overlap flag. */
  layout(shrinkOffset: number, overlapsContent: boolean): CollapsingHeaderLayout {
    const visible = this.maxExtent - shrinkOffset - this.fields.topInset;
    const extra = Math.max(0, this.minExtent - this.fields.topInset - TOOLBAR_HEIGHT);
    const toolbarOpacity = Math.min(1, Math.max(0, (visible - extra) / TOOLBAR_HEIGHT));
    const currentExtent = Math.max(this.minExtent, this.maxExtent - shrinkOffset);
    const elevation =
      this.fields.contentScrolled || overlapsContent
        ? (this.fields.elevation ?? DEFAULT_HEADER_ELEVATION)
        : 0;
    return { toolbarOpacity, currentExtent, elevation };
  }
}
