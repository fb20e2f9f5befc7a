import { createHolderContext } from '../platform/state/holder-provider';
import { PageLoadModel } from './page-load-model';

/** The terms page's load state. */
export type TermsPageLoadState = typeof TermsPageInitial | typeof TermsPageLoading | typeof TermsPageLoaded;

/** Nothing reported yet. */
export const TermsPageInitial = Object.freeze({ kind: 'TermsPageInitial' as const });
/** A progress report below 100 arrived. */
export const TermsPageLoading = Object.freeze({ kind: 'TermsPageLoading' as const });
/** Progress reached 100, the load finished, or the error page replaced a failed load. */
export const TermsPageLoaded = Object.freeze({ kind: 'TermsPageLoaded' as const });

/** The load model of the terms page. */
export class TermsPageModel extends PageLoadModel<TermsPageLoadState> {
  constructor() {
    super({ initial: TermsPageInitial, loading: TermsPageLoading, loaded: TermsPageLoaded });
  }
}

/** Where the terms page publishes its model to the views below it. */
export const TermsPageModelContext = createHolderContext<TermsPageModel>('TermsPageModel');

/** A progress report of the terms page's web view (0 to 100). */
export function applyTermsPageProgress(model: TermsPageModel, progress: number): void {
  model.applyProgress(progress);
}

/** The terms page counts as loaded; its refresh indicator stops. */
export function markTermsPageLoaded(model: TermsPageModel): void {
  model.markLoaded();
}
