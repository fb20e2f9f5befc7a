import { lazy } from '../../platform/runtime/lazy';
import type { AdPublisherInfo } from '../ad-publisher-info';

/** The publisher's ad account details. */
export const initAdPublisherInfo = lazy(
  (): AdPublisherInfo =>
    Object.freeze({
      publisherId: 'pub-3940256099942544',
      privacyPolicyUrl: 'https://www.example.com/privacy',
    }),
);
