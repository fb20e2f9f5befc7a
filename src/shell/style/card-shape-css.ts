import type { CSSProperties } from 'react';
import { argbToCss } from '../../config/themes/argb-color';
import type { CardShape } from '../../config/themes/card-shape';

/** The corner radius and outline of a configured card shape. */
export function cardShapeCss(shape: CardShape): CSSProperties {
  return {
    borderRadius: shape.cornerRadius,
    border:
      shape.outlineStyle === 'solid'
        ? `${shape.outlineWidth}px solid ${argbToCss(shape.outlineColor)}`
        : 'none',
  };
}
