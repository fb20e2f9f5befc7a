import { useRouteContext } from './navigator-context';

/** Whether the calling view's route is on top of its navigator (the only interactive one). */
export function useIsTopRoute(): boolean {
  return useRouteContext().isTop;
}
