/*
 * Asks for tracking permission through the AdMob plug-in on iOS and answers notSupported elsewhere
 * without calling it.
 */
import { AdMob } from '@capacitor-community/admob';
import type { TargetPlatform } from '../../services';
import type { TrackingAuthorization } from '../tracking-authorization';
import { pluginCall } from './plugin-call';

/** The iOS tracking-authorisation request of the AdMob plug-in; not supported elsewhere. */
export function createNativeTrackingAuthorization(platform: TargetPlatform): TrackingAuthorization {
  return {
    async requestTrackingAuthorization() {
      if (platform !== 'ios') return 'notSupported';
      await pluginCall(() => AdMob.requestTrackingAuthorization());
      // The status is read after the request has settled, so it reflects the user's choice;
      // reversing the two could report notDetermined.
      return (await pluginCall(() => AdMob.trackingAuthorizationStatus())).status;
    },
  };
}
