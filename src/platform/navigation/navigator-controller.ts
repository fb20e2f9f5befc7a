import type { ReactNode } from 'react';
import { developerLog } from '../runtime/diagnostics';
import { reportGuardedError } from '../runtime/guarded-scope';
import type {
  BackHandler,
  DialogRouteSpec,
  Navigator,
  NavigatorObserver,
  PageRouteSpec,
  Route,
} from './navigator-api';
import {
  canPopState,
  emptyNavigatorState,
  type NavigatorAction,
  type NavigatorState,
  popTarget,
  reduceNavigator,
  topRecord,
} from './navigator-state';

/** How a back action ended. */
export type BackActionOutcome = 'popped' | 'kept' | 'nothingLeft';

/** The route table: a page builder per route name. */
export type RouteTable = ReadonlyMap<string, () => ReactNode>;

interface BackHandlerEntry {
  readonly order: number;
  readonly handler: BackHandler;
}

/**
 * The navigator: the pure stack of `navigator-state` plus what does not belong in it (the push
 * promises, the back handlers, the local entries' removal callbacks and the observers).
 */
export class NavigatorController implements Navigator {
  #state: NavigatorState = emptyNavigatorState;
  #routeTable: RouteTable;
  #nextRouteId = 1;
  #nextEntryId = 1;
  #nextHandlerOrder = 1;
  readonly #viewObservers: NavigatorObserver[] = [];
  readonly #addedObservers: NavigatorObserver[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #resolvers = new Map<number, (result: unknown) => void>();
  readonly #backHandlers = new Map<number, BackHandlerEntry[]>();
  readonly #entryRemovals = new Map<number, () => void>();
  /** The initial route while its push has not yet been told to the observers. */
  #unannouncedInitialRoute: Route | undefined;

  /**
   * A navigator whose first state already holds `initialRoute` (when given), so its view draws the
   * first screen in its very first render; the observers hear of that push through
   * `announceInitialRoute`, once the view is in place.
   */
  constructor(routeTable: RouteTable, observers: readonly NavigatorObserver[] = [], initialRoute?: string) {
    this.#routeTable = routeTable;
    this.#viewObservers.push(...observers);
    if (initialRoute !== undefined) {
      const build = this.#routeTable.get(initialRoute);
      if (!build) throw new Error(`Could not find a route named "${initialRoute}" in the route table`);
      const route = this.#newRoute(initialRoute, 'page');
      this.#resolvers.set(route.id, () => {});
      this.#state = reduceNavigator(this.#state, { type: 'push', route, spec: { kind: 'page', build } });
      this.#unannouncedInitialRoute = route;
    }
  }

  /** Tells the observers of the initial route's push; only the first call does. */
  announceInitialRoute(): void {
    const route = this.#unannouncedInitialRoute;
    if (route === undefined) return;
    this.#unannouncedInitialRoute = undefined;
    this.#notify((observer) => observer.didPush?.(route, undefined));
  }

  /** The current stack; a new object after every change (for `useSyncExternalStore`). */
  get state(): NavigatorState {
    return this.#state;
  }

  get routes(): readonly Route[] {
    return this.#state.records.map((record) => record.route);
  }

  /** Registers a listener of stack changes; returns its unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Replaces the route table used by later `pushNamed` calls. */
  setRouteTable(routeTable: RouteTable): void {
    this.#routeTable = routeTable;
  }

  /** Replaces the observers given by the navigator's view; those added through `addObserver` stay. */
  setViewObservers(observers: readonly NavigatorObserver[]): void {
    this.#viewObservers.splice(0, this.#viewObservers.length, ...observers);
  }

  pushNamed(name: string): Promise<unknown> {
    const build = this.#routeTable.get(name);
    if (!build) throw new Error(`Could not find a route named "${name}" in the route table`);
    return this.#push(name, { kind: 'page', build });
  }

  push(spec: PageRouteSpec | DialogRouteSpec): Promise<unknown> {
    return this.#push(undefined, spec);
  }

