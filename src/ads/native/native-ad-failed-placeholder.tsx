import '@fontsource/material-icons';
import type { ReactNode } from 'react';
import { argbToCss } from '../../config/themes/argb-color';
import { useNativeAdColors } from './use-native-ad-colors';

/** The "broken image" glyph of the Material Icons font. */
const failedGlyph = String.fromCodePoint(0xe139);

/** What a native ad slot shows when its ad failed and no dashboard grid dropped its card. */
export function NativeAdFailedPlaceholder(): ReactNode {
  const color = argbToCss(useNativeAdColors().adTextColor);
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color,
        }}
      >
        <span aria-hidden style={{ fontFamily: '"Material Icons"', fontSize: 24, lineHeight: 1 }}>
          {failedGlyph}
        </span>
        <div style={{ height: 8 }} />
        <span style={{ fontSize: 16 }}>Ad failed to load</span>
      </div>
    </div>
  );
}
