import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

const variants = new WeakMap<Theme, Theme>();

function iosVariantOf(theme: Theme): Theme {
  let variant = variants.get(theme);
  if (variant === undefined) {
    variant = createTheme(theme, {
      components: {
        // iOS gives no ink splash on taps.
        MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
      },
    });
    variants.set(theme, variant);
  }
  return variant;
}

/**
 * Builds its children under the iOS feel of the current theme, on every device: taps without ink
 * splashes, and scrolling with momentum that does not chain into the page around it.
 */
export function IosPlatformVariant(props: { children: ReactNode }): ReactNode {
  return <ThemeProvider theme={iosVariantOf}>{props.children}</ThemeProvider>;
}

/** The scrolling style of the iOS feel, for scroll containers under `IosPlatformVariant`. */
export const iosScrollStyle = {
  WebkitOverflowScrolling: 'touch',
  overscrollBehavior: 'contain',
} as const;
