/*
 * Builds the ad services for devices by putting a native client behind each shared ad interface.
 * The tracking service is the one that depends on the platform, which is read from Capacitor when
 * the caller passes none.
 */
import { Capacitor } from '@capacitor/core';
import type { TargetPlatform } from '../services';
import type { AdServices } from './ad-services';
import { createNativeAdMobClient } from './native/native-admob-client';
import { createNativeAppLovinClient } from './native/native-applovin-client';
import { createNativeConsentService } from './native/native-consent-service';
import { createNativeTrackingAuthorization } from './native/native-tracking-authorization';

function runningPlatform(): TargetPlatform {
  const platform = Capacitor.getPlatform();
  // Capacitor answers with a plain string; a name other than the two device platforms narrows to
  // 'web'.
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** The ad services on Android and iOS. */
export function createNativeAdServices(platform: TargetPlatform = runningPlatform()): AdServices {
  return {
    admob: createNativeAdMobClient(),
    appLovin: createNativeAppLovinClient(),
    consent: createNativeConsentService(),
    tracking: createNativeTrackingAuthorization(platform),
  } satisfies AdServices;
}
