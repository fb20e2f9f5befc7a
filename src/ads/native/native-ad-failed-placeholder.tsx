import '@fontsource/material-icons';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { argbToCss } from '../../config/themes/argb-color';
import { useNativeAdColors } from './use-native-ad-colors';

/** The "broken image" glyph of the Material Icons font. */
const failedGlyph = String.fromCodePoint(0xe139);

/** What a native ad slot shows when its ad failed and no dashboard grid dropped its card. */
export function NativeAdFailedPlaceholder(): ReactNode {
  const color = argbToCss(useNativeAdColors().adTextColor);
  return (
    <Box
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color,
        }}
      >
        <Box
          component="span"
          aria-hidden
          sx={{ fontFamily: '"Material Icons"', fontSize: 24, lineHeight: 1 }}
        >
          {failedGlyph}
        </Box>
        <Box sx={{ height: 8 }} />
        <Box component="span" sx={{ fontSize: 16 }}>
          Ad failed to load
        </Box>
      </Box>
    </Box>
  );
}
