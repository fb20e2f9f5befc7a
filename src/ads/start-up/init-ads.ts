import { analyticsPinger, initAnalyticsPinger } from '../../analytics/analytics-pinger';
import type { AppConfig } from '../../config/app-config';
import { walkInPlaceSync } from '../../platform/runtime/concurrent-modification-error';
import { print } from '../../platform/runtime/diagnostics';
import { platformServices } from '../../platform/services';
import { navigationListenerRegistry } from '../../shell/navigation/navigation-listener-registry';
import { bannerRegistry } from '../banners/banner-registry';
import { InterstitialRegistry } from '../interstitial-registry';
import { nativeAdRegistry } from '../native/native-ad-registry';
import type { AdUnit } from '../units/ad-unit';
import { consentManager } from './consent-manager';

/** Android systems below this SDK level get no ads at all. */
const minimumAndroidSdkLevel = 20;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The device's Android SDK level; a failed query counts as a system new enough for ads. */
async function androidSdkLevel(): Promise<number | undefined> {
  try {
    return await platformServices().deviceInfo.androidSdkLevel();
  } catch (error) {
    print(errorText(error));
    return undefined;
  }
}

/** Starts a network through the first of its units; every start answers true, so it runs once. */
async function startNetwork(units: readonly AdUnit[], belongs: (unit: AdUnit) => boolean): Promise<void> {
  for (const unit of units) {
    if (!belongs(unit)) continue;
    if (await unit.initializeNetwork()) return;
  }
}

/**
 * The ad start-up, awaited before the first screen: creates the interstitial registry and the
 * builder analytics client, gates ads on old Android systems, asks for tracking authorisation
 * (iOS) and consent, starts each ad network once, and fills the registries.
 */
export async function initAds(config: AppConfig): Promise<void> {
  const interstitials = new InterstitialRegistry(analyticsPinger);
  initAnalyticsPinger(config.analyticsEndpoint, interstitials);

  const services = platformServices();
  if (services.targetPlatform === 'android') {
    const level = await androidSdkLevel();
    if (level !== undefined && level < minimumAndroidSdkLevel) return;
  }

  const { nativeUnits, bannerUnits, interstitialUnits } = config;
  if (
    services.targetPlatform === 'ios' &&
    (nativeUnits.length > 0 || bannerUnits.length > 0 || interstitialUnits.length > 0)
  ) {
    try {
      await services.ads.tracking.requestTrackingAuthorization();
    } catch (error) {
      // The answer is not used either way; a failed request must not keep the app from starting.
      print(errorText(error));
    }
  }

  const combined: readonly AdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
  if (combined.some((unit) => unit.isAdMob || unit.isAppLovin)) await consentManager().requestConsent();

  await startNetwork(combined, (unit) => unit.isAdMob);
  await startNetwork(combined, (unit) => unit.isAppLovin);

  const listeners = navigationListenerRegistry().listeners;
  if (nativeUnits.length > 0) nativeAdRegistry().units.push(...nativeUnits);
  if (interstitialUnits.length > 0) {
    interstitials.units.push(...interstitialUnits);
    listeners.push(interstitials);
    interstitials.setInterstitialDelay(config.interstitialDelay);
    interstitials.enableInterstitials();
    interstitials.loadInterstitialUnits();
  }
  if (bannerUnits.length > 0) {
    const banners = bannerRegistry();
    banners.units.push(...bannerUnits);
    listeners.push(banners);
    walkInPlaceSync(banners.units, (unit) => unit.attachToRegistry(banners), 'banner units');
  }
}
