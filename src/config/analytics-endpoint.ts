/** Address and keys of the builder's analytics service. */
export interface AnalyticsEndpoint {
  /** Scheme and host only, e.g. a secure base address. */
  readonly host: string;
  /** The app's key with the service, in UUID form; sent with every request. */
  readonly appKey: string;
  /** Key of the HMAC that signs event reports; never sent. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
