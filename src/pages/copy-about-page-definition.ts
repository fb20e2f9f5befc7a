import type { AboutDefinition } from '../config/screens/about-definition';
import type { AppBarAction } from '../config/screens/app-bar-action';

/** A new About definition repeating `about` with the given own actions and leading mode. */
export function copyAboutPageDefinition(
  about: AboutDefinition,
  actions: readonly AppBarAction[],
  leadingMode: string,
): AboutDefinition {
  return about.copyWith({ actions, leadingMode });
}
