/**
 * The platform's launch screen: on devices it covers the app from process start until the app
 * hides it, so the user never sees an empty web view while the start-up (consent, ad networks)
 * is still running.
 */
export interface LaunchScreen {
  /** Hides the launch screen; hiding one that is already gone does nothing. */
  hide(): Promise<void>;
}
