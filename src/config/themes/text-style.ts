import { type ArgbColor, argbToCss } from './argb-color.ts';

/** A text style: family by name, size, weight (400 regular, 700 bold), slant and colour. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly italic: boolean;
  readonly color: ArgbColor;
}

/** A copy of the style in another colour. */
export function withTextColor(style: TextStyle, color: ArgbColor): TextStyle {
  return { ...style, color };
}

/** The CSS properties that draw text in the style. */
export function textStyleToCss(style: TextStyle): {
  fontFamily: string;
  fontSize: string;
  fontWeight: number;
  fontStyle: 'italic' | 'normal';
  color: string;
} {
  return {
    fontFamily: `${style.fontFamily}, sans-serif`,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    color: argbToCss(style.color),
  };
}
