/** The system back action: the browser's back (kept by a history trap) or Android's back button. */
export interface BackButton {
  /** Registers the one handler of back presses; returns its unsubscribe function. */
  onBack(handler: () => void): () => void;
}
