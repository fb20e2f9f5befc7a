/*
 * Renders a centred element, has `useAdDisplay` show an AppLovin banner in it, and passes each
 * loaded ad on to the caller's `onLoaded`.
 */
import { type ReactNode, useRef } from 'react';
import { platformServices } from '../../platform/services';
import { useAdDisplay } from '../use-ad-display';

/** The AppLovin MAX banner view, centred; it loads and releases its ads by itself. */
export function AppLovinBannerView(props: { adUnitId: string; onLoaded: () => void }): ReactNode {
  const onLoaded = useRef(props.onLoaded);
  // Refreshed on every render: the listener reads the ref only when an ad loads, so it reaches the
  // newest callback.
  onLoaded.current = props.onLoaded;
  const host = useAdDisplay(props.adUnitId, (element, adUnitId) =>
    platformServices().ads.appLovin.displayBannerView(element, {
      adUnitId,
      adFormat: 'banner',
      listener: {
        onAdLoaded: () => onLoaded.current(),
        onAdLoadFailed: () => {},
        onAdClicked: () => {},
        onAdExpanded: () => {},
        onAdCollapsed: () => {},
      },
    }),
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div ref={host} data-testid="applovin-banner" />
    </div>
  );
}
