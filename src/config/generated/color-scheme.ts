import { lazy } from '../../platform/runtime/lazy.ts';
import type { ColorScheme } from '../themes/color-scheme';

/** The app's colour scheme. */
export const initColorScheme = lazy(
  (): ColorScheme =>
    Object.freeze({
      brightness: 'light',
      barColor: 0xffad2c6a,
      onBarColor: 0xffffffff,
      barShadeColor: 0xff851f51,
      barContainerColor: 0xff851f51,
      accentColor: 0xff7986cb,
      onAccentColor: 0xff000000,
      accentShadeColor: 0xff3f51b5,
      accentContainerColor: 0xff3f51b5,
      errorColor: 0xffb00020,
      onErrorColor: 0xffffffff,
      pageColor: 0xfff7f6f4,
      onPageColor: 0xff000000,
      panelColor: 0xfff7eaf1,
      onPanelColor: 0xff000000,
    }),
);
