import { useEffect, useRef, useState } from 'react';
import type { BackHandler } from './navigator-api';
import { useNavigatorController, useRouteContext } from './navigator-context';

/**
 * Registers `handler` as a back handler of the calling view's route while the view is mounted.
 * The latest `handler` given is the one asked; handlers of inner views are asked before those of
 * the views around them.
 */
export function useBackHandler(handler: BackHandler): void {
  const controller = useNavigatorController();
  const { route } = useRouteContext();
  const latest = useRef(handler);
  latest.current = handler;
  // Taken during the first render, which runs parents before children (effects run the other way).
  const [order] = useState(() => controller.reserveBackHandlerOrder());
  useEffect(
    () => controller.addBackHandler(route.id, () => latest.current(), order),
    [controller, route.id, order],
  );
}
