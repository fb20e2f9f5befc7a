import { useCallback, useEffect, useRef } from 'react';
import { useNavigatorController, useRouteContext } from './navigator-context';

/**
 * Local history entries of the calling view's route (an open drawer): `add(onRemove)` adds one
 * and returns the function that removes it again (without calling `onRemove`); a pop removes the
 * newest entry before the route itself and calls its `onRemove`. Entries still held when the view
 * goes away are removed with it.
 */
export function useLocalHistoryEntry(): (onRemove: () => void) => () => void {
  const controller = useNavigatorController();
  const { route } = useRouteContext();
  const owned = useRef(new Set<() => void>());
  useEffect(() => {
    const entries = owned.current;
    return () => {
      for (const remove of [...entries]) remove();
    };
  }, []);
  return useCallback(
    (onRemove: () => void) => {
      const removeEntry = controller.addLocalHistoryEntry(route.id, () => {
        owned.current.delete(remove);
        onRemove();
      });
      const remove = () => {
        owned.current.delete(remove);
        removeEntry();
      };
      owned.current.add(remove);
      return remove;
    },
    [controller, route.id],
  );
}
