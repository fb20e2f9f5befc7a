import type { NavigatorObserver, Route } from '../../platform/navigation/navigator-api';
import { applyRouteOrientation, type PlayerStateModel } from './player-state-model';

/** Applies the orientation rule whenever the route on top of the navigator changes by a push or a pop. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(readonly playerStateModel: PlayerStateModel) {}

  didPush(route: Route, _previousRoute: Route | undefined): void {
    applyRouteOrientation(this.playerStateModel, route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    applyRouteOrientation(this.playerStateModel, previousRoute?.name);
  }
}
