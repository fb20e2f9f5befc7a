import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AdMobNativeAd } from '../../platform/ads/admob-client';
import { addPostFrameCallback } from '../../platform/runtime/post-frame';
import { platformServices } from '../../platform/services';
import type { NativeAdUnit } from '../units/native-ad-unit';
import { useAdDisplay } from '../use-ad-display';
import { buildNativeAdCustomOptions } from './native-ad-custom-options';
import { nativeAdFactoryId } from './native-ad-factory-id';
import { useNativeAdColors } from './use-native-ad-colors';

/** The native ad view's state: the ad it created and whether it loaded. */
export interface NativeAdViewState {
  readonly nativeAd: AdMobNativeAd | undefined;
  readonly loaded: boolean;
}

/** The props of a native ad view. */
export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly adUnitId: string;
  readonly unit: NativeAdUnit;
}

/**
 * Creates one AdMob native ad after its first frame, laid out by the native factory with the
 * theme's colours; shows it centred once loaded and releases it when the view goes away. It makes
 * at most one ad and never retries.
 */
export function NativeAdView(props: NativeAdViewProps): ReactNode {
  const latest = useRef(props);
  latest.current = props;
  const colors = useNativeAdColors();
  const colorsAtCreation = useRef(colors);
  colorsAtCreation.current = colors;
  const [state, setState] = useState<NativeAdViewState>({ nativeAd: undefined, loaded: false });

  // The ad belongs to this view for its whole life: later prop changes do not make another one.
  useEffect(() => {
    let active = true;
    let nativeAd: AdMobNativeAd | undefined;
    // A view released before its first frame needs no ad at all.
    addPostFrameCallback(() => {
      if (!active) return;
      const { adUnitId } = latest.current;
      nativeAd = platformServices().ads.admob.createNativeAd({
        adUnitId,
        factoryId: nativeAdFactoryId,
        customOptions: buildNativeAdCustomOptions(colorsAtCreation.current),
        listener: {
          onAdLoaded: (ad) => {
            if (!active) return;
            latest.current.onLoaded(latest.current.unit);
            setState({ nativeAd: ad, loaded: true });
          },
          onAdFailedToLoad: () => {
            if (active) latest.current.onFailed();
          },
        },
      });
      setState({ nativeAd, loaded: false });
      void nativeAd.load();
    });
    return () => {
      active = false;
      if (nativeAd) void nativeAd.dispose();
    };
  }, []);

  return (
    <div
      data-testid="native-ad-view"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.loaded && state.nativeAd ? <NativeAdHost ad={state.nativeAd} /> : null}
    </div>
  );
}

/** The element in which the client shows the loaded native ad. */
function NativeAdHost(props: { ad: AdMobNativeAd }): ReactNode {
  const host = useAdDisplay(props.ad, (element, ad) => ad.display(element));
  return <div ref={host} style={{ width: '100%', height: '100%' }} />;
}
