/** What the crash-report client is started and scoped with. */
export interface CrashReportSettings {
  /** The builder's project number for the app. */
  readonly userId: string;
  /** The crash service's DSN: a secure address whose user part is the public key. */
  readonly dsn: string;
}
