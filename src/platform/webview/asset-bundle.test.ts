/*
 * Tests how packaged asset paths become addresses and how their text is loaded. The address half
 * checks that accepted paths stay under the app's folder with their segments intact, first with
 * chosen paths and then with generated ones. The loading half replaces the global fetch, so each
 * answer, including a failed request, is decided by the test.
 */
import * as fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetLoadError, assetAddress, loadAssetText } from './asset-bundle';
import { frameAddressOf, packagedFileUrl, reportedUrlOf } from './web-view-url';

/**
 * Resolving "./" drops any file name from the document's address, so the base ends in a slash and
 * asset paths can be appended directly.
 */
const base = new URL('./', document.baseURI).href;

describe('packaged asset addresses', () => {
  it('resolves an asset path against the app folder and reports it back as a packaged file', () => {
    const address = assetAddress('downloaded_assets/custompage_a/index.html');
    expect(address).toBe(`${base}downloaded_assets/custompage_a/index.html`);
    expect(reportedUrlOf(address)).toBe('file:///downloaded_assets/custompage_a/index.html');
    expect(frameAddressOf(packagedFileUrl('assets/error_page.html'))).toBe(`${base}assets/error_page.html`);
    expect(reportedUrlOf('https://example.com/terms')).toBe('https://example.com/terms');
  });

  it.each([
    ['an empty path', ''],
    ['a folder', 'downloaded_assets/custompage_a/'],
    ['a path leaving the app folder', 'downloaded_assets/../../secret.html'],
    ['an absolute path', '/etc/passwd'],
    ['another origin', 'https://example.com/x.html'],
    ['a query', 'downloaded_assets/a/index.html?x=1'],
    ['a malformed escape', 'downloaded_assets/a/%zz.html'],
    ['a folder behind a trailing space', 'downloaded_assets/custompage_a/ '],
    ['a folder behind a trailing control', 'downloaded_assets/custompage_a/\u0000'],
    ['a query behind a line break', 'downloaded_assets/a/index.html\n?x=1'],
    ['nothing but controls', '\t\u0001 '],
  ])('names no asset for %s', (_name, path) => {
    expect(() => assetAddress(path)).toThrow(AssetLoadError);
  });

  // Each of these resolves inside the app folder, into another page's folder, so only reading the
  // segments decoded tells them from a file of page a.
  it.each([
    'downloaded_assets/a/%2e%2e/b/index.html',
    'downloaded_assets/a/%2E%2E/b/index.html',
    'downloaded_assets/a/%2E%2e/b/index.html',
    'downloaded_assets/a/.%2e/b/index.html',
    'downloaded_assets/a/%2e./b/index.html',
    'downloaded_assets/a/more/%2e/index.html',
    'downloaded_assets/a/more/%2E/index.html',
    'downloaded_assets/a/..%2fb/index.html',
    'downloaded_assets/a/%2e%2e%2Fb/index.html',
    // The address parser drops tabs and line breaks anywhere, so these are ".." and "." too.
    'downloaded_assets/a/.\t./b/index.html',
    'downloaded_assets/a/.\n./b/index.html',
    'downloaded_assets/a/\r../b/index.html',
    'downloaded_assets/a/..\t/b/index.html',
    'downloaded_assets/a/.\t./.\t./.\t./web-view-page-script.js',
    'downloaded_assets/a/more/\t./index.html',
    'downloaded_assets/a/.\t%2e/b/index.html',
    'downloaded_assets/a/%2e\n%2E/b/index.html',
  ])('refuses the encoded dot segment in %j like a written one', (path) => {
    // Decoding comes before splitting, so "..%2fb" is read as the two segments ".." and "b" and is
    // refused for the first.
    expect(() => assetAddress(path)).toThrow(AssetLoadError);
  });

  // The property behind the tables above: an accepted path resolves to as many segments as it was
  // written with. Were "downloaded_assets/a/./b.html" accepted, its four written segments would
  // resolve to three and the count would differ.
  it('accepts only paths whose every segment the address parser keeps', () => {
    // The pieces are small so that joining them builds the hard cases: two dots in a row, a dot
    // split by a tab, a slash at the end.
    const piece = fc.constantFrom(
      'a',
      'b.html',
      '.',
      '%2e',
      '%2E',
      '\t',
      '\n',
      '\r',
      ' ',
      '\u0000',
      '%09',
      '/',
    );
    const path = fc.array(piece, { maxLength: 12 }).map((pieces) => `downloaded_assets/${pieces.join('')}`);
    fc.assert(
      fc.property(path, (assetPath) => {
        let address: string;
        try {
          address = assetAddress(assetPath);
        } catch {
          // A refused path has no address to compare, so it counts as passing; only accepted paths
          // reach the checks below.
          return;
        }
        // What the WHATWG address parser drops before it reads a path.
        const parsed = assetPath
          .replace(/[\t\n\r]/g, '')
          // biome-ignore lint/suspicious/noControlCharactersInRegex: the controls it trims
          .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
        const written = parsed.split('/');
        // The base is cut off so that both lists start at the first segment of the asset path.
        const resolved = address.slice(base.length).split('/');
        expect(address.startsWith(base)).toBe(true);
        expect(resolved).toHaveLength(written.length);
        expect(resolved[0]).toBe('downloaded_assets');
      }),
      { numRuns: 2000 },
    );
  });

  it('keeps other escapes, which name files', () => {
    expect(assetAddress('downloaded_assets/a/match%20report.html')).toBe(
      `${base}downloaded_assets/a/match%20report.html`,
    );
    // Decoded, this segment is "..hidden.html", which merely starts with two dots. Only a segment
    // that is exactly "." or ".." is refused, and the escapes stay in the address as written.
    expect(assetAddress('downloaded_assets/a/%2e%2ehidden.html')).toBe(
      `${base}downloaded_assets/a/%2e%2ehidden.html`,
    );
  });
});

describe('loadAssetText', () => {
  // Restores the real fetch, so a stub does not leak into the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Takes a function rather than a response because a body can be read only once, and because a
  // rejected promise should not exist before something awaits it.
  function serve(response: () => Response | Promise<Response>): void {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => response()),
    );
  }

  it('gives the text of a file that is there', async () => {
    serve(() => new Response('<h1>More</h1>', { status: 200 }));
    await expect(loadAssetText('downloaded_assets/a/more.html')).resolves.toBe('<h1>More</h1>');
  });

  // The second row has the default status 200, so only the root element marker in its body gives
  // it away.
  it.each<[string, () => Response | Promise<Response>]>([
    ['a 404', () => new Response('Not found', { status: 404 })],
    [
      'the app page served in place of a missing file',
      () => new Response('<body><div id="root"></div></body>'),
    ],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails with "Unable to load asset" on %s', async (_name, response) => {
    serve(response);
    await expect(loadAssetText('downloaded_assets/a/gone.html')).rejects.toThrow(
      'Unable to load asset: "downloaded_assets/a/gone.html".',
    );
  });
});
