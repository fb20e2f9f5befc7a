import type { ReactNode } from 'react';
import { IosFeelContext } from './ios-feel';

/**
 * Builds its children under the iOS feel of the current theme, on every device: taps without ink
 * splashes, and scrolling with momentum that does not chain into the page around it.
 */
export function IosPlatformVariant(props: { children: ReactNode }): ReactNode {
  return <IosFeelContext.Provider value={true}>{props.children}</IosFeelContext.Provider>;
}

/** The scrolling style of the iOS feel, for scroll containers under `IosPlatformVariant`. */
export const iosScrollStyle = {
  WebkitOverflowScrolling: 'touch',
  overscrollBehavior: 'contain',
} as const;
