/*
 * Mounts a navigator in a fixed 390 by 844 box, with the configuration context and the theme both
 * taken from the same `config`, and hands back the key it was mounted with.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import { AppConfigContext } from '../config/app-config-context';
import { toMuiTheme } from '../config/themes/to-mui-theme';
import type { NavigatorKey } from '../platform/navigation/navigator-api';
import { createNavigatorKey } from '../platform/navigation/navigator-key';
import { NavigatorView } from '../platform/navigation/navigator-view';

/** Renders a navigator over `routes` under the configuration, as the root view does; for tests. */
export function renderScreens(
  config: AppConfig,
  routes: ReadonlyMap<string, () => ReactNode>,
  initialRoute: string,
): NavigatorKey {
  // Made before rendering, because the view and the caller must hold the same key.
  const navigatorKey = createNavigatorKey();
  render(
    <AppConfigContext.Provider value={config}>
      <ThemeProvider theme={toMuiTheme(config.theme)}>
        <div style={{ position: 'relative', width: 390, height: 844 }}>
          <NavigatorView
            navigatorKey={navigatorKey}
            routes={routes}
            initialRoute={initialRoute}
            observers={[]}
          />
        </div>
      </ThemeProvider>
    </AppConfigContext.Provider>,
  );
  // The render result is dropped, so tests find elements through the library's `screen`;
  // `afterEach(cleanup)` in the test setup unmounts the tree.
  return navigatorKey;
}
