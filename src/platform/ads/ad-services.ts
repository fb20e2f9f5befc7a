/** The ad, consent and tracking clients the app drives. */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the ad clients
export interface AdServices {}
