/** The status-bar height as a CSS length (the safe-area inset the system reserves at the top). */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** A bar's full height: its 56-high toolbar band under the status bar. */
export const BAR_HEIGHT_WITH_INSET = `calc(56px + ${TOP_INSET})`;
