import type { ArgbColor } from './argb-color';

/** A rectangle with circular corners of one radius and an optional outline. */
export interface CardShape {
  readonly cornerRadius: number;
  readonly outlineColor: ArgbColor;
  readonly outlineWidth: number;
  /** 'none' draws no outline whatever its colour and width. */
  readonly outlineStyle: 'none' | 'solid';
}

/** A rounded rectangle; without an outline unless one is given. */
export function roundedRectangleShape(
  cornerRadius: number,
  outline: { readonly color: ArgbColor; readonly width: number } | undefined = undefined,
): CardShape {
  if (outline === undefined) {
    return { cornerRadius, outlineColor: 0xff000000, outlineWidth: 0, outlineStyle: 'none' };
  }
  return { cornerRadius, outlineColor: outline.color, outlineWidth: outline.width, outlineStyle: 'solid' };
}
