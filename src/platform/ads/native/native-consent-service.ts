/*
 * Reads consent through the AdMob plug-in and reduces its status to the app's own values. A plain
 * query swallows errors as unknown, while the consent flow lets them reject and answers whether
 * ads may be requested on the final status.
 */
import { AdMob, AdmobConsentDebugGeography, AdmobConsentStatus } from '@capacitor-community/admob';
import type { ConsentService, ConsentStatus } from '../consent-service';
import { pluginCall } from './plugin-call';

function statusOf(status: AdmobConsentStatus | string): ConsentStatus {
  switch (status) {
    case AdmobConsentStatus.REQUIRED:
      return 'required';
    case AdmobConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdmobConsentStatus.OBTAINED:
      return 'obtained';
    default:
      return 'unknown';
  }
}

/** GDPR consent through the User Messaging Platform of the AdMob plug-in. */
export function createNativeConsentService(): ConsentService {
  return {
    async consentStatus() {
      try {
        return statusOf((await AdMob.requestConsentInfo()).status);
      } catch {
        return 'unknown';
      }
    },

    async runConsentFlow(request) {
      // In test mode the listed device is treated as if it were in the EEA, so the form can be
      // tried from elsewhere.
      const options = request.testMode
        ? { debugGeography: AdmobConsentDebugGeography.EEA, testDeviceIdentifiers: [request.testDeviceId] }
        : {};
      let info = await pluginCall(() => AdMob.requestConsentInfo(options));
      // The form's result replaces the first status: required then obtained gives true, while
      // required without an available form stays required and gives false.
      if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
        info = await pluginCall(() => AdMob.showConsentForm());
      }
      const status = statusOf(info.status);
      return status === 'obtained' || status === 'notRequired';
    },
  };
}
