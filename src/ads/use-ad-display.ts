import { type RefObject, useContext, useEffect, useRef } from 'react';
import type { AdDisplay } from '../platform/ads/ad-display';
import { RouteContext } from '../platform/navigation/navigator-context';

/**
 * Places the creative of `source` in the element the returned ref is given, for as long as the
 * caller is mounted with that source, and takes it away afterwards. While the caller's route is
 * covered by another the creative is hidden (on devices it is a native view over the app).
 */
export function useAdDisplay<T>(
  source: T,
  show: (host: HTMLElement, source: T) => AdDisplay,
): RefObject<HTMLDivElement | null> {
  const host = useRef<HTMLDivElement | null>(null);
  const latestShow = useRef(show);
  latestShow.current = show;
  const display = useRef<AdDisplay | undefined>(undefined);
  const visible = useContext(RouteContext)?.isTop ?? true;
  const visibleNow = useRef(visible);
  visibleNow.current = visible;
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const shown = latestShow.current(element, source);
    if (!visibleNow.current) shown.setVisible(false);
    display.current = shown;
    return () => {
      display.current = undefined;
      shown.remove();
    };
  }, [source]);
  useEffect(() => {
    display.current?.setVisible(visible);
  }, [visible]);
  return host;
}
