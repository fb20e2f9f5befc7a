import type { AppConfig } from '../config/app-config';

/** The release name crash reports are grouped under: package+version+code@builder version. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}
