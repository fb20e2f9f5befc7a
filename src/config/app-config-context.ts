import { createContext, useContext } from 'react';
import type { AppConfig } from './app-config';

/** The context through which the root view publishes the one `AppConfig`. */
export const AppConfigContext = createContext<AppConfig | undefined>(undefined);
AppConfigContext.displayName = 'AppConfig';

/** The app configuration published at the root of the view tree; fails outside the app. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === undefined) throw new Error('No AppConfig found above this view');
  return config;
}
