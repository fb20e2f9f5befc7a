import type { ReactNode } from 'react';

/** One entry of the navigator's stack. */
export interface Route {
  /** Unique for the navigator's life. */
  readonly id: number;
  /** The route's name; undefined for unnamed page and dialog routes. */
  readonly name: string | undefined;
  readonly kind: 'page' | 'dialog';
}

/** Told of every change of the navigator's stack, with the route concerned and the one next to it. */
export interface NavigatorObserver {
  /** `previousRoute` is the route that was on top before, undefined for the first route. */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `previousRoute` is the route now on top, undefined when none is left. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
}

/** An unnamed full-screen page route. */
export interface PageRouteSpec {
  readonly kind: 'page';
  readonly build: () => ReactNode;
}

/** A dialog route drawn over the route below it, behind a veil. */
export interface DialogRouteSpec {
  readonly kind: 'dialog';
  readonly build: () => ReactNode;
  /** Whether a tap on the veil pops the dialog. */
  readonly barrierDismissible: boolean;
  /** The id of the element inside the dialog that names it (its title), for assistive technology. */
  readonly labelledBy?: string;
}

/** Answers, asynchronously, whether the route it belongs to may be popped by a back action. */
export type BackHandler = () => Promise<boolean>;

/** The named-route navigator. */
export interface Navigator {
  /** Pushes the route table's route of this name; resolves with the route's result when it is popped. */
  pushNamed(name: string): Promise<unknown>;
  /** Pushes an unnamed page or dialog route; resolves with its result when it is popped. */
  push(spec: PageRouteSpec | DialogRouteSpec): Promise<unknown>;
  /** Pops the top route's newest local history entry, else the top route itself. */
  pop(result?: unknown): void;
  /**
   * The back action: asks the top route's back handlers (newest first) and pops when all allow;
   * answers whether it popped. At the last route with nothing to remove it answers false.
   */
  maybePop(result?: unknown): Promise<boolean>;
  /** Whether a pop would remove something (a local history entry or a route above the first). */
  canPop(): boolean;
  /** The routes from bottom to top. */
  readonly routes: readonly Route[];
  /** Adds a navigator observer; returns its removal function. */
  addObserver(observer: NavigatorObserver): () => void;
}

/** Reaches the navigator from outside the view tree. */
export interface NavigatorKey {
  readonly current: Navigator | undefined;
}
