import type { CSSProperties } from 'react';
import { argbToCss } from '../../config/themes/argb-color';
import type { CardShape } from '../../config/themes/card-shape';

/**
 * CSS pixels per unit of a configured corner radius: the cards have always been drawn with the
 * radius counted in units of the 4-pixel shape grid, and the look is kept.
 */
export const CORNER_RADIUS_UNIT_PX = 4;

/** The corner radius and outline of a configured card shape. */
export function cardShapeCss(shape: CardShape): CSSProperties {
  return {
    borderRadius: shape.cornerRadius * CORNER_RADIUS_UNIT_PX,
    border:
      shape.outlineStyle === 'solid'
        ? `${shape.outlineWidth}px solid ${argbToCss(shape.outlineColor)}`
        : 'none',
  };
}
