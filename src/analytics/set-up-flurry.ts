import type { AppConfig } from '../config/app-config';
import { print } from '../platform/runtime/diagnostics';
import { platformServices } from '../platform/services';
import { logAnalyticsEvent } from './analytics-event';
import { unawaited } from './unawaited';

/**
 * Configures Flurry once at start and logs "v3-app-launch". Flurry is used only when both
 * platform keys are configured; it exists only on Android and iOS. Returns at once: the calls
 * reach the client in order and none is awaited.
 */
export function setUpFlurry(config: AppConfig): void {
  if (config.flurryApiKeyAndroid === '' || config.flurryApiKeyIos === '') return;
  const { targetPlatform, flurry } = platformServices();
  if (targetPlatform !== 'android' && targetPlatform !== 'ios') return;

  unawaited(() =>
    flurry.startSession(targetPlatform === 'ios' ? config.flurryApiKeyIos : config.flurryApiKeyAndroid),
  );
  if (targetPlatform === 'ios') {
    // iOS decides location reporting from the app's own permissions.
    print('This method is applied based on the user permissions of the app.');
  } else {
    unawaited(() => flurry.setReportLocation(false));
  }
  unawaited(() => flurry.setIncludeBackgroundSessionsInMetrics(false));
  unawaited(() => flurry.setDataSaleOptOut(true));
  unawaited(() => flurry.setUserId(config.projectId));
  unawaited(() => flurry.setVersionName(config.builderVersion));
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
