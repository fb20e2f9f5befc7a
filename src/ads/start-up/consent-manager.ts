import { AdPlatformError } from '../../platform/ads/ad-platform-error';
import { debugPrint, print } from '../../platform/runtime/diagnostics';
import { singleInstance } from '../../platform/runtime/single-instance';
import { platformServices } from '../../platform/services';
import { consentTestDeviceId } from './consent-settings';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Asks for GDPR consent through the consent dialog service before the ad networks start. The
 * app does not act on the answer: the choice takes effect inside the ad services.
 */
export class ConsentManager {
  /** The consent step of the ad start-up; its answer is not used. */
  async requestConsent(): Promise<void> {
    await this.requestGdprConsent();
  }

  /**
   * On Android always runs the consent flow; elsewhere only when the stored status is unknown or
   * required. Answers false on any failure.
   */
  async requestGdprConsent(): Promise<boolean> {
    try {
      const services = platformServices();
      if (services.targetPlatform !== 'android') {
        const status = await services.ads.consent.consentStatus();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const value = await this.activateGdprDialog(false);
      print(`GDPR dialog value is ${value}`);
      return value;
    } catch (error) {
      print(errorText(error));
      return false;
    }
  }

  /**
   * Runs the consent flow; answers true when the flow did, otherwise whether consent is not
   * required after all. A platform failure of the flow answers false.
   */
  async activateGdprDialog(forTest: boolean): Promise<boolean> {
    const consent = platformServices().ads.consent;
    let answer: boolean;
    try {
      answer =
        (await consent.runConsentFlow({ testMode: forTest, testDeviceId: consentTestDeviceId })) ?? false;
    } catch (error) {
      if (!(error instanceof AdPlatformError)) throw error;
      debugPrint(error.message);
      return false;
    }
    debugPrint(`Result on showing of GDPR Form --- ${answer}`);
    if (answer) return true;
    return (await consent.consentStatus()) === 'notRequired';
  }
}

/** The app's one consent manager, created on first use. */
export const consentManager = singleInstance(() => new ConsentManager());
