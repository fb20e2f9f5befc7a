/** A navigation the web view offers to the app before it loads anything. */
export interface NavigationRequest {
  /** The address as the page gave it; undefined when the request carries none. */
  readonly url: string | undefined;
}

/** The app's answer to a navigation request: the web view loads it itself, or does not. */
export type NavigationDecision = 'allow' | 'cancel';
