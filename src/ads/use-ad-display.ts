import { type RefObject, useEffect, useRef } from 'react';
import type { AdDisplay } from '../platform/ads/ad-display';

/**
 * Places the creative of `source` in the element the returned ref is given, for as long as the
 * caller is mounted with that source, and takes it away afterwards.
 */
export function useAdDisplay<T>(
  source: T,
  show: (host: HTMLElement, source: T) => AdDisplay,
): RefObject<HTMLDivElement | null> {
  const host = useRef<HTMLDivElement | null>(null);
  const latestShow = useRef(show);
  latestShow.current = show;
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const display = latestShow.current(element, source);
    return () => display.remove();
  }, [source]);
  return host;
}
