import { useTheme } from '@mui/material/styles';
import type { NativeAdColors } from './native-ad-custom-options';

/** The colour entries of a colour scheme that native ads use. */
interface AdSchemeColors {
  readonly onPanelColor: number;
  readonly onAccentColor: number;
  readonly accentColor: number;
}

/** The colours of the theme in force at the caller's place, for the native ad factory. */
export function useNativeAdColors(): NativeAdColors {
  const theme = useTheme() as { appTheme?: { colorScheme: AdSchemeColors } };
  const scheme = theme.appTheme?.colorScheme;
  if (!scheme) throw new Error('No theme record found above the native ad view');
  return {
    adTextColor: scheme.onPanelColor,
    buttonTextColor: scheme.onAccentColor,
    buttonFillColor: scheme.accentColor,
  };
}
