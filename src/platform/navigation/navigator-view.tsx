import {
  type CSSProperties,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { reportGuardedError } from '../runtime/guarded-scope';
import { platformServices } from '../services';
import type { NavigatorKey, NavigatorObserver, Route } from './navigator-api';
import { NavigatorContext, RouteContext, type RouteContextValue } from './navigator-context';
import { NavigatorController } from './navigator-controller';
import { AttachableNavigatorKey } from './navigator-key';
import type { RouteRecord } from './navigator-state';
import { RouteErrorBoundary } from './route-error-boundary';
import { useRouteFocus } from './use-route-focus';

/** The props of the app's navigator view. */
export interface NavigatorViewProps {
  /** Filled with the navigator while the view is mounted. */
  readonly navigatorKey: NavigatorKey;
  /** The route table: the page builder of each named route. */
  readonly routes: ReadonlyMap<string, () => ReactNode>;
  /** The name of the route pushed when the view mounts. */
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
  /** What a route whose page failed to build shows instead; nothing when unset. */
  readonly routeErrorView?: (route: Route) => ReactNode;
}

// Each route is its own stacking context, so nothing a covered page raises can show through the routes above it.
const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  isolation: 'isolate',
};
const dialogLayerStyle: CSSProperties = {
  ...layerStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const veilStyle: CSSProperties = { position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' };
const dialogContentStyle: CSSProperties = {
  position: 'relative',
  maxWidth: '100%',
  maxHeight: '100%',
  display: 'flex',
};

/**
 * The named-route navigator as a view: every route of the stack drawn in its own full-size layer,
 * bottom first. Covered routes stay mounted (their state, scroll positions and iframes survive)
 * but are not interactive; a page route hides the routes below it, a dialog route does not.
 * The system back action (browser back, Android back button) goes to `maybePop`; when nothing is
 * left to pop on Android the app is asked to exit.
 */
export function NavigatorView(props: NavigatorViewProps): ReactNode {
  const { navigatorKey, routes, initialRoute, observers, routeErrorView } = props;
  const [controller] = useState(() => new NavigatorController(routes, observers, initialRoute));
  const state = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
  );

  useLayoutEffect(() => {
    controller.setRouteTable(routes);
    controller.setViewObservers(observers);
  }, [controller, routes, observers]);

  useLayoutEffect(() => {
    if (!(navigatorKey instanceof AttachableNavigatorKey)) {
      throw new Error('Navigator keys must come from createNavigatorKey()');
    }
    navigatorKey.attach(controller);
    return () => navigatorKey.attach(undefined);
  }, [navigatorKey, controller]);

  // The initial route is in the controller's first state, so the first screen is drawn in this
  // very render; it counts only when the navigator first mounts (a later change of the prop keeps
  // the stack), and the observers hear of it once the view is in place.
  useLayoutEffect(() => controller.announceInitialRoute(), [controller]);

  useEffect(() => {
    const services = platformServices();
    return services.backButton.onBack(() => {
      void handleSystemBack(controller, services.targetPlatform === 'android', () =>
        services.appExit.exitApp(),
      );
    });
  }, [controller]);

  const records = state.records;
  return (
    <NavigatorContext.Provider value={controller}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {records.map((record, index) => (
          <RouteLayer
            key={record.route.id}
            controller={controller}
            record={record}
            isTop={index === records.length - 1}
            hasRouteBelow={index > 0}
            covered={records.slice(index + 1).some((above) => above.spec.kind === 'page')}
            errorView={routeErrorView}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

async function handleSystemBack(
  controller: NavigatorController,
  exitWhenNothingLeft: boolean,
  exitApp: () => Promise<void>,
): Promise<void> {
  try {
    const outcome = await controller.backAction();
    if (outcome === 'nothingLeft' && exitWhenNothingLeft) await exitApp();
  } catch (error) {
    reportGuardedError(error);
  }
}

interface RouteLayerProps {
  readonly controller: NavigatorController;
  readonly record: RouteRecord;
  readonly isTop: boolean;
  readonly hasRouteBelow: boolean;
  /** A page route lies above this one. */
  readonly covered: boolean;
  readonly errorView: ((route: Route) => ReactNode) | undefined;
}

const RouteLayer = memo(function RouteLayer(props: RouteLayerProps): ReactNode {
  const { controller, record, isTop, hasRouteBelow, covered, errorView } = props;
  const { route, spec } = record;
  const context = useMemo<RouteContextValue>(
    () => ({ route, isTop, hasRouteBelow }),
    [route, isTop, hasRouteBelow],
  );
  // Each route has its own error boundary, so one failing page leaves the others working.
  const page = useMemo(
    () => (
      <RouteErrorBoundary fallback={() => errorView?.(route) ?? null}>
        <RoutePage build={spec.build} />
      </RouteErrorBoundary>
    ),
    [spec, errorView, route],
  );
  const inactive = !isTop;
  const layer = useRef<HTMLDivElement>(null);
  useRouteFocus(layer, isTop, hasRouteBelow);
  // Hidden, not removed from layout: display:none would reset scroll positions and reload iframes.
  const visibility = covered ? 'hidden' : undefined;

  if (spec.kind === 'dialog') {
    const onVeilClick = () => {
      if (spec.barrierDismissible && isTop) controller.pop();
    };
    return (
      <div
        ref={layer}
        style={{ ...dialogLayerStyle, visibility }}
        inert={inactive}
        aria-hidden={inactive || undefined}
        data-route-id={route.id}
      >
        <div style={veilStyle} data-testid="dialog-veil" onClick={onVeilClick} aria-hidden />
        <div style={dialogContentStyle} role="dialog" aria-modal="true" aria-labelledby={spec.labelledBy}>
          <RouteContext.Provider value={context}>{page}</RouteContext.Provider>
        </div>
      </div>
    );
  }
  return (
    <div
      ref={layer}
      style={{ ...layerStyle, visibility }}
      inert={inactive}
      aria-hidden={inactive || undefined}
      data-route-id={route.id}
      data-route-name={route.name}
    >
      <RouteContext.Provider value={context}>{page}</RouteContext.Provider>
    </div>
  );
});

/** A route's page, built once: it keeps its identity, and with it its state, for the route's life. */
function RoutePage(props: { build: () => ReactNode }): ReactNode {
  const { build } = props;
  return useMemo(() => build(), [build]);
}
