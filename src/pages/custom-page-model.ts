import { createHolderContext } from '../platform/state/holder-provider';
import { PageLoadModel } from './page-load-model';

/** A custom page's load state. */
export type CustomPageLoadState =
  typeof CustomPageInitial | typeof CustomPageLoading | typeof CustomPageLoaded;

/** Nothing reported yet. */
export const CustomPageInitial = Object.freeze({ kind: 'CustomPageInitial' as const });
/** A progress report below 100 arrived. */
export const CustomPageLoading = Object.freeze({ kind: 'CustomPageLoading' as const });
/** Progress reached 100, the load finished, or the error page replaced a failed load. */
export const CustomPageLoaded = Object.freeze({ kind: 'CustomPageLoaded' as const });

/** The load model of one custom page. */
export class CustomPageModel extends PageLoadModel<CustomPageLoadState> {
  constructor() {
    super({ initial: CustomPageInitial, loading: CustomPageLoading, loaded: CustomPageLoaded });
  }
}

/** Where a custom page publishes its model to the views below it. */
export const CustomPageModelContext = createHolderContext<CustomPageModel>('CustomPageModel');

/** A progress report of the custom page's web view (0 to 100). */
export function applyCustomPageProgress(model: CustomPageModel, progress: number): void {
  model.applyProgress(progress);
}

/** The custom page counts as loaded; its refresh indicator stops. */
export function markCustomPageLoaded(model: CustomPageModel): void {
  model.markLoaded();
}
