import { useThemeRecord } from '../../shell/style/frame-theme';
import type { NativeAdColors } from './native-ad-custom-options';

/** The colours of the theme in force at the caller's place, for the native ad factory. */
export function useNativeAdColors(): NativeAdColors {
  const scheme = useThemeRecord().colorScheme;
  return {
    adTextColor: scheme.onPanelColor,
    buttonTextColor: scheme.onAccentColor,
    buttonFillColor: scheme.accentColor,
  };
}
