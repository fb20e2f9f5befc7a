import type { DashboardDefinition } from '../dashboards/dashboard-definition';
import type { EdgeInsets } from '../dashboards/edge-insets';
import { gridSpan } from '../dashboards/grid-span.ts';
import { NativeAdCard } from '../dashboards/native-ad-card.ts';
import type { CardShape } from '../themes/card-shape';

/** What differs between the generated native ad cards. */
export interface NativeAdCardValues {
  readonly dashboard: DashboardDefinition;
  readonly columnSpan: number;
  readonly backgroundImage: string;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
}

/** Makes a transparent native ad card, `columnSpan` wide and one cell high, with a fresh key. */
export function fillNativeAdCard(values: NativeAdCardValues): NativeAdCard {
  return new NativeAdCard({
    dashboard: values.dashboard,
    tileSpan: gridSpan(values.columnSpan, 1.0),
    cardColor: 0x00b5daea,
    backgroundImage: values.backgroundImage,
    shape: values.shape,
    margin: values.margin,
  });
}
