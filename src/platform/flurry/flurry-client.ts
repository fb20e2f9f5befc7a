/** The eight answers the Flurry SDK gives to an event log; every caller ignores them. */
export type FlurryEventOutcome =
  | 'failed'
  | 'recorded'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

/**
 * The Flurry analytics client; it only sends on Android and iOS. Every call is fire-and-forget
 * for the app: a client whose native side is missing resolves without doing anything.
 */
export interface FlurryClient {
  /** Starts the Flurry session with the running platform's API key. */
  startSession(apiKey: string): Promise<void>;
  /** Switches location reporting on or off. */
  setReportLocation(enabled: boolean): Promise<void>;
  /** Whether background sessions count in the metrics. */
  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void>;
  /** Opts the user out of (or back into) the sale of their data. */
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  /** The user id attached to the session. */
  setUserId(userId: string): Promise<void>;
  /** The app version name reported with the session. */
  setVersionName(versionName: string): Promise<void>;
  /** Logs an event with text parameters; the answer is an outcome callers ignore. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventOutcome>;
}
