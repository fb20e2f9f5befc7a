import type { ArgbColor } from '../../config/themes/argb-color';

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

/** The channels of `shade` at `opacity` laid over a backdrop of one grey level (0 to 255). */
export function plateOver(plate: LegibilityPlate, backdrop: number): number {
  const shade = plate.shade === 'black' ? 0 : 255;
  return shade * plate.opacity + backdrop * (1 - plate.opacity);
}

/**
 * The plate that keeps text of `color` at `LEGIBLE_CONTRAST` over any picture behind it: the shade
 * the text stands out from most (black under light text, white under dark text), at the least
 * opacity, to within a hundredth, at which every backdrop seen through the plate lies on the
 * plate's side of the text with the contrast reached even over the farthest one (white under a
 * black plate, black under a white one). Text that no shade can carry gets an opaque
 * plate. Only the text's own colour counts; a translucent text colour counts as opaque.
 */
export function legibilityPlateFor(color: ArgbColor): LegibilityPlate {
  const text = relativeLuminance((color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff);
  const shade = contrastRatio(text, 0) >= contrastRatio(text, 1) ? 'black' : 'white';
  const worstBackdrop = shade === 'black' ? 255 : 0;
  for (let step = 0; step <= 100; step += 1) {
    const plate = { shade, opacity: step / 100 } as const;
    const level = plateOver(plate, worstBackdrop);
    const backdrop = relativeLuminance(level, level, level);
    // Past the text's own luminance every backdrop lies on the plate's side of the text, where the
    // contrast only grows towards the plate's shade; before it, some backdrop matches the text.
    const onPlateSide = shade === 'black' ? backdrop <= text : backdrop >= text;
    if (onPlateSide && contrastRatio(text, backdrop) >= LEGIBLE_CONTRAST) return plate;
  }
  return { shade, opacity: 1 };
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
