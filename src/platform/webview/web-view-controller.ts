/**
 * Drives one in-app web view. Loads resolve once the load has been started; how it ends is
 * reported through the view's callbacks.
 */
export interface WebViewController {
  /** Loads a packaged asset file (a path such as "downloaded_assets/…/index.html") as a new entry. */
  loadFile(assetPath: string): Promise<void>;
  /** Loads a web address (or any address the view can show) as a new entry. */
  loadUrl(url: string): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** The address of the current entry (packaged files as "file:///" + asset path); undefined before any load. */
  getUrl(): Promise<string | undefined>;
  /** Whether the view's history holds an entry `steps` away (negative: back, positive: forward). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` entries through the view's history and loads that entry; nothing when there is none. */
  goBackOrForward(steps: number): Promise<void>;
}
