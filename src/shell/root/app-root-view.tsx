import '../style/app-baseline.css';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { analyticsPinger } from '../../analytics/analytics-pinger';
import { createCrashReportNavigatorObserver } from '../../analytics/crash-report-navigator-observer';
import type { AppConfig } from '../../config/app-config';
import { AppConfigContext } from '../../config/app-config-context';
import { packageRecordHolder, setPackageRecord } from '../../config/package-record-holder';
import { argbToCss } from '../../config/themes/argb-color';
import type { NavigatorKey } from '../../platform/navigation/navigator-api';
import { createNavigatorKey } from '../../platform/navigation/navigator-key';
import { NavigatorView } from '../../platform/navigation/navigator-view';
import { lazy } from '../../platform/runtime/lazy';
import { addPostFrameCallback } from '../../platform/runtime/post-frame';
import { hideLaunchScreen } from '../../platform/splash/hide-launch-screen';
import { checkLegalNoticeAccepted } from '../legal-notice/legal-notice-check';
import { navigationListenerRegistry } from '../navigation/navigation-listener-registry';
import { RouteInterstitialObserver } from '../navigation/route-interstitial-observer';
import { OrientationRouteObserver } from '../orientation/orientation-route-observer';
import { PlayerStateModel, PlayerStateModelContext } from '../orientation/player-state-model';
import { routeErrorPage } from './route-error-page';
import { buildRouteTable, preloadToolkitScreens } from './route-table';

/** The app-wide shared-value holder the root creates when it starts; nothing reads it. */
export let sharedValueHolder: (() => unknown) | undefined;

/** A new player status model with the empty status text. */
export function createPlayerStateModel(): PlayerStateModel {
  return new PlayerStateModel();
}

/** Runs once when the root starts: stores the package record, starts the legal-notice check. */
function initAppRoot(config: AppConfig, navigatorKey: NavigatorKey): void {
  setPackageRecord(packageRecordHolder(), config);
  void checkLegalNoticeAccepted(navigatorKey);
  sharedValueHolder = lazy(() => config.sharedValue);
}

/** Closes the analytics client's splash-delay stream when the root goes away. */
export function disposeAppRoot(): void {
  analyticsPinger().closeSplashDelays();
}

/**
 * The outermost view: publishes the `AppConfig` and the `PlayerStateModel`, and builds the app view
 * with its navigator, route table and observers.
 */
export function AppRootView({ config }: { config: AppConfig }): ReactNode {
  // The start-up steps run while the first build is being prepared, before any page below exists,
  // because the pages read the package record after their first frame.
  const [navigatorKey] = useState(() => {
    const key = createNavigatorKey();
    initAppRoot(config, key);
    return key;
  });
  const [playerStateModel] = useState(createPlayerStateModel);
  useEffect(() => disposeAppRoot, []);
  // The launch screen has covered the ad start-up; it goes once the first dashboard is on screen.
  useEffect(() => addPostFrameCallback(() => void hideLaunchScreen()), []);
  // Once the first screen is drawn, the screens built of toolkit parts load while the user looks.
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 1));
    addPostFrameCallback(() => void idle(preloadToolkitScreens));
  }, []);

  return (
    <AppConfigContext.Provider value={config}>
      <PlayerStateModelContext.Provider value={playerStateModel}>
        <AppView config={config} navigatorKey={navigatorKey} playerStateModel={playerStateModel} />
      </PlayerStateModelContext.Provider>
    </AppConfigContext.Provider>
  );
}

/** The app view: theme, title and the named-route navigator with its observers. */
function AppView(props: {
  config: AppConfig;
  navigatorKey: NavigatorKey;
  playerStateModel: PlayerStateModel;
}) {
  const { config, navigatorKey, playerStateModel } = props;
  const routes = useMemo(() => buildRouteTable(config.screens), [config]);
  const observers = useMemo(
    () => [
      new OrientationRouteObserver(playerStateModel),
      createCrashReportNavigatorObserver(),
      new RouteInterstitialObserver(navigationListenerRegistry(), config.screens),
    ],
    [config, playerStateModel],
  );
  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = 'en-US';
  }, [config]);
  // The page's baseline style sheet draws the body in the app theme's colours.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    root.setProperty('--app-text', argbToCss(config.theme.colorScheme.onPageColor));
    root.setProperty('--app-background', argbToCss(config.theme.colors.pageBackgroundColor));
  }, [config]);

  return (
    <NavigatorView
      navigatorKey={navigatorKey}
      routes={routes}
      initialRoute={config.initialRoute}
      observers={observers}
      routeErrorView={routeErrorPage}
    />
  );
}
