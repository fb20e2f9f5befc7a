import type { AppBarAction } from '../screens/app-bar-action';
import type { IconDescriptor } from '../screens/icon-descriptor';
import { type CardShape, roundedRectangleShape } from '../themes/card-shape.ts';
import type { IconSetting } from '../themes/icon-setting';

/** The empty constant actions list every generated screen carries. */
export const noActions: readonly AppBarAction[] = Object.freeze([]);

/** The icon font package of every screen icon. */
const iconFontPackage = 'fontawesome-free';

/** Icon of every custom page. */
export const customPageIcon: IconDescriptor = Object.freeze({
  codePoint: 0xf1c9,
  fontFamily: 'FontAwesome5',
  fontPackage: iconFontPackage,
  matchTextDirection: false,
});

/** Icon of every dashboard. */
export const dashboardIcon: IconDescriptor = Object.freeze({
  codePoint: 0xf00a,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: iconFontPackage,
  matchTextDirection: false,
});

/** Icon of the About screen. */
export const aboutIcon: IconDescriptor = Object.freeze({
  codePoint: 0xf129,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: iconFontPackage,
  matchTextDirection: false,
});

/** The rounded-7 shape of tiles, buttons and ad cards. */
export const roundedSevenShape: CardShape = Object.freeze(roundedRectangleShape(7));

/** The icon setting of every tile. */
export const tileIconTheme: IconSetting = Object.freeze({ color: 0xff000000, size: 20, opacity: 1.0 });

/** The native placement kinds every dashboard allows. */
export const dashboardNativePlacementKinds: readonly string[] = Object.freeze([
  'adMobNative',
  'facebookNative',
]);
