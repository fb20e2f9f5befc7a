import type { ReactNode } from 'react';
import type { ScreenTile } from '../../config/dashboards/screen-tile';
import type { Navigator } from '../../platform/navigation/navigator-api';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { navigationListenerRegistry } from '../navigation/navigation-listener-registry';
import { TileCardView } from './tile-card-view';

/**
 * Opens a tile's screen through the navigation manager, never by a direct push: the manager
 * decides about interstitials, events and the push.
 */
export function openTileTarget(tile: ScreenTile, navigator: Navigator): void {
  void navigationListenerRegistry().navigateTo(tile.target, navigator);
}

/** A tile that opens its target screen when tapped. */
export function ScreenTileView(props: { tile: ScreenTile; eager?: boolean }): ReactNode {
  const navigator = useNavigator();
  const { tile } = props;
  return (
    <TileCardView
      tile={tile}
      onTap={() => openTileTarget(tile, navigator)}
      {...(props.eager ? { eager: true } : {})}
    />
  );
}
