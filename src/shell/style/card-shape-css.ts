import type { CSSProperties } from 'react';
import { argbToCss } from '../../config/themes/argb-color';
import type { CardShape } from '../../config/themes/card-shape';

/**
 * The corner radius and outline of a configured card shape. Its lengths are logical pixels, like
 * every other length of the configuration, so they are drawn as CSS pixels as they stand.
 */
export function cardShapeCss(shape: CardShape): CSSProperties {
  return {
    borderRadius: shape.cornerRadius,
    border:
      shape.outlineStyle === 'solid'
        ? `${shape.outlineWidth}px solid ${argbToCss(shape.outlineColor)}`
        : 'none',
  };
}
