import type { WebViewCallbacks } from '../platform/webview/web-view-callbacks';
import type { CustomPageContext } from './custom-page-context';
import { customPageErrorPageAsset } from './custom-page-error-page';
import { applyCustomPageProgress, type CustomPageModel, markCustomPageLoaded } from './custom-page-model';
import { interceptCustomPageLink } from './intercept-custom-page-link';

/**
 * The web-view callbacks of a custom page: they keep the controller in the page's model, follow
 * the load state, show the built-in error page in the same web view when a load fails, and hand
 * every navigation to the link rules. None waits for the web view.
 */
export function customPageWebViewCallbacks(
  model: CustomPageModel,
  context: CustomPageContext,
): WebViewCallbacks {
  return {
    onWebViewCreated: (controller) => {
      model.webViewController = controller;
    },
    onLoadStop: () => markCustomPageLoaded(model),
    onLoadError: (controller) => {
      void controller.loadFile(customPageErrorPageAsset);
      markCustomPageLoaded(model);
    },
    onProgressChanged: (_controller, progress) => applyCustomPageProgress(model, progress),
    shouldOverrideUrlLoading: (_controller, request) => interceptCustomPageLink(context, request),
  };
}
