/*
 * Pins down which markup survives in a notice by comparing whole output strings, so an attribute
 * that slips through fails a test just as a tag does. The first two tests prove that permitted
 * input comes back unchanged; the table then pairs forbidden input with what is left of it.
 */
import { describe, expect, it } from 'vitest';
import { initLegalNotice } from '../../config/generated/legal-notice';
import { decodeLegalNotice } from './decode-legal-notice';
import { sanitizeLegalNotice } from './sanitize-legal-notice';

describe('sanitizeLegalNotice', () => {
  it('keeps the configured notice exactly as it is', () => {
    const text = decodeLegalNotice(initLegalNotice().bodyBase64);
    expect(sanitizeLegalNotice(text)).toBe(text);
  });

  // The sample is already written the way the browser serialises HTML, with a plain br tag and
  // double-quoted attributes, so it can be compared as it stands. The relative privacy link is
  // kept here; it is the dialog's click handler that declines to open such an address.
  it('keeps paragraphs, line breaks, headings, emphasis, lists and links', () => {
    const html =
      '<h3>Terms</h3><p>Streams are <em>not</em> hosted <strong>here</strong>.<br>See <b>this</b>, ' +
      '<i>that</i> and <u>more</u>.</p><ul><li>one</li></ul><ol><li>two</li></ol>' +
      '<p><a href="https://example.com/terms" title="Terms">terms</a>, ' +
      '<a href="mailto:legal@example.com">mail</a>, <a href="privacy.html">privacy</a></p>';
    expect(sanitizeLegalNotice(html)).toBe(html);
  });

  // Two outcomes recur. Scripts, styles and SVG vanish with their content, while forms, buttons,
  // options, details and dialogs lose only their tags, so their text stays: one option and a text
  // area give "onetwo". A link with a refused address keeps its bare tag. The row with ids uses
  // the title id that labels the dialog, which a second element with the same id would make
  // ambiguous.
  it.each([
    // A style sheet before any text would be parsed into the document's head and dropped anyway.
    ['a style sheet', 'Notice<style>body { display: none }</style>', 'Notice'],
    ['a style attribute', '<p style="position: fixed; inset: 0">Notice</p>', '<p>Notice</p>'],
    ['a linked style sheet', 'Notice<link rel="stylesheet" href="https://example.com/x.css">', 'Notice'],
    [
      'a form with its controls',
      '<form action="https://example.com/collect"><input name="q"><button formaction="https://example.com/b">Send</button></form>',
      'Send',
    ],
    [
      'a select and a text area',
      '<select name="s"><option>one</option></select><textarea>two</textarea>',
      'onetwo',
    ],
    ['a script', 'Notice<script>window.hacked = 1</script>', 'Notice'],
    ['an image with an error handler', '<img src="x" onerror="window.hacked = 2">Notice', 'Notice'],
    ['a frame', '<iframe src="https://example.com"></iframe>Notice', 'Notice'],
    ['an embedded object', '<object data="https://example.com/x"></object><embed src="x">Notice', 'Notice'],
    [
      'a redirecting meta tag',
      'Notice<meta http-equiv="refresh" content="0; url=https://example.com">',
      'Notice',
    ],
    ['a base address', 'Notice<base href="https://example.com/">', 'Notice'],
    ['SVG with a script link', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>Notice', 'Notice'],
    ['a toggle handler', '<details open ontoggle="window.hacked = 3"><summary>S</summary>D</details>', 'SD'],
    ['an open dialog', '<dialog open>Over the app</dialog>', 'Over the app'],
    ['a script link', '<a href="javascript:window.hacked = 4">x</a>', '<a>x</a>'],
    ['a script link in other letter case', '<a href=" JaVaScRiPt:window.hacked = 5">x</a>', '<a>x</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    [
      'link attributes beyond the address',
      '<a href="https://example.com" target="_top" onclick="window.hacked = 6" ping="https://example.com/p">x</a>',
      '<a href="https://example.com">x</a>',
    ],
    [
      'ids, classes and data attributes',
      '<p id="legal-notice-title" class="MuiBackdrop-root" name="n" data-testid="legal-notice-body" aria-hidden="true">x</p>',
      '<p>x</p>',
    ],
  ])('drops %s', (_, html, expected) => {
    expect(sanitizeLegalNotice(html)).toBe(expected);
  });
});
