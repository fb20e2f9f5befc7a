import { Box } from '@mui/material';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { platformServices } from '../services';
import { IframeFrameHost } from './iframe-frame-host';
import { IframeWebViewController, type InitialLoad, type WebViewBinding } from './iframe-web-view-controller';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import { PullToRefreshIndicator } from './pull-to-refresh-indicator';
import type { WebViewCallbacks } from './web-view-callbacks';
import type { WebViewOptions } from './web-view-options';

/** The props of an in-app web view. */
export interface InAppWebViewProps extends WebViewCallbacks {
  /**
   * What the view shows first: a packaged file, or a web address. Either is framed in a sandbox
   * without access to the app's origin. A packaged page's navigations and gestures reach the app
   * through the page script the build adds to it; a web address keeps its links, gestures and
   * progress its own, and only its load is reported.
   */
  readonly initial: InitialLoad;
  readonly options: WebViewOptions;
  readonly pullToRefreshController?: PullToRefreshController | undefined;
  /** The frame's accessible name. */
  readonly title?: string | undefined;
}

/**
 * A web view in the page: an iframe with its own history, its loads checked before they are
 * shown and the page's navigations offered to the app. The controller is kept for the view's
 * life and released (its frame removed) when the view leaves the tree.
 */
export function InAppWebView(props: InAppWebViewProps): ReactNode {
  const slotRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [controller] = useState(
    () =>
      new IframeWebViewController(
        props.initial,
        (): WebViewBinding => ({
          callbacks: latest.current,
          offersNavigations: latest.current.options.useShouldOverrideUrlLoading,
        }),
        platformServices().webViewLoadChecks,
      ),
  );
  const remote = 'url' in props.initial;
  const autoplay = !props.options.mediaPlaybackRequiresUserGesture;
  const title = props.title;
  const pull = props.pullToRefreshController;

  useEffect(() => {
    const slot = slotRef.current;
    if (!slot) return undefined;
    const host = new IframeFrameHost(
      slot,
      {
        sandbox: remote ? 'remotePage' : 'packagedPage',
        autoplay,
        interceptNavigations: !remote,
        pullToRefresh: !remote && pull !== undefined,
        title,
      },
      {
        ...controller.frameEvents,
        pulled: (distance) => pull?.dragTo(distance),
        pullReleased: () => pull?.release(),
      },
    );
    controller.attach(host);
    return () => controller.detach();
  }, [controller, remote, autoplay, title, pull]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box ref={slotRef} sx={{ width: '100%', height: '100%' }} />
      {pull?.enabled ? <PullToRefreshIndicator controller={pull} /> : null}
    </Box>
  );
}
