/**
 * Post-frame callbacks: run once after the next frame has been drawn. Registering one does not
 * itself ask for a frame; in the browser a frame follows every animation-frame tick anyway.
 */
export function addPostFrameCallback(callback: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(callback, 0);
    return;
  }
  // An animation-frame callback runs just before its frame is painted; a task queued from it
  // runs after the paint.
  requestAnimationFrame(() => setTimeout(callback, 0));
}
