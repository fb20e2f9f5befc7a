import type { AdMobClient } from './admob-client';
import type { AppLovinMaxClient } from './applovin-max-client';
import type { ConsentService } from './consent-service';
import type { TrackingAuthorization } from './tracking-authorization';

/** The ad, consent and tracking clients the app drives. */
export interface AdServices {
  readonly admob: AdMobClient;
  readonly appLovin: AppLovinMaxClient;
  readonly consent: ConsentService;
  readonly tracking: TrackingAuthorization;
}
