import type { CSSProperties } from 'react';
import { argbToCss } from '../../config/themes/argb-color';
import type { TextStyle } from '../../config/themes/text-style';

/** The CSS of a configured text style; families fall back to the platform's sans-serif face. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: `'${style.fontFamily}', sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    color: argbToCss(style.color),
  };
}
