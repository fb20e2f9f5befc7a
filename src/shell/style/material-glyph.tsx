import '@fontsource/material-icons';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * A glyph of the Material Icons font, named by its ligature: the code points of the app's icon
 * font (search 58727, back 57491) are not the web font's, but the ligature names are shared.
 */
export function MaterialGlyph(props: {
  name: string;
  size?: number;
  /** Mirrors the glyph in right-to-left layouts (back arrows). */
  mirrorInRtl?: boolean;
  color?: string;
}): ReactNode {
  return (
    <Box
      component="span"
      aria-hidden="true"
      sx={{
        fontFamily: "'Material Icons'",
        fontWeight: 'normal',
        fontStyle: 'normal',
        fontSize: props.size ?? 24,
        lineHeight: 1,
        letterSpacing: 'normal',
        textTransform: 'none',
        display: 'inline-block',
        whiteSpace: 'nowrap',
        direction: 'ltr',
        fontFeatureSettings: "'liga'",
        WebkitFontSmoothing: 'antialiased',
        width: '1em',
        height: '1em',
        overflow: 'hidden',
        userSelect: 'none',
        ...(props.color === undefined ? {} : { color: props.color }),
        ...(props.mirrorInRtl ? { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } : {}),
      }}
    >
      {props.name}
    </Box>
  );
}
