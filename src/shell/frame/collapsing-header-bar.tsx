import { memo, type ReactNode, useSyncExternalStore } from 'react';
import { SearchOverlay } from '../search/search-overlay';
import type { BarAction, BarActionContext } from './bar-action';
import { buildAppBarActions } from './build-app-bar-actions';
import { CollapsingHeaderDelegate, TOOLBAR_HEIGHT } from './collapsing-header-delegate';
import type { ScrollOffset } from './scroll-offset';
import { TopBarSurface } from './top-bar-surface';
import { TopBarToolbar } from './top-bar-toolbar';
import { topInsetPixels } from './top-inset';

/** The props of a dashboard's header bar. */
export interface CollapsingHeaderBarProps {
  readonly actions: readonly BarAction[];
  readonly showLeading: boolean;
  readonly elevation: number | undefined;
  /** The animated toolbar height; 56 when unset. */
  readonly animatedHeight: number | undefined;
  /** Where overflow-menu choices run (under the dashboard's search models). */
  readonly menuContext: BarActionContext;
  readonly background: ReactNode;
  /** How far the dashboard body has scrolled. */
  readonly scrollOffset: ScrollOffset;
  readonly onQuery: (text: string) => void;
  readonly title: string;
}

/**
 * A transparent area as tall as the header's toolbar plus the status bar, laid behind the toolbar;
 * it draws nothing, so the bar colour alone shows.
 */
export function HeaderBackground(props: { height?: number }): ReactNode {
  return (
    <div style={{ height: (props.height ?? TOOLBAR_HEIGHT) + topInsetPixels(), background: 'transparent' }} />
  );
}

/**
 * The header of a dashboard: at the top of the dashboard's scrolling content, neither pinned nor
 * floating, so it scrolls away with the content and comes back only by scrolling back, fading its
 * toolbar as it goes. The search overlay lies over the toolbar band and does not fade.
 */
export const CollapsingHeaderBar = memo(function CollapsingHeaderBar(
  props: CollapsingHeaderBarProps,
): ReactNode {
  const offset = useSyncExternalStore(props.scrollOffset.subscribe, props.scrollOffset.read);
  const topInset = topInsetPixels();
  const actionViews = buildAppBarActions(props.actions, props.menuContext);
  const fields = {
    showLeading: props.showLeading,
    animatedHeight: props.animatedHeight,
    topInset,
    elevation: props.elevation,
    contentScrolled: false,
    actionViews,
    title: props.title,
    background: props.background,
  };
  // The body counts as scrolled once it runs under the place where the header was.
  const { maxExtent } = new CollapsingHeaderDelegate(fields);
  const delegate = new CollapsingHeaderDelegate({ ...fields, contentScrolled: offset > maxExtent });
  const shrinkOffset = Math.min(Math.max(0, offset), delegate.maxExtent);
  const layout = delegate.layout(shrinkOffset, false);
  return (
    <div
      data-testid="dashboard-header"
      style={{ position: 'relative', zIndex: 2, height: delegate.maxExtent, flexShrink: 0 }}
    >
      <TopBarSurface
        elevation={layout.elevation}
        background={props.background}
        style={{ height: '100%', paddingTop: topInset }}
      >
        <TopBarToolbar
          showLeading={props.showLeading}
          title={props.title}
          actionViews={actionViews}
          opacity={layout.toolbarOpacity}
        />
      </TopBarSurface>
      <div
        style={{
          position: 'absolute',
          top: topInset,
          left: 0,
          right: 0,
          height: TOOLBAR_HEIGHT,
          pointerEvents: 'none',
        }}
      >
        <SearchOverlay onQuery={props.onQuery} height={TOOLBAR_HEIGHT} />
      </div>
    </div>
  );
});
