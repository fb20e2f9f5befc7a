import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useHolder } from '../platform/state/holder-provider';
import { InAppWebView } from '../platform/webview/in-app-web-view';
import { termsPageWebViewOptions } from './page-web-view-options';
import { applyTermsPageProgress, markTermsPageLoaded, TermsPageModelContext } from './terms-page-model';

/** The page the terms page shows when its address cannot be loaded. */
export const termsErrorPageAsset = 'assets/error_page.html';

/** The framed page's accessible name: the words of the About row that opens it. */
const TERMS_FRAME_TITLE = 'Terms & Conditions';

/**
 * The terms page's body: the remote terms page in the web view, with a progress ring over it
 * until a load reports 100.
 */
export function TermsWebView({ termsUrl }: { termsUrl: string }): ReactNode {
  const model = useHolder(TermsPageModelContext);
  const [progress, setProgress] = useState(0);
  const [initial] = useState(() => ({ url: termsUrl }));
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
        onProgressChanged={(_controller, value) => {
          setProgress(value);
          applyTermsPageProgress(model, value);
        }}
        onLoadStop={() => markTermsPageLoaded(model)}
        onLoadError={(controller) => {
          void controller.loadFile(termsErrorPageAsset);
          markTermsPageLoaded(model);
        }}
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
