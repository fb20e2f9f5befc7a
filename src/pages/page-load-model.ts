import { StateHolder } from '../platform/state/state-holder';
import { PullToRefreshController } from '../platform/webview/pull-to-refresh-controller';
import type { WebViewController } from '../platform/webview/web-view-controller';
import { reloadWebViewOnRefresh } from './reload-web-view-on-refresh';

/** The three load states of a page model, each a constant equal only to itself. */
export interface PageLoadStates<S> {
  readonly initial: S;
  readonly loading: S;
  readonly loaded: S;
}

/**
 * The load model of a page shown in a web view: the web view's controller once it exists, the
 * pull-to-refresh controller made with the model, and the load state. Nothing reads the state to
 * draw; it follows the web view's reports.
 */
export class PageLoadModel<S> extends StateHolder<S> {
  /** Set when the web view reports its creation; the web view owns and releases it. */
  webViewController: WebViewController | undefined = undefined;
  /** Pull-to-refresh, enabled, reloading the web view. */
  readonly refreshController: PullToRefreshController;
  readonly #states: PageLoadStates<S>;

  constructor(states: PageLoadStates<S>) {
    super(states.initial);
    this.#states = states;
    this.refreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => reloadWebViewOnRefresh(this),
    });
  }

  /** A progress report: 100 marks the page loaded, anything else loading. */
  applyProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(this.#states.loading);
  }

  /** The page counts as loaded: the refresh indicator stops (not awaited) and the loaded state is emitted. */
  markLoaded(): void {
    void this.refreshController.endRefreshing();
    this.emit(this.#states.loaded);
  }
}
