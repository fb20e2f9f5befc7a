/** The GDPR consent status as the consent service reports it; unknown stands for anything else too. */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

/** Settings of a consent-flow request. */
export interface ConsentFlowRequest {
  readonly testMode: boolean;
  /** A test-device id: 32 upper-case hexadecimal characters. */
  readonly testDeviceId: string;
}

/** The GDPR consent dialog service. */
export interface ConsentService {
  /** The current status; a platform error of the query answers unknown. */
  consentStatus(): Promise<ConsentStatus>;
  /**
   * Runs the consent flow (the service shows its dialog where it needs one); answers true, false
   * or null. A failure of the platform rejects with an `AdPlatformError`.
   */
  runConsentFlow(request: ConsentFlowRequest): Promise<boolean | null>;
}
