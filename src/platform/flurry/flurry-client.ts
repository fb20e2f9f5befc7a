/** The Flurry analytics client; it only sends on Android and iOS. */
export interface FlurryClient {
  /** Logs an event with text parameters; the answer is an outcome callers ignore. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<unknown>;
}
