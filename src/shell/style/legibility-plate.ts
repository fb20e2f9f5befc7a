import { type ArgbColor, argbAlpha } from '../../config/themes/argb-color';

/** The contrast that normal-size text needs against what is behind it (WCAG AA). */
export const LEGIBLE_CONTRAST = 4.5;

/** A plate drawn behind text: black or white, at the least opacity that keeps the text legible. */
export interface LegibilityPlate {
  readonly shade: 'black' | 'white';
  /** 0 to 1. */
  readonly opacity: number;
}

const channelLuminance = (value: number): number => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of an sRGB colour with channels 0 to 255. */
export function relativeLuminance(red: number, green: number, blue: number): number {
  return 0.2126 * channelLuminance(red) + 0.7152 * channelLuminance(green) + 0.0722 * channelLuminance(blue);
}

/** The contrast ratio of two relative luminances (1 to 21). */
export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The grey level (0 to 255) of `plate` laid over a backdrop of one grey level. */
export function plateOver(plate: LegibilityPlate, backdrop: number): number {
  const shade = plate.shade === 'black' ? 0 : 255;
  return shade * plate.opacity + backdrop * (1 - plate.opacity);
}

/**
 * The contrast of text of `color` drawn over a grey of `level`: a translucent text colour is
 * blended with that grey first, as the browser draws it.
 */
export function textContrastOver(color: ArgbColor, level: number): number {
  const alpha = argbAlpha(color) / 255;
  const drawn = (channel: number) => alpha * channel + (1 - alpha) * level;
  const text = relativeLuminance(
    drawn((color >>> 16) & 0xff),
    drawn((color >>> 8) & 0xff),
    drawn(color & 0xff),
  );
  return contrastRatio(text, relativeLuminance(level, level, level));
}

/** The backdrops a plate is judged over: every grey from black to white, in steps of 5. */
const backdrops = Array.from({ length: 52 }, (_, i) => i * 5);

const plates = new Map<ArgbColor, LegibilityPlate>();

/**
 * The plate that keeps text of `color` at `LEGIBLE_CONTRAST` over any picture behind it: the shade
 * the text stands out from most (black under light text, white under dark text), at the least
 * opacity, to within a hundredth, at which the text reaches the contrast over every backdrop seen
 * through the plate. Text that no shade can carry gets an opaque plate.
 */
export function legibilityPlateFor(color: ArgbColor): LegibilityPlate {
  const known = plates.get(color);
  if (known) return known;
  const shade = textContrastOver(color, 0) >= textContrastOver(color, 255) ? 'black' : 'white';
  let plate: LegibilityPlate = { shade, opacity: 1 };
  for (let step = 0; step < 100; step += 1) {
    const candidate = { shade, opacity: step / 100 } as const;
    const legible = backdrops.every(
      (backdrop) => textContrastOver(color, plateOver(candidate, backdrop)) >= LEGIBLE_CONTRAST,
    );
    if (legible) {
      plate = candidate;
      break;
    }
  }
  plates.set(color, plate);
  return plate;
}

/** The plate as a CSS colour. */
export function legibilityPlateCss(plate: LegibilityPlate): string {
  const level = plate.shade === 'black' ? 0 : 255;
  return `rgba(${level}, ${level}, ${level}, ${plate.opacity})`;
}

/**
 * One plate for a block of texts in several colours: the plate of the first (the block's title)
 * made as thick as the thickest plate of that shade among the others.
 */
export function legibilityPlateForAll(first: ArgbColor, ...others: readonly ArgbColor[]): LegibilityPlate {
  const plate = legibilityPlateFor(first);
  const opacity = others
    .map(legibilityPlateFor)
    .filter((other) => other.shade === plate.shade)
    .reduce((thickest, other) => Math.max(thickest, other.opacity), plate.opacity);
  return { shade: plate.shade, opacity };
}
