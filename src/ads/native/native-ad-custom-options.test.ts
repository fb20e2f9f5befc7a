/*
 * Pins how ARGB colours become text and the exact contents, order included, of the options map
 * built from three colours.
 */
import { describe, expect, it } from 'vitest';
import { buildNativeAdCustomOptions, nativeAdColorText } from './native-ad-custom-options';

describe('nativeAdColorText', () => {
  // Leading zeros drop out: zero alpha leaves 0x00b5daea with six digits, and 0x0000000f shrinks
  // to one.
  it.each([
    [0xff7986cb, '#ff7986cb'],
    [0xff000000, '#ff000000'],
    [0x00b5daea, '#b5daea'],
    [0x0000000f, '#f'],
  ])('writes 0x%s as %s', (argb, text) => {
    expect(nativeAdColorText(argb)).toBe(text);
  });
});

describe('buildNativeAdCustomOptions', () => {
  it('holds six styles in order with whole font sizes and the three colours', () => {
    const options = buildNativeAdCustomOptions({
      adTextColor: 0xff000000,
      buttonTextColor: 0xff111111,
      buttonFillColor: 0xff7986cb,
    });
    // Spread into arrays because `toEqual` ignores the entry order of Maps but not of arrays, and
    // the style order matters here.
    const plain = [...options].map(([style, entries]) => [style, [...entries]]);
    const text = (size: number) => [
      ['fontSize', size],
      ['color', '#ff000000'],
    ];
    expect(plain).toEqual([
      ['headlineTextStyle', text(16)],
      ['advertiserTextStyle', text(14)],
      ['bodyTextStyle', text(12)],
      ['storeTextStyle', text(12)],
      ['priceTextStyle', text(12)],
      [
        'callToActionStyle',
        [
          ['fontSize', 13],
          ['color', '#ff111111'],
          ['backgroundColor', '#ff7986cb'],
        ],
      ],
    ]);
    for (const [, entries] of options) expect(Number.isInteger(entries.get('fontSize'))).toBe(true);
  });
});
