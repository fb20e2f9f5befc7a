import { type ReactNode, useContext, useRef, useState } from 'react';
import { logAnalyticsEvent } from '../../analytics/analytics-event';
import { ProgressRing } from '../../shell/style/progress-ring';
import { shuffled } from '../shuffle';
import type { NativeAdUnit, NativeViewBuilder } from '../units/native-ad-unit';
import {
  type FailedNativeAdCard,
  NativeAdCardFailedContext,
  NativeAdCardFailedNotice,
} from './native-ad-card-failed-notice';
import { NativeAdFailedPlaceholder } from './native-ad-failed-placeholder';
import { type NativeAdRegistry, nativeAdRegistry } from './native-ad-registry';

// The ring shows only until the ad is in, so its code loads with the first slot that waits.

/** What the slot reads of a dashboard: its native placement kind names, when it has any. */
export interface NativePlacementsOwner {
  readonly nativePlacements?: { readonly placements: readonly string[] } | undefined;
}

/** What the slot reads of a native ad card. */
export interface NativeAdSlotCard extends FailedNativeAdCard {
  readonly dashboard: NativePlacementsOwner;
}

/** A picked slot: the chosen unit's view builder and the card's failure callback. */
export interface NativeAdSlotChoice {
  readonly viewBuilder: NativeViewBuilder;
  readonly onFailed: () => void;
}

/** Whether the unit's kind is one of the dashboard's native placements. */
export function matchesNativePlacement(unit: NativeAdUnit, placements: readonly string[]): boolean {
  return placements.includes(unit.adPlacementKindName);
}

/**
 * Chooses, uniformly at random, one of the registry's units that the dashboard's native
 * placements allow; none when the dashboard has no placements or no unit matches.
 */
export function pickNativeAdSlot(
  registry: NativeAdRegistry,
  dashboard: NativePlacementsOwner,
  onFailed: () => void,
  random: () => number = Math.random,
): NativeAdSlotChoice | null {
  const placements = dashboard.nativePlacements;
  if (!placements) return null;
  if (registry.units.length === 0) return null;
  const candidates = registry.units.filter((unit) => matchesNativePlacement(unit, placements.placements));
  const unit = shuffled(candidates, random)[0];
  if (!unit) return null;
  return { viewBuilder: unit.nativeViewBuilder, onFailed };
}

/**
 * The ad area of a native ad card: the slot of a unit the card's dashboard allows, or nothing.
 * When the ad fails before it loaded, the card's failure notice goes up to the dashboard grid.
 */
export function NativeAdSlot(props: { card: NativeAdSlotCard }): ReactNode {
  const { card } = props;
  const listener = useContext(NativeAdCardFailedContext);
  const onNativeAdCardFailed = () => {
    const notice = new NativeAdCardFailedNotice(card);
    listener?.onFailed(notice.card);
  };
  const choice = pickNativeAdSlot(nativeAdRegistry(), card.dashboard, onNativeAdCardFailed);
  if (!choice) return null;
  return <NativeAdSlotView viewBuilder={choice.viewBuilder} onFailed={choice.onFailed} />;
}

/** The slot's state: whether its ad loaded and whether it failed. */
export interface NativeAdSlotState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

/**
 * The slot with its state: a progress ring while the ad loads, the ad once loaded, and the
 * failure placeholder when it failed before loading.
 */
export function NativeAdSlotView(props: NativeAdSlotChoice): ReactNode {
  const [state, setState] = useState<NativeAdSlotState>({ loaded: false, failed: false });
  const loaded = useRef(false);
  const onFailed = useRef(props.onFailed);
  onFailed.current = props.onFailed;

  const onNativeSlotLoaded = (unit: NativeAdUnit) => {
    logAnalyticsEvent('v3-imp-native-ad', { name: unit.adPlacementKindName });
    loaded.current = true;
    setState((current) => ({ ...current, loaded: true }));
  };
  const onNativeSlotFailed = () => {
    setState((current) => ({ ...current, failed: true }));
    if (!loaded.current) onFailed.current();
  };

  return (
    <div
      data-testid="native-ad-slot"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        {props.viewBuilder(onNativeSlotFailed, onNativeSlotLoaded)}
      </div>
      {state.failed && !state.loaded ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <NativeAdFailedPlaceholder />
        </div>
      ) : null}
      {!state.failed && !state.loaded ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ProgressRing aria-label="Loading ad" size={40} thickness={4.4} />
        </div>
      ) : null}
    </div>
  );
}
