import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { cubicCurve, useAnimationController, useAnimationValue } from '../style/animation-controller';

/** How long the bar takes to grow in or shrink away. */
export const SEARCH_REVEAL_MS = 400;

const revealCurve = cubicCurve(0.25, 0.1, 0.25, 1.0);

// Clipped, not a scroll box: typing while the bar slides in would scroll a scroll box to show the
// caret, and the bar would come to rest shifted, its back glyph cut off. Web views without `clip`
// (Safari before 16) keep `hidden`.
const revealOverflow = typeof CSS !== 'undefined' && CSS.supports?.('overflow', 'clip') ? 'clip' : 'hidden';

/**
 * Reveals its child horizontally: the visible part is the child's start, cut to the animation's
 * share of its width and laid against the right edge, so the bar grows in from the right while
 * opening and shrinks back to it while closing. Fully hidden, the child cannot take focus.
 */
export function SearchReveal(props: { open: boolean; children: ReactNode }): ReactNode {
  const controller = useAnimationController(SEARCH_REVEAL_MS);
  const value = revealCurve(useAnimationValue(controller));
  const { open } = props;
  useEffect(() => {
    if (open) controller.forward();
    else controller.reverse();
  }, [open, controller]);

  const hidden = !open && value === 0;
  return (
    <div
      data-testid="search-reveal"
      inert={hidden}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: revealOverflow,
        visibility: hidden ? 'hidden' : 'visible',
        // The bar's box comes from its place, never from what it holds: a keystroke's layout of
        // the field stays inside it.
        contain: 'strict',
      }}
    >
      <div style={{ width: '100%', height: '100%', transform: `translateX(${(1 - value) * 100}%)` }}>
        {props.children}
      </div>
    </div>
  );
}
