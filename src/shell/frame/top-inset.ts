/** The status-bar height as a CSS length (the safe-area inset the system reserves at the top). */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** A bar's full height: its 56-high toolbar band under the status bar. */
export const BAR_HEIGHT_WITH_INSET = `calc(56px + ${TOP_INSET})`;

let measuredTopInset: number | undefined;

/** The status-bar height in pixels, measured once from the safe-area inset. */
export function topInsetPixels(): number {
  if (measuredTopInset !== undefined) return measuredTopInset;
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:absolute;visibility:hidden;pointer-events:none;height:${TOP_INSET}`;
  document.body.appendChild(probe);
  measuredTopInset = probe.getBoundingClientRect().height;
  probe.remove();
  return measuredTopInset;
}
