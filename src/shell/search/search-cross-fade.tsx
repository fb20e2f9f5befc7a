import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

/** How long content and results take to fade into each other. */
export const CROSS_FADE_MS = 200;

/**
 * Cross-fades between a frame's content and its search results. Both stay mounted, so the
 * content keeps its state (a page's web view, a grid's dropped cards) while results show; the
 * hidden one cannot take focus or taps.
 *
 * `layout` "page": both fill the frame's body area, which clips them. "dashboard": both lie in
 * one cell of a grid in the scrolling flow, so a switch moves neither: the shown one sets the
 * height; the hidden one keeps its box while it fades and then takes no room, so the scroll range
 * is the shown one's, and its contents skip style, layout and paint until it shows again (their
 * rendering is kept, so the switch back costs no new layout of the content).
 */
export function SearchCrossFade(props: {
  showResults: boolean;
  content: ReactNode;
  results: ReactNode;
  layout: 'page' | 'dashboard';
}): ReactNode {
  const { showResults, layout } = props;
  const [settled, setSettled] = useState(showResults);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(showResults), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [showResults]);
  const fading = settled !== showResults;

  const layer = (shown: boolean, child: ReactNode, name: string) => {
    const style: CSSProperties =
      layout === 'page'
        ? { position: 'absolute', inset: 0 }
        : shown || fading
          ? { gridArea: '1 / 1', position: 'relative', display: 'flex', flexDirection: 'column' }
          : {
              gridArea: '1 / 1',
              position: 'relative',
              alignSelf: 'start',
              height: 0,
              overflow: 'hidden',
              contentVisibility: 'hidden',
            };
    return (
      <div
        data-testid={`cross-fade-${name}`}
        inert={!shown}
        aria-hidden={!shown}
        style={{
          ...style,
          zIndex: shown ? 1 : 0,
          opacity: shown ? 1 : 0,
          visibility: shown || fading ? 'visible' : 'hidden',
          transition: `opacity ${CROSS_FADE_MS}ms linear`,
        }}
      >
        {child}
      </div>
    );
  };

  return (
    <div
      style={
        layout === 'page'
          ? { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }
          : { position: 'relative', flex: '1 0 auto', display: 'grid' }
      }
    >
      {layer(!showResults, props.content, 'content')}
      {layer(showResults, props.results, 'results')}
    </div>
  );
}
