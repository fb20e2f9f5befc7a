/*
 * Checks the plates drawn behind text from two sides: random colours and backdrops show that a
 * plate is strong enough, and fixed colours show that it is no stronger than needed. Both measure
 * the result with the module's own contrast and blending functions, so a mistake in those would
 * not show up here. The remaining cases cover blocks of several texts and the CSS output.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  LEGIBLE_CONTRAST,
  legibilityPlateCss,
  legibilityPlateFor,
  legibilityPlateForAll,
  plateOver,
  textContrastOver,
} from './legibility-plate';

const opaqueLevel = (shade: 'black' | 'white') => (shade === 'black' ? 0 : 255);

describe('legibilityPlateFor', () => {
  it('keeps text legible over any backdrop, translucent text included, whenever an opaque plate can', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0x80, max: 0xff }),
        fc.integer({ min: 0, max: 0xffffff }),
        fc.integer({ min: 0, max: 255 }),
        (alpha, rgb, backdrop) => {
          // With alpha at 0x80 or more the shift sets the sign bit, so `>>> 0` brings the colour
          // back to an unsigned number.
          const color = ((alpha << 24) | rgb) >>> 0;
          const plate = legibilityPlateFor(color);
          // Some translucent colours miss the contrast even on a solid plate; for them full
          // opacity is all that can be expected.
          if (textContrastOver(color, opaqueLevel(plate.shade)) < LEGIBLE_CONTRAST) {
            expect(plate.opacity).toBe(1);
            return;
          }
          expect(textContrastOver(color, plateOver(plate, backdrop))).toBeGreaterThanOrEqual(
            LEGIBLE_CONTRAST,
          );
        },
      ),
    );
  });

  it.each([
    ['white text', 0xffffffff, 'black'],
    ['black text', 0xff000000, 'white'],
    ['translucent black text', 0xdd000000, 'white'],
    ['a light yellow', 0xffffe082, 'black'],
    ['a dark blue', 0xff0d2b5c, 'white'],
  ] as const)(
    'puts %s on the plate it stands out from, no thicker than it must be',
    (_name, color, shade) => {
      const plate = legibilityPlateFor(color);
      expect(plate.shade).toBe(shade);
      // Opacities are chosen in steps of a hundredth, so one step less must fail over at least one
      // of the 256 greys.
      const thinner = { ...plate, opacity: plate.opacity - 0.01 };
      const worst = Math.min(
        ...Array.from({ length: 256 }, (_, backdrop) =>
          textContrastOver(color, plateOver(thinner, backdrop)),
        ),
      );
      expect(worst).toBeLessThan(LEGIBLE_CONTRAST);
    },
  );

  it('gives a block the thickest plate its texts of the same shade need', () => {
    const title = legibilityPlateFor(0xffffffff);
    // White at alpha 0xcc mixes with the grey behind it and loses contrast, so it sets the block's
    // opacity.
    const block = legibilityPlateForAll(0xffffffff, 0xccffffff);
    expect(block.shade).toBe('black');
    expect(block.opacity).toBeGreaterThan(title.opacity);
    expect(block.opacity).toBe(legibilityPlateFor(0xccffffff).opacity);
  });

  it('writes the plate as a CSS colour', () => {
    expect(legibilityPlateCss({ shade: 'black', opacity: 0.55 })).toBe('rgba(0, 0, 0, 0.55)');
    expect(legibilityPlateCss({ shade: 'white', opacity: 0.6 })).toBe('rgba(255, 255, 255, 0.6)');
  });
});
