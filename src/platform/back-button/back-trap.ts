const trapMarker = '__appBackTrap';

/**
 * The state of a session-history entry that the app keeps on top of its own, so that the
 * browser's back leaves it (a `popstate` the app turns into a back press) instead of the app.
 */
export function backTrapState(): Readonly<Record<string, true>> {
  return { [trapMarker]: true };
}

/** Whether a session-history state is one of the app's back traps. */
export function isBackTrap(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[trapMarker] === true
  );
}
