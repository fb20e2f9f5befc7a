/*
 * Runs `refusesFraming` over a table of response headers and app origins and compares the answer
 * with the one expected. The single test body takes the headers, the app's origin and the verdict
 * from the row, while the page address stays the same throughout. After a row without either
 * header the table covers `X-Frame-Options`, then `frame-ancestors`, and near the end mixes the
 * two to fix which one decides.
 */
import { describe, expect, it } from 'vitest';
import { refusesFraming } from './framing-refusal';

/**
 * Its origin differs from both app origins below, so SAMEORIGIN and 'self' refuse them; one row
 * passes the page's own origin as the app's to show the opposite.
 */
const page = 'https://terms.example.com/conditions';
/**
 * There is no explicit port here, so `URL.port` is empty: a source with port 443 matches because
 * that is the default of https, and one with 8443 does not.
 */
const android = 'https://localhost';
/**
 * With a scheme other than http and https, `*` does not cover this origin when the page is https;
 * a source has to name `capacitor:` itself.
 */
const ios = 'capacitor://localhost';

describe('refusesFraming', () => {
  // Header names are in lower case because they are looked up exactly. "DENY, deny" shrinks to one
  // value and counts as DENY, while "SAMEORIGIN, ALLOWALL" stays two values and refuses as a
  // conflict. A comma starts a new policy, and each policy must admit the app; a semicolon stays
  // within one policy, where a second `frame-ancestors` is ignored.
  it.each<[string, Record<string, string>, string, boolean]>([
    ['no framing headers', { 'content-type': 'text/html' }, android, false],
    ['X-Frame-Options DENY', { 'x-frame-options': 'DENY' }, android, true],
    ['X-Frame-Options SAMEORIGIN, any letter case', { 'x-frame-options': ' sameOrigin ' }, ios, true],
    [
      'X-Frame-Options SAMEORIGIN from the page origin itself',
      { 'x-frame-options': 'SAMEORIGIN' },
      'https://terms.example.com',
      false,
    ],
    ['X-Frame-Options repeated with one value', { 'x-frame-options': 'DENY, deny' }, android, true],
    ['X-Frame-Options with conflicting values', { 'x-frame-options': 'SAMEORIGIN, ALLOWALL' }, android, true],
    [
      'X-Frame-Options ALLOW-FROM (ignored by browsers)',
      { 'x-frame-options': 'ALLOW-FROM https://localhost' },
      android,
      false,
    ],
    ['X-Frame-Options with an unknown value', { 'x-frame-options': 'maybe' }, android, false],
    [
      'frame-ancestors none',
      { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" },
      android,
      true,
    ],
    ['an empty frame-ancestors list', { 'content-security-policy': 'frame-ancestors' }, android, true],
    ['frame-ancestors self', { 'content-security-policy': "frame-ancestors 'self'" }, android, true],
    [
      'frame-ancestors * for an https app',
      { 'content-security-policy': 'frame-ancestors *' },
      android,
      false,
    ],
    [
      'frame-ancestors * for an app of its own scheme',
      { 'content-security-policy': 'frame-ancestors *' },
      ios,
      true,
    ],
    [
      'frame-ancestors naming the app host',
      { 'content-security-policy': 'FRAME-ANCESTORS https://LOCALHOST' },
      android,
      false,
    ],
    [
      'frame-ancestors naming the host without scheme (the page scheme)',
      { 'content-security-policy': 'frame-ancestors localhost' },
      android,
      false,
    ],
    [
      'frame-ancestors naming the app scheme',
      { 'content-security-policy': 'frame-ancestors capacitor:' },
      ios,
      false,
    ],
    [
      'frame-ancestors naming another host',
      { 'content-security-policy': 'frame-ancestors https://*.example.com' },
      android,
      true,
    ],
    [
      'frame-ancestors with a port the app lacks',
      { 'content-security-policy': 'frame-ancestors https://localhost:8443' },
      android,
      true,
    ],
    [
      'frame-ancestors with the default port',
      { 'content-security-policy': 'frame-ancestors https://localhost:443' },
      android,
      false,
    ],
    [
      'frame-ancestors over X-Frame-Options DENY',
      { 'content-security-policy': 'frame-ancestors https:', 'x-frame-options': 'DENY' },
      android,
      false,
    ],
    [
      'a second policy refusing',
      { 'content-security-policy': 'frame-ancestors *, frame-ancestors https://example.com' },
      android,
      true,
    ],
    [
      'only the first frame-ancestors of a policy',
      { 'content-security-policy': "frame-ancestors *; frame-ancestors 'none'" },
      android,
      false,
    ],
    [
      'a policy without frame-ancestors, with DENY',
      { 'content-security-policy': "script-src 'self'", 'x-frame-options': 'DENY' },
      android,
      true,
    ],
  ])('%s', (_name, headers, appOrigin, refused) => {
    expect(refusesFraming(headers, appOrigin, page)).toBe(refused);
  });
});
