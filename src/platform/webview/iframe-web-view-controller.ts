import { developerLog } from '../runtime/diagnostics';
import type { FrameHost, FrameHostEvents } from './frame-host';
import type { NavigationDecision } from './navigation-decision';
import type { WebViewCallbacks } from './web-view-callbacks';
import type { WebViewController } from './web-view-controller';
import { WebViewHistory } from './web-view-history';
import { browserLoadChecks, type WebViewLoadChecks, WebViewLoadFailure } from './web-view-load-checks';
import { assetPathOf, frameAddressOf, isWebAddress, packagedFileUrl } from './web-view-url';

/** What a web view shows first: a packaged file or a web address. */
export type InitialLoad = { readonly file: string } | { readonly url: string };

/** What the controller reads from its view at each use, so that the latest callbacks are called. */
export interface WebViewBinding {
  readonly callbacks: WebViewCallbacks;
  /** Whether page navigations are offered to `shouldOverrideUrlLoading`. */
  readonly offersNavigations: boolean;
}

interface PendingLoad {
  readonly number: number;
  readonly url: string;
  shown: boolean;
  /** A check that failed while the frame was still loading the address; reported once it has. */
  failure?: WebViewLoadFailure;
}

/** The developer-log line of a run of page requests dropped while the page's last load was under way. */
export const droppedPageLoadsLine =
  'Web view: further loads the page asked for were dropped while one was under way';

/** Progress reported when a load has been asked for and not yet shown. */
const startedProgress = 10;

/** Whether an address runs script in the page it is loaded into (read as the browser reads it: any letter case, spaces and controls ignored). */
function isScriptAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'javascript:';
  } catch {
    return false;
  }
}

/** The frame address of a reported address; undefined when there is none (`frameAddressOf`). */
function frameAddressIfAny(url: string): string | undefined {
  try {
    return frameAddressOf(url);
  } catch {
    return undefined;
  }
}

/**
 * The controller of an iframe web view: its own history list, the load pipeline (check, then
 * move the frame, then report; a web address may be shown while its check runs) and the
 * navigation decision for what the page asks for.
 */
