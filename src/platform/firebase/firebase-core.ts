/** Firebase core start with the platform's default app configuration. */
export interface FirebaseCore {
  initializeApp(): Promise<void>;
}
