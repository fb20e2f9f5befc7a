/** The base of every configured ad unit: it knows its network and how to start it. */
export abstract class AdUnit {
  /** Whether the unit belongs to AdMob. */
  abstract get isAdMob(): boolean;
  /** Whether the unit belongs to AppLovin MAX. */
  abstract get isAppLovin(): boolean;
  /** Starts the unit's ad network; always answers true. */
  abstract initializeNetwork(): Promise<boolean>;
}
