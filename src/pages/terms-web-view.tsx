import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useHolder } from '../platform/state/holder-provider';
import { FrameSessionHistory } from '../platform/webview/frame-session-history';
import { InAppWebView } from '../platform/webview/in-app-web-view';
import type { WebViewController } from '../platform/webview/web-view-controller';
import { termsPageWebViewOptions } from './page-web-view-options';
import { useTermsLoadTimeLimit } from './terms-load-time-limit';
import {
  applyTermsPageProgress,
  markTermsPageLoaded,
  type TermsPageModel,
  TermsPageModelContext,
} from './terms-page-model';

/** The page the terms page shows when its address cannot be loaded. */
export const termsErrorPageAsset = 'assets/error_page.html';

/** The framed page's accessible name: the words of the About row that opens it. */
const TERMS_FRAME_TITLE = 'Terms & Conditions';

/** A failed load: the packaged error page replaces it in the same web view. */
function showTermsErrorPage(model: TermsPageModel, controller: WebViewController | undefined): void {
  void controller?.loadFile(termsErrorPageAsset);
  markTermsPageLoaded(model);
}

/**
 * The terms page's body: the remote terms page in the web view, with a progress ring over it
 * until a load reports 100. A load whose address has not answered within the time limit fails
 * like any other; once it has, the page is on its way and stays, however long its images take.
 */
export function TermsWebView({ termsUrl }: { termsUrl: string }): ReactNode {
  const model = useHolder(TermsPageModelContext);
  const [progress, setProgress] = useState(0);
  const [initial] = useState(() => ({ url: termsUrl }));
  const answered = useRef(false);
  useTermsLoadTimeLimit(progress, () => {
    if (!answered.current) showTermsErrorPage(model, model.webViewController);
  });
  // Links followed inside the terms site add browser history entries the app cannot avoid; they
  // go when the page does, so that one back press leaves it.
  const frameHistory = useRef<FrameSessionHistory | undefined>(undefined);
  useEffect(() => {
    const history = new FrameSessionHistory();
    frameHistory.current = history;
    return () => history.release();
  }, []);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <InAppWebView
        initial={initial}
        options={termsPageWebViewOptions}
        pullToRefreshController={model.refreshController}
        title={TERMS_FRAME_TITLE}
        onWebViewCreated={(controller) => {
          model.webViewController = controller;
        }}
        onLoadStart={() => {
          answered.current = false;
        }}
        onLoadAnswered={() => {
          answered.current = true;
        }}
        onProgressChanged={(_controller, value) => {
          setProgress(value);
          applyTermsPageProgress(model, value);
        }}
        onLoadStop={() => {
          frameHistory.current?.frameLoaded();
          markTermsPageLoaded(model);
        }}
        onLoadError={(controller) => showTermsErrorPage(model, controller)}
      />
      {progress === 100 ? null : (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress thickness={4} aria-label="Loading" />
        </Box>
      )}
    </Box>
  );
}
