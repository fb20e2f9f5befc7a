import {
  AdMob,
  type AdMobError,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import { pluginCall } from './plugin-call';

/** The events of the one docked banner, delivered to the ad that owns the dock. */
export interface DockedBannerOwner {
  onLoaded(): void;
  onFailed(error: AdMobError): void;
  onImpression(): void;
}

/**
 * The plug-in shows one native banner view at a time, docked to the bottom of the screen with a
 * margin. The dock hands it to one owner at a time: the banner of the route on top.
 */
export class NativeAdMobBannerDock {
  #owner: DockedBannerOwner | undefined;
  #listening: Promise<void> | undefined;

  #listen(): Promise<void> {
    this.#listening ??= (async () => {
      await AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.#owner?.onLoaded());
      await AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.#owner?.onFailed(error));
      await AdMob.addListener(BannerAdPluginEvents.AdImpression, () => this.#owner?.onImpression());
    })();
    return this.#listening;
  }

  /** Loads `adUnitId` into the dock for `owner`, hidden until `place` shows it. */
  async load(owner: DockedBannerOwner, adUnitId: string, margin: number): Promise<void> {
    await this.#listen();
    if (this.#owner && this.#owner !== owner) await pluginCall(() => AdMob.removeBanner()).catch(() => {});
    this.#owner = owner;
    await pluginCall(() =>
      AdMob.showBanner({
        adId: adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      }),
    );
    await pluginCall(() => AdMob.hideBanner());
  }

  /** Whether `owner` holds the dock. */
  owns(owner: DockedBannerOwner): boolean {
    return this.#owner === owner;
  }

  /** Shows or hides the docked banner of `owner`. */
  async setVisible(owner: DockedBannerOwner, visible: boolean): Promise<void> {
    if (this.#owner !== owner) return;
    await pluginCall(() => (visible ? AdMob.resumeBanner() : AdMob.hideBanner()));
  }

  /** Takes the banner of `owner` off the screen. */
  async release(owner: DockedBannerOwner): Promise<void> {
    if (this.#owner !== owner) return;
    this.#owner = undefined;
    await pluginCall(() => AdMob.removeBanner());
  }
}
