import type { TextStyle } from '../themes/text-style';

const white = 0xffffffff;

/** A text style of the dashboards' headers and buttons. */
export function dashboardTextStyle(
  fontFamily: string,
  fontSize: number,
  fontWeight: number,
  italic = false,
  color = white,
): TextStyle {
  return { fontFamily, fontSize, fontWeight, italic, color };
}

/** The subtitle shared by both carousel headers. */
export const carouselHeaderSubtitle = 'Swipe sideways to see them all';

/** The subtitle shared by both dashboard buttons. */
export const dashboardButtonSubtitle = 'Tap to open the full guide';
