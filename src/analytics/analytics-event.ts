import { platformServices } from '../platform/services';

/**
 * Logs one analytics event through the Flurry client, the one road every sender of an event
 * takes. It is not awaited and its outcome is ignored; a failure of the call is not handled
 * here and so ends in the guarded error scope, like all unawaited work of the app.
 */
export function logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>>): void {
  void platformServices().flurry.logEvent(name, parameters);
}
