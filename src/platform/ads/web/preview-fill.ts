/**
 * How the preview ad network answers ad requests: it fills them, never fills them, fills them
 * late, or fills them at once (for measurements that should not wait on made-up network time).
 */
export type PreviewFill = 'fill' | 'nofill' | 'slow' | 'instant';

const fills: readonly PreviewFill[] = ['fill', 'nofill', 'slow', 'instant'];

/** The fill named by the page's `ads` query parameter; fill when absent or unknown. */
export function previewFillFromSearch(search: string): PreviewFill {
  const value = new URLSearchParams(search).get('ads');
  return fills.find((fill) => fill === value) ?? 'fill';
}

/** How long the preview network takes to answer an ad request under a fill. */
export function previewLoadDelayMs(fill: PreviewFill): number {
  if (fill === 'instant') return 0;
  return fill === 'slow' ? 2500 : 300;
}

/** How long the preview network's SDKs take to start under a fill. */
export function previewStartDelayMs(fill: PreviewFill): number {
  return fill === 'instant' ? 0 : 300;
}
