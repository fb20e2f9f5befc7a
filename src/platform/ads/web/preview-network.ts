import { type PreviewFill, previewFillFromSearch, previewLoadDelayMs } from './preview-fill';

/** The settings every client of the preview ad network shares. */
export interface PreviewNetwork {
  readonly fill: PreviewFill;
  readonly document: Document;
  /** Runs `answer` after the network's load delay; the returned function cancels it. */
  afterLoadDelay(answer: () => void): () => void;
}

/** The preview network of this page: its fill comes from the `ads` query parameter. */
export function createPreviewNetwork(
  fill: PreviewFill = previewFillFromSearch(location.search),
): PreviewNetwork {
  return {
    fill,
    document,
    afterLoadDelay(answer) {
      const timer = setTimeout(answer, previewLoadDelayMs(fill));
      return () => clearTimeout(timer);
    },
  };
}
