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
  ])('names no asset for %s', (_name, path) => {
    expect(() => assetAddress(path)).toThrow(AssetLoadError);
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
