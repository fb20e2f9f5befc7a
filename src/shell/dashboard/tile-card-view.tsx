import type { PointerEvent, ReactNode } from 'react';
import { edgeInsetsToCss } from '../../config/dashboards/edge-insets';
import type { TileCard } from '../../config/dashboards/tile-card';
import { argbToCss } from '../../config/themes/argb-color';
import { withTextColor } from '../../config/themes/text-style';
import { textStyleOfSize } from '../../config/themes/text-theme';
import cardFrame from '../style/card-frame.module.css';
import { cardShapeCss } from '../style/card-shape-css';
import { useThemeRecord } from '../style/frame-theme';
import { DecoratedBox, pageBackgroundDecoration } from '../style/page-background-decoration';
import { textStyleCss } from '../style/text-style-css';
import styles from './tile-card-view.module.css';

/** The caption band's smallest height and its inner spacing (left, top, right, bottom). */
const BAND_MIN_HEIGHT = 67;
const BAND_PADDING = '8px 15px 15px 15px';
/** The gap between a tile's title and its subtitle line; present even without a subtitle. */
const TITLE_GAP = 2.5;

// The held state is marked on the element itself: a press changes no React state.
const markPressed = (event: PointerEvent<HTMLButtonElement>): void => {
  event.currentTarget.dataset.pressed = '';
};
const clearPressed = (event: PointerEvent<HTMLButtonElement>): void => {
  delete event.currentTarget.dataset.pressed;
};

/**
 * An image tile: a card in the tile's colour and shape, its image covering it, and the caption
 * band at the bottom with the title and, when the tile has one (an empty one included), the
 * subtitle. The whole card is one tap target named by the title.
 */
export function TileCardView(props: {
  tile: TileCard;
  onTap: (() => void) | undefined;
  /** Load the image at once (tiles of the first screen). */
  eager?: boolean;
}): ReactNode {
  const { tile } = props;
  const theme = useThemeRecord();
  // Tiles made without styles take the theme's, in the tile's default text colour.
  const textColor = theme.colorScheme.onPanelColor;
  const titleStyle = tile.titleStyle ?? withTextColor(textStyleOfSize(theme.textTheme, 20), textColor);
  const subtitleStyle = tile.subtitleStyle ?? withTextColor(textStyleOfSize(theme.textTheme, 14), textColor);
  return (
    <div
      className={cardFrame.card}
      style={{
        margin: edgeInsetsToCss(tile.margin),
        backgroundColor: argbToCss(tile.cardColor),
        ...cardShapeCss(tile.shape),
      }}
    >
      <button
        type="button"
        className={styles.tapArea}
        aria-label={tile.title}
        onClick={props.onTap}
        onPointerDown={markPressed}
        onPointerUp={clearPressed}
        onPointerCancel={clearPressed}
        onPointerLeave={clearPressed}
      >
        <DecoratedBox
          decoration={pageBackgroundDecoration(undefined, tile.image)}
          {...(props.eager ? { eager: true } : {})}
          style={{
            flex: 1,
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
          }}
        >
          <div style={{ flex: 1 }} />
          <div
            style={{
              minHeight: BAND_MIN_HEIGHT,
              boxSizing: 'border-box',
              padding: BAND_PADDING,
              backgroundColor: argbToCss(tile.bandColor),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              textAlign: 'start',
            }}
          >
            <span style={{ ...textStyleCss(titleStyle), lineHeight: 1.2 }}>{tile.title}</span>
            <div style={{ height: TITLE_GAP }} />
            {tile.subtitle === undefined ? null : (
              <span style={{ ...textStyleCss(subtitleStyle), lineHeight: 1.2, minHeight: '1.2em' }}>
                {tile.subtitle}
              </span>
            )}
          </div>
        </DecoratedBox>
        <span className={styles.veil} />
      </button>
    </div>
  );
}
