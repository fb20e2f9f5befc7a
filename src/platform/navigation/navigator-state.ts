import type { DialogRouteSpec, PageRouteSpec, Route } from './navigator-api';

/** One route of the stack with what the view needs to draw it and the local history it holds. */
export interface RouteRecord {
  readonly route: Route;
  readonly spec: PageRouteSpec | DialogRouteSpec;
  /** Ids of the route's local history entries, oldest first. */
  readonly localEntries: readonly number[];
}

/** The navigator's stack, bottom first. */
export interface NavigatorState {
  readonly records: readonly RouteRecord[];
}

/** The changes the navigator's stack knows. */
export type NavigatorAction =
  | { readonly type: 'push'; readonly route: Route; readonly spec: PageRouteSpec | DialogRouteSpec }
  /** Removes the top route's newest local history entry, else the top route; refused at the last route. */
  | { readonly type: 'pop' }
  | { readonly type: 'addLocalEntry'; readonly routeId: number; readonly entryId: number }
  | { readonly type: 'removeLocalEntry'; readonly routeId: number; readonly entryId: number };

/** What a pop would remove from a state: a local history entry, a route, or nothing. */
export type PopTarget =
  | { readonly kind: 'localEntry'; readonly record: RouteRecord; readonly entryId: number }
  | { readonly kind: 'route'; readonly record: RouteRecord; readonly below: RouteRecord }
  | undefined;

/** The empty stack a navigator starts from. */
export const emptyNavigatorState: NavigatorState = { records: [] };

/** The route on top, if any. */
export function topRecord(state: NavigatorState): RouteRecord | undefined {
  return state.records[state.records.length - 1];
}

/** What a pop of this state removes; undefined when the pop is refused (the last route, or no route). */
export function popTarget(state: NavigatorState): PopTarget {
  const top = topRecord(state);
  if (!top) return undefined;
  const entryId = top.localEntries[top.localEntries.length - 1];
  if (entryId !== undefined) return { kind: 'localEntry', record: top, entryId };
  const below = state.records[state.records.length - 2];
  return below ? { kind: 'route', record: top, below } : undefined;
}

/** Whether a pop would remove something. */
export function canPopState(state: NavigatorState): boolean {
  return popTarget(state) !== undefined;
}

/** The state after an action; the same state object when the action changes nothing. */
export function reduceNavigator(state: NavigatorState, action: NavigatorAction): NavigatorState {
  switch (action.type) {
    case 'push':
      return { records: [...state.records, { route: action.route, spec: action.spec, localEntries: [] }] };
    case 'pop': {
      const target = popTarget(state);
      if (!target) return state;
      if (target.kind === 'route') return { records: state.records.slice(0, -1) };
      return updateRecord(state, target.record.route.id, (record) => ({
        ...record,
        localEntries: record.localEntries.slice(0, -1),
      }));
    }
    case 'addLocalEntry':
      return updateRecord(state, action.routeId, (record) =>
        record.localEntries.includes(action.entryId)
          ? record
          : { ...record, localEntries: [...record.localEntries, action.entryId] },
      );
    case 'removeLocalEntry':
      return updateRecord(state, action.routeId, (record) =>
        record.localEntries.includes(action.entryId)
          ? { ...record, localEntries: record.localEntries.filter((id) => id !== action.entryId) }
          : record,
      );
  }
}

function updateRecord(
  state: NavigatorState,
  routeId: number,
  update: (record: RouteRecord) => RouteRecord,
): NavigatorState {
  const index = state.records.findIndex((record) => record.route.id === routeId);
  const record = state.records[index];
  if (!record) return state;
  const updated = update(record);
  if (updated === record) return state;
  const records = [...state.records];
  records[index] = updated;
  return { records };
}
