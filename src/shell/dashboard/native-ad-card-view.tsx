import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { NativeAdSlot } from '../../ads/native/native-ad-slot';
import { edgeInsetsToCss } from '../../config/dashboards/edge-insets';
import type { NativeAdCard } from '../../config/dashboards/native-ad-card';
import { argbToCss } from '../../config/themes/argb-color';
import { cardShapeCss } from '../style/card-shape-css';
import { DecoratedBox, pageBackgroundDecoration } from '../style/page-background-decoration';

/** A native ad card: the card in its colour and shape, its background image, and the ad slot inside. */
export function NativeAdCardView(props: { card: NativeAdCard; eager?: boolean }): ReactNode {
  const { card } = props;
  return (
    <Card
      elevation={0}
      data-testid="native-ad-card"
      sx={{
        flex: 1,
        minHeight: 0,
        margin: edgeInsetsToCss(card.margin),
        backgroundColor: argbToCss(card.cardColor),
        ...cardShapeCss(card.shape),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DecoratedBox
        decoration={pageBackgroundDecoration(undefined, card.backgroundImage)}
        {...(props.eager ? { eager: true } : {})}
        style={{ flex: 1, width: '100%' }}
      >
        <NativeAdSlot card={card} />
      </DecoratedBox>
    </Card>
  );
}
