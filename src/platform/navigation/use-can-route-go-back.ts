import { useRouteContext } from './navigator-context';

/** Whether the calling view's route has a route below it to go back to (a bar's back button). */
export function useCanRouteGoBack(): boolean {
  return useRouteContext().hasRouteBelow;
}
