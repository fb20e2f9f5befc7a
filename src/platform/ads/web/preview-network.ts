import type { ClaimBrowserBack } from '../../back-button/web-back-button';
import { type PreviewFill, previewFillFromSearch, previewLoadDelayMs } from './preview-fill';

/** The settings every client of the preview ad network shares. */
export interface PreviewNetwork {
  readonly fill: PreviewFill;
  readonly document: Document;
  /** Runs `answer` after the network's load delay; the returned function cancels it. */
  afterLoadDelay(answer: () => void): () => void;
  /** Takes the browser's back while a full-screen ad shows, as the ad's own screen does on a device. */
  readonly claimBack: ClaimBrowserBack;
}

/** Where no browser back is handed over (a network made for a test), an ad claims nothing. */
const noBackToClaim: ClaimBrowserBack = () => () => {};

/** The preview network of this page: its fill comes from the `ads` query parameter. */
export function createPreviewNetwork(
  fill: PreviewFill = previewFillFromSearch(location.search),
  claimBack: ClaimBrowserBack = noBackToClaim,
): PreviewNetwork {
  return {
    fill,
    document,
    claimBack,
    afterLoadDelay(answer) {
      const timer = setTimeout(answer, previewLoadDelayMs(fill));
      return () => clearTimeout(timer);
    },
  };
}
