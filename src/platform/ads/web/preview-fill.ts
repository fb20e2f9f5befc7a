/** How the preview ad network answers ad requests: it fills them, never fills them, or fills them late. */
export type PreviewFill = 'fill' | 'nofill' | 'slow';

/** The fill named by the page's `ads` query parameter; fill when absent or unknown. */
export function previewFillFromSearch(search: string): PreviewFill {
  const value = new URLSearchParams(search).get('ads');
  return value === 'nofill' || value === 'slow' ? value : 'fill';
}

/** How long the preview network takes to answer an ad request under a fill. */
export function previewLoadDelayMs(fill: PreviewFill): number {
  return fill === 'slow' ? 2500 : 300;
}

/** How long the preview network's SDKs take to start. */
export const previewStartDelayMs = 300;
