/** A colour as a 32-bit ARGB number, written 0xAARRGGBB. */
export type ArgbColor = number;

/** The alpha byte of a colour (0 fully transparent, 255 opaque). */
export function argbAlpha(color: ArgbColor): number {
  return (color >>> 24) & 0xff;
}

/** The colour as a CSS colour text, alpha included. */
export function argbToCss(color: ArgbColor): string {
  const alpha = argbAlpha(color);
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}
