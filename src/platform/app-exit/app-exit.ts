/** Asks the system to close the app. */
export interface AppExit {
  exitApp(): Promise<void>;
}