  pop(result?: unknown): void {
    const target = popTarget(this.#state);
    if (!target) {
      developerLog('Navigator: the last route cannot be popped');
      return;
    }
    this.#apply({ type: 'pop' });
    if (target.kind === 'localEntry') {
      const onRemove = this.#entryRemovals.get(target.entryId);
      this.#entryRemovals.delete(target.entryId);
      onRemove?.();
      return;
    }
    const route = target.record.route;
    this.#backHandlers.delete(route.id);
    const resolve = this.#resolvers.get(route.id);
    this.#resolvers.delete(route.id);
    this.#notify((observer) => observer.didPop?.(route, target.below.route));
    resolve?.(result);
  }

  async maybePop(result?: unknown): Promise<boolean> {
    return (await this.backAction(result)) === 'popped';
  }

  /**
   * The back action with its outcome: 'popped' when it removed something (or the stack changed
   * while the handlers answered), 'kept' when a back handler refused, 'nothingLeft' when the
   * handlers allowed it but only the last route, without local entries, is left.
   */
  async backAction(result?: unknown): Promise<BackActionOutcome> {
    const top = topRecord(this.#state);
    if (!top) return 'nothingLeft';
    const handlers = [...(this.#backHandlers.get(top.route.id) ?? [])].sort((a, b) => b.order - a.order);
    for (const { handler } of handlers) {
      if (!(await handler())) return 'kept';
    }
    // Something else changed the stack while the handlers answered: that change was the back action.
    if (topRecord(this.#state)?.route !== top.route) return 'popped';
    if (!canPopState(this.#state)) return 'nothingLeft';
    this.pop(result);
    return 'popped';
  }

  canPop(): boolean {
    return canPopState(this.#state);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.#addedObservers.push(observer);
    return () => {
      const index = this.#addedObservers.indexOf(observer);
      if (index >= 0) this.#addedObservers.splice(index, 1);
    };
  }

  /**
   * A rank for a back handler registered later: views take theirs when they first render, so
   * handlers of inner views (rendered after their parents) are asked before those of outer ones.
   */
  reserveBackHandlerOrder(): number {
    return this.#nextHandlerOrder++;
  }

  /**
   * Registers a back handler on a route; a handler of higher `order` is asked first (by default
   * the newest). Returns its unregister function.
   */
  addBackHandler(
    routeId: number,
    handler: BackHandler,
    order: number = this.reserveBackHandlerOrder(),
  ): () => void {
    const entry: BackHandlerEntry = { order, handler };
    const list = this.#backHandlers.get(routeId) ?? [];
    list.push(entry);
    this.#backHandlers.set(routeId, list);
    return () => {
      const current = this.#backHandlers.get(routeId);
      const index = current?.indexOf(entry) ?? -1;
      if (current && index >= 0) current.splice(index, 1);
    };
  }

  /**
   * Adds a local history entry to a route; a pop removes it (before the route) and calls
   * `onRemove`. The returned function removes it without calling `onRemove`.
   */
  addLocalHistoryEntry(routeId: number, onRemove: () => void): () => void {
    if (!this.#state.records.some((record) => record.route.id === routeId)) return () => {};
    const entryId = this.#nextEntryId++;
    this.#entryRemovals.set(entryId, onRemove);
    this.#apply({ type: 'addLocalEntry', routeId, entryId });
    return () => {
      if (!this.#entryRemovals.delete(entryId)) return;
      this.#apply({ type: 'removeLocalEntry', routeId, entryId });
    };
  }

  #push(name: string | undefined, spec: PageRouteSpec | DialogRouteSpec): Promise<unknown> {
    const route = this.#newRoute(name, spec.kind);
    const previous = topRecord(this.#state)?.route;
    const popped = new Promise<unknown>((resolve) => this.#resolvers.set(route.id, resolve));
    this.#apply({ type: 'push', route, spec });
    this.#notify((observer) => observer.didPush?.(route, previous));
    return popped;
  }

  #newRoute(name: string | undefined, kind: Route['kind']): Route {
    return Object.freeze({ id: this.#nextRouteId++, name, kind });
  }

  #apply(action: NavigatorAction): void {
    const next = reduceNavigator(this.#state, action);
    if (next === this.#state) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }

  #notify(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.#viewObservers, ...this.#addedObservers]) {
      // One failing observer must not keep the others from hearing of the change.
      try {
        tell(observer);
      } catch (error) {
        reportGuardedError(error);
      }
    }
  }
}
