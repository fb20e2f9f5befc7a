import { createContext } from 'react';

/** Set under `IosPlatformVariant`: the toolkit parts below take the iOS feel (no ink splashes). */
export const IosFeelContext = createContext(false);
IosFeelContext.displayName = 'IosFeel';
