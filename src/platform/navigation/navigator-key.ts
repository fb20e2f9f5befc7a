import type { Navigator, NavigatorKey } from './navigator-api';

/** A navigator key that a `NavigatorView` fills while it is mounted. */
export class AttachableNavigatorKey implements NavigatorKey {
  #current: Navigator | undefined;

  get current(): Navigator | undefined {
    return this.#current;
  }

  /** Called by the navigator's view when it mounts (with its navigator) and unmounts (undefined). */
  attach(navigator: Navigator | undefined): void {
    this.#current = navigator;
  }
}

/** Makes a key through which code outside the view tree reaches the navigator it is given to. */
export function createNavigatorKey(): NavigatorKey {
  return new AttachableNavigatorKey();
}
