/*
 * Checks that decoding either gives back the exact text or fails. One helper turns text into UTF-8
 * bytes and the other turns bytes into base64, so a test can also feed byte sequences that no text
 * encodes to. The failures are split by stage, base64 first and UTF-8 second, and the configured
 * notice goes through the same function at the end.
 */
import { describe, expect, it } from 'vitest';
import { initLegalNotice } from '../../config/generated/legal-notice';
import { decodeLegalNotice, LegalNoticeDecodeError } from './decode-legal-notice';

const encode = (bytes: number[]): string => btoa(String.fromCharCode(...bytes));
const utf8 = (text: string): number[] => [...new TextEncoder().encode(text)];

describe('decodeLegalNotice', () => {
  it.each([
    ['plain text over several paragraphs', 'First paragraph.\n\nSecond one.'],
    ['multi-byte characters', 'Café — “quoted” ⚽ 日本'],
    ['a leading byte-order mark kept as text', '\uFEFFNotice'],
    ['the empty text', ''],
  ])('round-trips %s', (_, text) => {
    expect(decodeLegalNotice(encode(utf8(text)))).toBe(text);
  });

  it.each([
    ['missing padding', 'QUJDRA'],
    ['embedded whitespace', 'QUJD\nRA=='],
    ['a URL-safe character', 'ab-_'],
    ['padding in the middle', 'QQ==QUJD'],
    ['a stray character', 'QUJ*'],
    ['a dangling single character', 'QUJDR'],
  ])('rejects base64 with %s', (_, input) => {
    expect(() => decodeLegalNotice(input)).toThrow(LegalNoticeDecodeError);
  });

  // These bytes become well-formed base64, so they fail only in the fatal decoder; matching the
  // message tells the two stages apart, as both raise the same class.
  it.each([
    ['a lone continuation byte', [0x41, 0x80, 0x42]],
    ['a truncated sequence', [0x41, 0xe2, 0x82]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('rejects UTF-8 with %s instead of replacing it', (_, bytes) => {
    expect(() => decodeLegalNotice(encode(bytes))).toThrow(/not valid UTF-8/);
  });

  it('decodes the configured notice into its four plain paragraphs', () => {
    const text = decodeLegalNotice(initLegalNotice().bodyBase64);
    expect(text).toHaveLength(635);
    expect(text.split('\n\n')).toHaveLength(4);
    expect(text).not.toMatch(/[\uFFFD<]/);
  });
});
