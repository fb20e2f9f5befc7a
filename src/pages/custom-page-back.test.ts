/*
 * Checks when the back key steps back inside a custom page's web view and when it lets the route
 * pop. A real controller runs the page's own callbacks over a fake frame host: a test starts a
 * load, and finishLoads reports it as done. The callbacks store the controller in the model, which
 * is the one thing customPageBack gets to work with.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/app-config';
import type { Navigator } from '../platform/navigation/navigator-api';
import { FakeFrameHost } from '../platform/webview/fake-frame-host';
import { IframeWebViewController } from '../platform/webview/iframe-web-view-controller';
import { WebViewLoadFailure } from '../platform/webview/web-view-load-checks';
import { frameAddressOf, packagedFileUrl } from '../platform/webview/web-view-url';
import { customPageBack } from './custom-page-back';
import { customPageErrorPageAsset } from './custom-page-error-page';
import { CustomPageLoaded, CustomPageModel } from './custom-page-model';
import { customPageWebViewCallbacks } from './custom-page-web-view-callbacks';
import { PageMoveGate } from './page-move-gate';

const pageFile = 'downloaded_assets/custompage_a/index.html';
const linkedFile = 'downloaded_assets/custompage_a/more.html';
const missingFile = 'downloaded_assets/custompage_a/missing.html';

/** A custom page's model and web view wired as the page wires them, on a frame the test loads. */
function openPage(firstFile: string) {
  const model = new CustomPageModel();
  const context = {
    // The links followed here load inside the web view, so an empty screen list and an empty
    // navigator are enough.
    readAppConfig: () => ({ screens: [] }) as unknown as AppConfig,
    navigator: {} as Navigator,
    pushPage: () => {},
    moves: new PageMoveGate(),
  };
  const callbacks = customPageWebViewCallbacks(model, context);
  const controller = new IframeWebViewController(
    { file: firstFile },
    () => ({ callbacks, offersNavigations: true }),
    {
      showsWebAddressesAtOnce: true,
      async check(url) {
        // Only this one file fails. The error page passes the check, so the load that onLoadError
        // starts can succeed.
        if (url === packagedFileUrl(missingFile)) throw WebViewLoadFailure.fileNotFound();
      },
    },
  );
  const host = new FakeFrameHost();
  let reported = 0;
  // Waits until the host has shown more addresses than at the last call, then reports that load as
  // done. Without the count, a second call could take the previous address for the new load.
  const finishLoads = async () => {
    await vi.waitFor(() => expect(host.shown.length).toBeGreaterThan(reported));
    reported = host.shown.length;
    controller.frameEvents.frameLoaded(200);
  };
  controller.attach(host);
  return { model, controller, host, finishLoads };
}

describe('customPageBack', () => {
  it('pops a page whose web view does not exist yet', async () => {
    expect(await customPageBack(new CustomPageModel())).toBe(true);
  });

  it('pops a page that followed no link', async () => {
    const { model, finishLoads } = openPage(pageFile);
    await finishLoads();
    // With a single history entry, a step of -1 is impossible, so the route pops.
    expect(await customPageBack(model)).toBe(true);
  });

  it('steps back one entry after a followed link, then pops', async () => {
    const { model, controller, host, finishLoads } = openPage(pageFile);
    await finishLoads();
    controller.frameEvents.pageNavigationRequested(packagedFileUrl(linkedFile));
    await finishLoads();
    expect(await customPageBack(model)).toBe(false);
    await finishLoads();
    expect(host.current).toBe(frameAddressOf(packagedFileUrl(pageFile)));
    expect(await customPageBack(model)).toBe(true);
  });

  it('shows the error page in the same web view when a followed link fails, and steps back two entries', async () => {
    const { model, controller, host, finishLoads } = openPage(pageFile);
    await finishLoads();
    controller.frameEvents.pageNavigationRequested(packagedFileUrl(missingFile));
    await finishLoads();
    expect(host.current).toBe(frameAddressOf(packagedFileUrl(customPageErrorPageAsset)));
    expect(model.state).toBe(CustomPageLoaded);
    // The history is now the page, the missing file and the error page. One step back would land
    // on the file that failed, so the step is -2 and ends on the page.
    expect(await customPageBack(model)).toBe(false);
    await finishLoads();
    expect(host.current).toBe(frameAddressOf(packagedFileUrl(pageFile)));
    expect(await customPageBack(model)).toBe(true);
  });

  // In both cases the error page has no entry two steps below it: it is either the first entry or
  // sits directly on the failed first load. The step of -2 is refused and the route pops.
  it.each([
    ['opened with the error page as its first file', customPageErrorPageAsset],
    ['whose own file is missing', missingFile],
  ])('pops a page %s', async (_name, firstFile) => {
    const { model, host, finishLoads } = openPage(firstFile);
    await finishLoads();
    expect(host.current).toBe(frameAddressOf(packagedFileUrl(customPageErrorPageAsset)));
    expect(await customPageBack(model)).toBe(true);
  });
});
