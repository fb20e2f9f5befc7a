import { StateHolder } from '../../platform/state/state-holder';

/** The states of a banner slot's model. */
export type BannerSlotModelState = BannerSlotModelInitial;

/** The banner slot model's only state. */
export interface BannerSlotModelInitial {
  readonly kind: 'initial';
}

/** The state model scoped to one banner slot; it takes no events and never changes state. */
export class BannerSlotModel extends StateHolder<BannerSlotModelState> {}

/** A banner slot model in its initial state. */
export function createBannerSlotModel(): BannerSlotModel {
  return new BannerSlotModel({ kind: 'initial' });
}
