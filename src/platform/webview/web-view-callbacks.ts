import type { NavigationDecision, NavigationRequest } from './navigation-decision';
import type { WebViewController } from './web-view-controller';

/** What an in-app web view reports to the app; every callback is optional. */
export interface WebViewCallbacks {
  /** Once, before the first load, with the view's controller. */
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  /** A load began. */
  readonly onLoadStart?: (controller: WebViewController, url: string | undefined) => void;
  /**
   * The address of a load answered (a web address's host replied, a packaged file was read): the
   * page is on its way, though its images and scripts may still be loading.
   */
  readonly onLoadAnswered?: (controller: WebViewController, url: string) => void;
  /** Load progress, a whole number from 0 to 100. */
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
  /** A load ended with the page shown. */
  readonly onLoadStop?: (controller: WebViewController, url: string | undefined) => void;
  /** A load failed: a missing or unreadable file, an unreachable address or an address the view cannot show. */
  readonly onLoadError?: (
    controller: WebViewController,
    request: NavigationRequest,
    code: number,
    message: string,
  ) => void;
  /** Asked before the view follows a navigation that the page started (a link or a script). */
  readonly shouldOverrideUrlLoading?: (
    controller: WebViewController,
    request: NavigationRequest,
  ) => NavigationDecision | Promise<NavigationDecision>;
}
