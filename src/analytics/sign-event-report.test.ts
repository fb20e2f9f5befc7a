/*
 * Pins the signature to known vectors, one with non-ASCII text that depends on UTF-8 encoding, and
 * then checks the shape of the result over many messages.
 */
import { describe, expect, it } from 'vitest';
import { signEventReport } from './sign-event-report';

describe('signEventReport', () => {
  // Vectors computed outside the app with Node's crypto (HMAC-SHA1, base64url, lower-cased).
  it.each([
    ['3fa9c41e', '0b6f3a52-9d1e-4c7a-8f24-1e5d9b7c2a60:1717171717171:admob:i', 'gcqojfxbitftbu4d-tetrf_t1pw'],
    ['3fa9c41e', 'ключ:ü:applovin:i', 'edpdw_n6hhpwz8rin4bpwulsmk4'],
  ])('signs %s / %s', (key, message, signature) => {
    expect(signEventReport(key, message)).toBe(signature);
  });

  // A SHA-1 digest has 20 bytes, which base64 turns into 28 characters, the last a "=" that is
  // stripped.
  it('gives 27 characters of the lower-case URL-safe alphabet', () => {
    for (let i = 0; i < 50; i++) {
      expect(signEventReport('00ff00ff', `message ${i}`)).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });
});
