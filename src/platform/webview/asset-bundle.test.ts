import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetLoadError, assetAddress, loadAssetText } from './asset-bundle';
import { frameAddressOf, packagedFileUrl, reportedUrlOf } from './web-view-url';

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
  ])('refuses the encoded dot segment in %s like a written one', (path) => {
    expect(() => assetAddress(path)).toThrow(AssetLoadError);
  });

  it('keeps other escapes, which name files', () => {
    expect(assetAddress('downloaded_assets/a/match%20report.html')).toBe(
      `${base}downloaded_assets/a/match%20report.html`,
    );
    expect(assetAddress('downloaded_assets/a/%2e%2ehidden.html')).toBe(
      `${base}downloaded_assets/a/%2e%2ehidden.html`,
    );
  });
});

describe('loadAssetText', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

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
