import { platformServices } from '../platform/services';
import { unawaited } from './unawaited';

/**
 * Logs one analytics event through the Flurry client, the one road every sender of an event
 * takes. It is not awaited and its outcome is ignored; a failure of the call ends in the guarded
 * error scope, like all unawaited work of the app.
 */
export function logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>>): void {
  unawaited(() => platformServices().flurry.logEvent(name, parameters));
}
