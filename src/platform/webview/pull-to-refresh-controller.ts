import { StateHolder } from '../state/state-holder';

/** What the pull-to-refresh indicator shows. */
export interface PullToRefreshState {
  /** How far the page has been pulled down past its top, in pixels; 0 when not pulling. */
  readonly pullDistance: number;
  readonly refreshing: boolean;
}

/** The settings a pull-to-refresh controller is made with. */
export interface PullToRefreshSettings {
  readonly enabled?: boolean;
  /** Run when a pull is released past the trigger distance. */
  readonly onRefresh: () => void;
}

/**
 * Pull-to-refresh of a web view: the view feeds it the page's pull gesture; a release past the
 * trigger distance starts refreshing, and the indicator spins until `endRefreshing`.
 */
export class PullToRefreshController extends StateHolder<PullToRefreshState> {
  /** How far a pull must go for its release to refresh. */
  static readonly triggerDistance = 72;

  readonly enabled: boolean;
  readonly #onRefresh: () => void;

  constructor(settings: PullToRefreshSettings) {
    super({ pullDistance: 0, refreshing: false });
    this.enabled = settings.enabled ?? true;
    this.#onRefresh = settings.onRefresh;
  }

  /** Whether the indicator is spinning. */
  isRefreshing(): boolean {
    return this.state.refreshing;
  }

  /** The page is being pulled `distance` pixels past its top. */
  dragTo(distance: number): void {
    if (!this.enabled || this.state.refreshing) return;
    this.emit({ pullDistance: Math.max(0, distance), refreshing: false });
  }

  /** The pull ended; refreshes when it went far enough. */
  release(): void {
    if (!this.enabled || this.state.refreshing) return;
    const triggered = this.state.pullDistance >= PullToRefreshController.triggerDistance;
    this.emit({ pullDistance: 0, refreshing: false });
    if (triggered) this.beginRefreshing();
  }

  /** Shows the spinning indicator and runs the refresh action. */
  beginRefreshing(): void {
    if (!this.enabled || this.state.refreshing) return;
    this.emit({ pullDistance: 0, refreshing: true });
    this.#onRefresh();
  }

  /** Stops the spinning indicator. */
  async endRefreshing(): Promise<void> {
    this.emit({ pullDistance: 0, refreshing: false });
  }
}
