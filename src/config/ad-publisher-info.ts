/** The publisher's ad account details; carried by the configuration, read by nothing. */
export interface AdPublisherInfo {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}
