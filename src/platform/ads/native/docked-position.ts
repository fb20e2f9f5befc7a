/** The distance in CSS pixels from an element's bottom edge to the bottom of the viewport. */
export function bottomMarginOf(host: HTMLElement): number {
  const rect = host.getBoundingClientRect();
  return Math.max(0, Math.round(window.innerHeight - rect.bottom));
}

/** The element's box in CSS pixels relative to the viewport. */
export function frameOf(host: HTMLElement): { x: number; y: number; width: number; height: number } {
  const rect = host.getBoundingClientRect();
  return {
    x: Math.round(rect.left),
    y: Math.round(rect.top),
    width: Math.round(rect.width),
    height: Math.round(rect.height),
  };
}
