import type { ScreenEntry } from './screen-entry';

/** The first entry whose definition's route equals `route` exactly, or undefined. */
export function findScreenByRoute(screens: readonly ScreenEntry[], route: string): ScreenEntry | undefined {
  return screens.find((entry) => entry.definition.route === route);
}
