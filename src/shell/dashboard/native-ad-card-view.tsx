/*
 * Draws the card's frame from its margin, colour and shape, then nests a decorated box with the
 * background image and, inside that, the slot that receives the card. The slot gets the whole
 * card, while `eager` goes to the box alone.
 */
import type { ReactNode } from 'react';
import { NativeAdSlot } from '../../ads/native/native-ad-slot';
import { edgeInsetsToCss } from '../../config/dashboards/edge-insets';
import type { NativeAdCard } from '../../config/dashboards/native-ad-card';
import { argbToCss } from '../../config/themes/argb-color';
import cardFrame from '../style/card-frame.module.css';
import { cardShapeCss } from '../style/card-shape-css';
import { DecoratedBox, pageBackgroundDecoration } from '../style/page-background-decoration';

/** A native ad card: the card in its colour and shape, its background image, and the ad slot inside. */
export function NativeAdCardView(props: { card: NativeAdCard; eager?: boolean }): ReactNode {
  const { card } = props;
  // The shape's styles are spread last, so they win over the margin or colour if they set the same
  // property.
  return (
    <div
      data-testid="native-ad-card"
      className={cardFrame.card}
      style={{
        margin: edgeInsetsToCss(card.margin),
        backgroundColor: argbToCss(card.cardColor),
        ...cardShapeCss(card.shape),
      }}
    >
      <DecoratedBox
        decoration={pageBackgroundDecoration(undefined, card.backgroundImage)}
        {...(props.eager ? { eager: true } : {})}
        style={{ flex: 1, width: '100%' }}
      >
        <NativeAdSlot card={card} />
      </DecoratedBox>
    </div>
  );
}
