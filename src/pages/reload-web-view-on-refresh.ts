import type { WebViewController } from '../platform/webview/web-view-controller';

/** The refresh action of a page's pull-to-refresh: reloads the web view once it exists, else does nothing. */
export function reloadWebViewOnRefresh(model: {
  readonly webViewController: WebViewController | undefined;
}): void {
  void model.webViewController?.reload();
}
