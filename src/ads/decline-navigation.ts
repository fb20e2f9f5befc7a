/** A navigation hook for listeners that never take a navigation over: answers false at once. */
export function declineNavigation(): Promise<boolean> {
  return Promise.resolve(false);
}