export class IframeWebViewController implements WebViewController {
  readonly #history = new WebViewHistory();
  readonly #initial: InitialLoad;
  readonly #binding: () => WebViewBinding;
  readonly #checks: WebViewLoadChecks;
  #host: FrameHost | undefined;
  #created = false;
  #loadNumber = 0;
  // The load under way: until its frame has moved, a frame load that arrives is the previous
  // document's finishing and is not reported.
  #pending: PendingLoad | undefined;
  // The load the page itself last asked for, while it is being decided or under way.
  readonly #pageLoad: { deciding: boolean; number: number | undefined; dropLogged: boolean } = {
    deciding: false,
    number: undefined,
    dropLogged: false,
  };

  /** The events the frame host reports to this controller. */
  readonly frameEvents: Pick<FrameHostEvents, 'frameLoaded' | 'documentOpened' | 'pageNavigationRequested'> =
    {
      frameLoaded: (status) => this.#frameLoaded(status),
      documentOpened: () => this.#documentOpened(),
      pageNavigationRequested: (url) => {
        void this.#decide(url);
      },
    };

  constructor(
    initial: InitialLoad,
    binding: () => WebViewBinding,
    checks: WebViewLoadChecks = browserLoadChecks,
  ) {
    this.#initial = initial;
    this.#binding = binding;
    this.#checks = checks;
  }

  /** The addresses visited, oldest first, and the current position (for tests and diagnostics). */
  get history(): WebViewHistory {
    return this.#history;
  }

  /**
   * Puts the controller on a frame: reports creation the first time, then shows the first page,
   * or the current entry again when the view was put back on a new frame.
   */
  attach(host: FrameHost): void {
    this.#host = host;
    if (!this.#created) {
      this.#created = true;
      this.#binding().callbacks.onWebViewCreated?.(this);
    }
    const current = this.#history.current;
    if (current !== undefined) {
      void this.#load(current, 'stay');
    } else {
      const first = 'file' in this.#initial ? packagedFileUrl(this.#initial.file) : this.#initial.url;
      void this.#load(first, 'push');
    }
  }

  /** Takes the controller off its frame, which is removed; later calls do nothing until the next attach. */
  detach(): void {
    this.#host?.destroy();
    this.#host = undefined;
    this.#loadNumber++;
    this.#pending = undefined;
  }

  async loadFile(assetPath: string): Promise<void> {
    void this.#load(packagedFileUrl(assetPath), 'push');
  }

  async loadUrl(url: string): Promise<void> {
    void this.#load(url, 'push');
  }

  async reload(): Promise<void> {
    const current = this.#history.current;
    if (current !== undefined) void this.#load(current, 'stay');
  }

  async getUrl(): Promise<string | undefined> {
    return this.#history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.#history.canStep(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!this.#host || !this.#history.step(steps)) return;
    const current = this.#history.current;
    if (current !== undefined) void this.#load(current, 'stay');
  }

  // Every move goes through here, whoever asked for it and wherever the page says it is: the
  // script refusal and the load checks run on each, a move within the document included.
  async #load(url: string, entry: 'push' | 'stay'): Promise<void> {
    const host = this.#host;
    if (!host) return;
    const frameAddress = frameAddressIfAny(url);
    // The page's frame is no place for the app to run script in, whoever asks.
    if (isScriptAddress(url) || (frameAddress !== undefined && isScriptAddress(frameAddress))) {
      developerLog('Web view: a javascript: address was refused');
      return;
    }
    const { callbacks } = this.#binding();
    if (frameAddress === undefined) {
      // Nothing the frame could go to: it stays where it is and the load fails as any other
      // does, with its entry under the error page, so back from there returns to this page.
      this.#loadNumber++;
      this.#pending = undefined;
      if (entry === 'push') this.#history.push(url);
      const failure = WebViewLoadFailure.invalidAddress();
      callbacks.onLoadStart?.(this, url);
      callbacks.onLoadError?.(this, { url }, failure.code, failure.message);
      return;
    }
    const number = ++this.#loadNumber;
    const pending: PendingLoad = { number, url, shown: false };
    this.#pending = pending;
    if (entry === 'push') this.#history.push(url);
    callbacks.onLoadStart?.(this, url);
    callbacks.onProgressChanged?.(this, startedProgress);
    const inDocument = host.staysInDocument(frameAddress);
    if (!inDocument && this.#checks.showsWebAddressesAtOnce && isWebAddress(url)) {
      // The frame's own request is the page's only fetch; the check runs alongside it.
      pending.shown = true;
      host.show(frameAddress);
    }
    try {
      await this.#checks.check(url, frameAddress);
    } catch (error) {
      if (number !== this.#loadNumber) return;
      const failure = error instanceof WebViewLoadFailure ? error : WebViewLoadFailure.connectionFailed();
      if (this.#pending === pending && pending.shown) {
        // Whatever replaces the failed page must not be overtaken by the frame's own failing load.
        pending.failure = failure;
        return;
      }
      this.#pending = undefined;
      this.#binding().callbacks.onLoadError?.(this, { url }, failure.code, failure.message);
      return;
    }
    if (this.#pending === pending) this.#binding().callbacks.onLoadAnswered?.(this, url);
    if (number !== this.#loadNumber || this.#host !== host || pending.shown) return;
    pending.shown = true;
    if (host.staysInDocument(frameAddress)) {
      // Only the fragment changes: no document loads, so nothing else will report the move.
      this.#pending = undefined;
      host.show(frameAddress);
      this.#finish(url);
      return;
    }
    host.show(frameAddress);
  }

  #frameLoaded(status: number | undefined): void {
    if (!this.#host) return;
    const pending = this.#pending;
    if (pending && !pending.shown) return;
    this.#pending = undefined;
    if (!pending) {
      // The page moved by itself where the move could not be caught (a link inside another
      // origin's page). Where it went only the page could say, and its word is not taken: the
      // history keeps the addresses the app loaded.
      this.#binding().callbacks.onLoadStart?.(this, undefined);
      this.#finish(undefined);
      return;
    }
    if (pending.failure) {
      this.#binding().callbacks.onLoadError?.(
        this,
        { url: pending.url },
        pending.failure.code,
        pending.failure.message,
      );
      return;
    }
    if (status !== undefined && status >= 400 && assetPathOf(pending.url) !== undefined) {
      this.#binding().callbacks.onLoadError?.(this, { url: pending.url }, status, `HTTP status ${status}`);
      return;
    }
    this.#finish(pending.url);
  }

  #finish(url: string | undefined): void {
    const { callbacks } = this.#binding();
    callbacks.onProgressChanged?.(this, 100);
    callbacks.onLoadStop?.(this, url);
  }

  // The document the page's load moved the frame to has begun: the one that asked is gone, and
  // what comes from now on is the new one's own, which may be read while its images still load.
  #documentOpened(): void {
    const asked = this.#pageLoad;
    const pending = this.#pending;
    if (asked.number !== undefined && pending?.number === asked.number && pending.shown)
      asked.number = undefined;
  }

  // A page's script can ask for loads far faster than anyone taps (a link clicked in a loop), and
  // each would add an entry: while a load the page asked for is being decided or is under way,
  // the page's further requests are dropped. The document that asked is gone once the frame's
  // next document has begun (or the load has ended), so nothing of a burst is left by then.
  async #decide(url: string): Promise<void> {
    const asked = this.#pageLoad;
    if (asked.deciding || (asked.number !== undefined && this.#pending?.number === asked.number)) {
      if (!asked.dropLogged) developerLog(droppedPageLoadsLine);
      asked.dropLogged = true;
      return;
    }
    asked.dropLogged = false;
    asked.number = undefined;
    const { callbacks, offersNavigations } = this.#binding();
    const decide = offersNavigations ? callbacks.shouldOverrideUrlLoading : undefined;
    asked.deciding = true;
    let decision: NavigationDecision;
    try {
      decision = decide ? await decide(this, { url }) : 'allow';
    } finally {
      asked.deciding = false;
    }
    if (decision !== 'allow') return;
    const before = this.#loadNumber;
    const load = this.#load(url, 'push');
    // A load that was refused outright is not under way.
    if (this.#loadNumber !== before) asked.number = this.#loadNumber;
    await load;
  }
}
