import type { FrameHost, FrameHostEvents } from './frame-host';
import { readWebViewPageMessage, type WebViewPageMessage } from './web-view-page-message';
import { reportedUrlOf, staysInDocument } from './web-view-url';

/** How the iframe is set up. */
export interface IframeFrameSettings {
  /** The frame's sandbox: what its pages may do besides running scripts in an origin of their own. */
  readonly sandbox: 'packagedPage' | 'remotePage';
  /** Media may play without a user gesture. */
  readonly autoplay: boolean;
  /** Catch the page's navigations and hand them to the controller. */
  readonly interceptNavigations: boolean;
  /** Feed the page's pull-down gesture to the controller. */
  readonly pullToRefresh: boolean;
  /** The frame's accessible name. */
  readonly title: string | undefined;
}

// Never "allow-same-origin": with it, a page of the app's own origin (every packaged page) could
// reach the app's document, storage and native bridge, and even lift its own sandbox. Popups stay
// sandboxed too, so that a window a page opens cannot reach back through its opener.
const sandboxTokens: Record<IframeFrameSettings['sandbox'], string> = {
  packagedPage: 'allow-scripts allow-forms allow-modals allow-popups allow-downloads',
  remotePage: 'allow-scripts allow-forms allow-popups',
};
const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/** What the host knows of the document in the frame from the page script's reports. */
type DocumentReports = 'none' | 'opened' | 'loaded';

/**
 * An iframe in the given slot, sandboxed: its pages run in an origin of their own. The frame only
 * ever moves with `location.replace` (its first address is set before it is attached), so the
 * browser's session history, which the app's own navigation uses, is never touched by the page.
 * Packaged pages carry the web view's page script, which stops every navigation the page starts
 * and reports it here with the page's loads and touches; the host hands them to the controller,
 * which re-issues what it allows. Only messages from this frame's own window are read.
 */
export class IframeFrameHost implements FrameHost {
  readonly #slot: HTMLElement;
  readonly #settings: IframeFrameSettings;
  readonly #events: FrameHostEvents;
  readonly #onMessage = (event: MessageEvent) => this.#pageMessage(event);
  #frame: HTMLIFrameElement | undefined;
  // The address the app last moved the frame to; undefined once the frame went somewhere by itself.
  // What the page says of its own address is never taken for it.
  #address: string | undefined;
  #reports: DocumentReports = 'none';
  // Whether the app moved the frame to a new document that has not reported yet.
  #awaitingDocument = false;
  #pullStartY: number | undefined;
  #destroyed = false;

  constructor(slot: HTMLElement, settings: IframeFrameSettings, events: FrameHostEvents) {
    this.#slot = slot;
    this.#settings = settings;
    this.#events = events;
    window.addEventListener('message', this.#onMessage);
  }

  staysInDocument(frameAddress: string): boolean {
    return this.#address !== undefined && staysInDocument(this.#address, frameAddress);
  }

  show(frameAddress: string): void {
    if (this.#destroyed) return;
    const frame = this.#frame;
    if (!this.staysInDocument(frameAddress)) this.#awaitingDocument = true;
    this.#address = frameAddress;
    if (!frame?.contentWindow) {
      this.#createFrame(frameAddress);
      return;
    }
    try {
      // Another origin's window still lets its embedder replace its location.
      frame.contentWindow.location.replace(frameAddress);
    } catch {
      this.#createFrame(frameAddress);
    }
  }

  destroy(): void {
    this.#destroyed = true;
    window.removeEventListener('message', this.#onMessage);
    this.#frame?.remove();
    this.#frame = undefined;
  }

  #createFrame(frameAddress: string): void {
    this.#frame?.remove();
    this.#address = frameAddress;
    this.#awaitingDocument = true;
    this.#reports = 'none';
    const frame = document.createElement('iframe');
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;';
    if (this.#settings.title !== undefined) frame.title = this.#settings.title;
    frame.setAttribute('sandbox', sandboxTokens[this.#settings.sandbox]);
    // Fullscreen comes from the permissions policy alone: with allowfullscreen as well, the
    // browser warns that one overrides the other on every frame.
    frame.setAttribute('allow', this.#settings.autoplay ? 'autoplay; fullscreen' : 'fullscreen');
    frame.addEventListener('load', () => this.#onFrameLoad(frame));
    // Given before the frame is attached, the first address adds no session history entry.
    frame.src = frameAddress;
    this.#slot.append(frame);
    this.#frame = frame;
  }

  // A document with the page script reports its own load (with its address and status); any
  // other (another origin's page, a data: address) is known only by the frame's load event.
  #onFrameLoad(frame: HTMLIFrameElement): void {
    if (this.#destroyed || frame !== this.#frame) return;
    const reports = this.#reports;
    this.#reports = 'none';
    if (reports !== 'none') return;
    this.#address = undefined;
    this.#awaitingDocument = false;
    this.#events.frameLoaded(undefined);
  }

  #pageMessage(event: MessageEvent): void {
    // Any window can post here; only this frame's own page speaks for it.
    const frameWindow = this.#frame?.contentWindow;
    if (this.#destroyed || !frameWindow || event.source !== frameWindow) return;
    const message = readWebViewPageMessage(event.data);
    if (message) this.#pageReported(message);
  }

  #pageReported(message: WebViewPageMessage): void {
    switch (message.kind) {
      case 'opened': {
        const awaited = this.#awaitingDocument;
        // A document the app did not move the frame to: where it is, the app does not know.
        if (!awaited) this.#address = undefined;
        this.#awaitingDocument = false;
        this.#reports = 'opened';
        this.#pullStartY = undefined;
        if (awaited) this.#events.documentOpened();
        return;
      }
      case 'loaded':
        this.#reports = 'loaded';
        this.#events.frameLoaded(message.status);
        return;
      case 'navigate': {
        if (!this.#settings.interceptNavigations) return;
        // An address with a scheme goes on as the page wrote it (letter case included); a relative
        // one is resolved against the page.
        const { written, resolved } = message;
        this.#events.pageNavigationRequested(
          written !== undefined && schemePattern.test(written) ? written : reportedUrlOf(resolved),
        );
        return;
      }
      case 'touch':
        if (this.#settings.pullToRefresh) this.#followPull(message);
        return;
    }
  }

  #followPull(touch: Extract<WebViewPageMessage, { kind: 'touch' }>): void {
    if (touch.phase === 'start') {
      this.#pullStartY = touch.touches === 1 && touch.atTop ? touch.y : undefined;
      return;
    }
    if (touch.phase === 'end') {
      if (this.#pullStartY === undefined) return;
      this.#pullStartY = undefined;
      this.#events.pullReleased();
      return;
    }
    if (this.#pullStartY === undefined || touch.touches === 0) return;
    if (!touch.atTop) {
      this.#pullStartY = undefined;
      this.#events.pulled(0);
      return;
    }
    this.#events.pulled(Math.max(0, touch.y - this.#pullStartY) / 2);
  }
}
