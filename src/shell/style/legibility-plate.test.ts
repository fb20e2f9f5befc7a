import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  contrastRatio,
  LEGIBLE_CONTRAST,
  legibilityPlateCss,
  legibilityPlateFor,
  plateOver,
  relativeLuminance,
} from './legibility-plate';

const luminanceOf = (color: number) =>
  relativeLuminance((color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff);
const grey = (level: number) => relativeLuminance(level, level, level);

describe('legibilityPlateFor', () => {
  it('keeps text legible over any backdrop, whenever an opaque plate can', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 0xffffff }),
        fc.integer({ min: 0, max: 255 }),
        (rgb, backdrop) => {
          const color = (0xff000000 | rgb) >>> 0;
          const plate = legibilityPlateFor(color);
          const text = luminanceOf(color);
          const opaque = plate.shade === 'black' ? 0 : 1;
          if (contrastRatio(text, opaque) < LEGIBLE_CONTRAST) expect(plate.opacity).toBe(1);
          else {
            const level = plateOver(plate, backdrop);
            expect(contrastRatio(text, grey(level))).toBeGreaterThanOrEqual(LEGIBLE_CONTRAST);
          }
        },
      ),
    );
  });

  it.each([
    ['white text', 0xffffffff, 'black'],
    ['black text', 0xff000000, 'white'],
    ['a light yellow', 0xffffe082, 'black'],
    ['a dark blue', 0xff0d2b5c, 'white'],
  ] as const)(
    'puts %s on the plate it stands out from, no thicker than it must be',
    (_name, color, shade) => {
      const plate = legibilityPlateFor(color);
      expect(plate.shade).toBe(shade);
      const thinner = { ...plate, opacity: plate.opacity - 0.01 };
      const worst = plateOver(thinner, shade === 'black' ? 255 : 0);
      expect(contrastRatio(luminanceOf(color), grey(worst))).toBeLessThan(LEGIBLE_CONTRAST);
    },
  );

  it('writes the plate as a CSS colour', () => {
    expect(legibilityPlateCss({ shade: 'black', opacity: 0.55 })).toBe('rgba(0, 0, 0, 0.55)');
    expect(legibilityPlateCss({ shade: 'white', opacity: 0.6 })).toBe('rgba(255, 255, 255, 0.6)');
  });
});
