import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AdMobBannerAd, AdSize } from '../../platform/ads/admob-client';
import { developerLog } from '../../platform/runtime/diagnostics';
import { platformServices } from '../../platform/services';
import { useAdDisplay } from '../use-ad-display';

/** The standard banner size the AdMob banner view asks for and reserves while loading. */
export const standardBannerSize: AdSize = { width: 320, height: 50 };

/** The AdMob banner view's state: the banner ad it made and how its load went. */
export interface AdMobBannerViewState {
  readonly bannerAd: AdMobBannerAd | undefined;
  readonly loaded: boolean;
  readonly failed: boolean;
}

/** The developer-log line of one AdMob ad impression. */
export function adMobImpressionLogLine(prefix: string, ad: AdMobBannerAd): string {
  return `${prefix} ${ad.toString()} loaded: ${ad.responseInfo?.responseId ?? 'null'}`;
}

/**
 * An AdMob banner of the standard size: it makes and loads its ad when it starts, reserves the
 * 320 x 50 area while the ad loads, collapses when the load fails, and releases the ad when it ends.
 */
export function AdMobBannerView(props: { adUnitId: string; onImpression: () => void }): ReactNode {
  const { adUnitId } = props;
  const onImpression = useRef(props.onImpression);
  onImpression.current = props.onImpression;
  const [state, setState] = useState<AdMobBannerViewState>({
    bannerAd: undefined,
    loaded: false,
    failed: false,
  });

  useEffect(() => {
    let released = false;
    const release = (ad: AdMobBannerAd) => {
      if (released) return;
      released = true;
      void ad.dispose();
    };
    const bannerAd = platformServices().ads.admob.createBannerAd({
      adUnitId,
      size: standardBannerSize,
      listener: {
        onAdLoaded: () => {
          if (!released) setState((current) => ({ ...current, loaded: true }));
        },
        onAdFailedToLoad: (ad) => {
          if (released) return;
          release(ad);
          setState((current) => ({ ...current, loaded: false, failed: true }));
        },
        onAdImpression: (ad) => {
          if (released) return;
          onImpression.current();
          developerLog(adMobImpressionLogLine('Admob banner imp', ad));
        },
      },
    });
    setState({ bannerAd, loaded: false, failed: false });
    void bannerAd.load();
    return () => release(bannerAd);
  }, [adUnitId]);

  if (state.failed) return <div data-testid="admob-banner" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="admob-banner"
      style={{
        width: standardBannerSize.width,
        height: standardBannerSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.loaded && state.bannerAd ? (
        <AdMobBannerHost ad={state.bannerAd} />
      ) : (
        <div style={{ width: 0, height: 0 }} />
      )}
    </div>
  );
}

/** The element in which the client shows a loaded banner. */
function AdMobBannerHost(props: { ad: AdMobBannerAd }): ReactNode {
  const host = useAdDisplay(props.ad, (element, ad) => ad.display(element));
  return <div ref={host} style={{ width: standardBannerSize.width, height: standardBannerSize.height }} />;
}
