import type { FrameHost, FrameHostEvents } from './frame-host';
import { reportedUrlOf, staysInDocument } from './web-view-url';

/** How the iframe is set up. */
export interface IframeFrameSettings {
  /** Frames other origins' pages without access to the app's origin. */
  readonly sandboxed: boolean;
  /** Media may play without a user gesture. */
  readonly autoplay: boolean;
  /** Catch the page's navigations and hand them to the controller. */
  readonly interceptNavigations: boolean;
  /** Feed the page's pull-down gesture to the controller. */
  readonly pullToRefresh: boolean;
  /** The frame's accessible name. */
  readonly title: string | undefined;
}

const remoteSandbox = 'allow-scripts allow-forms allow-popups';
const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

function closestLink(target: EventTarget | null): HTMLAnchorElement | HTMLAreaElement | undefined {
  // The page's nodes belong to the frame's realm, so `instanceof` against ours does not work.
  const element = target as Partial<Element> | null;
  if (!element || typeof element.closest !== 'function') return undefined;
  return (element.closest('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null) ?? undefined;
}

/**
 * An iframe in the given slot. The frame only ever moves with `location.replace` (its first
 * address is set before it is attached), so the browser's session history, which the app's own
 * navigation uses, is never touched by the page. Same-origin pages have their link taps caught in
 * the capture phase and, where the browser has the Navigation API, every other cross-document
 * navigation cancelled; both are handed to the controller, which re-issues what it allows.
 */
/** Adds a listener in a watched page's document; it is removed when the document is left. */
type ListenInDocument = <T extends Event>(
  target: EventTarget,
  type: string,
  listener: (event: T) => void,
  options?: AddEventListenerOptions,
) => void;

export class IframeFrameHost implements FrameHost {
  readonly #slot: HTMLElement;
  readonly #settings: IframeFrameSettings;
  readonly #events: FrameHostEvents;
  #frame: HTMLIFrameElement | undefined;
  #target: string | undefined;
  #expected: string | undefined;
  #watchedDocument: Document | undefined;
  #unwatchDocument: (() => void) | undefined;
  #pollHandle: number | undefined;
  #destroyed = false;

  constructor(slot: HTMLElement, settings: IframeFrameSettings, events: FrameHostEvents) {
    this.#slot = slot;
    this.#settings = settings;
    this.#events = events;
  }

  staysInDocument(frameAddress: string): boolean {
    const current = this.#readableAddress();
    return current !== undefined && staysInDocument(current, frameAddress);
  }

  show(frameAddress: string): void {
    if (this.#destroyed) return;
    this.#target = frameAddress;
    const frame = this.#frame;
    if (!frame?.contentWindow) {
      this.#createFrame(frameAddress);
    } else {
      this.#expected = new URL(frameAddress, document.baseURI).href;
      try {
        frame.contentWindow.location.replace(frameAddress);
      } catch {
        this.#createFrame(frameAddress);
      }
    }
    this.#watchForNewDocument();
  }

  destroy(): void {
    this.#destroyed = true;
    this.#stopPolling();
    this.#unwatchDocument?.();
    this.#unwatchDocument = undefined;
    this.#frame?.remove();
    this.#frame = undefined;
  }

  #createFrame(frameAddress: string): void {
    this.#frame?.remove();
    const frame = document.createElement('iframe');
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;';
    if (this.#settings.title !== undefined) frame.title = this.#settings.title;
    if (this.#settings.sandboxed) frame.setAttribute('sandbox', remoteSandbox);
    frame.setAttribute('allow', this.#settings.autoplay ? 'autoplay; fullscreen' : 'fullscreen');
    frame.allowFullscreen = true;
    frame.addEventListener('load', () => this.#onFrameLoad(frame));
    // Given before the frame is attached, the first address adds no session history entry.
    frame.src = frameAddress;
    this.#slot.append(frame);
    this.#frame = frame;
  }

  #readableDocument(): Document | undefined {
    try {
      return this.#frame?.contentDocument ?? undefined;
    } catch {
      return undefined;
    }
  }

  #readableAddress(): string | undefined {
    const doc = this.#readableDocument();
    return doc && doc.URL !== 'about:blank' ? doc.URL : undefined;
  }

  #onFrameLoad(frame: HTMLIFrameElement): void {
    if (this.#destroyed || frame !== this.#frame) return;
    const doc = this.#readableDocument();
    // The frame's initial empty document is not one of the loads asked for.
    if (doc?.URL === 'about:blank' && this.#target !== 'about:blank') return;
    this.#stopPolling();
    if (doc) this.#watchDocument(doc);
    this.#events.frameLoaded(doc?.URL, doc ? this.#responseStatus(doc) : undefined);
  }

  #responseStatus(doc: Document): number | undefined {
    const entry = doc.defaultView?.performance.getEntriesByType('navigation')[0] as
      | PerformanceNavigationTiming
      | undefined;
    const status = entry?.responseStatus;
    return status ? status : undefined;
  }

  // A new document can take taps before its load event (which waits for images), so its
  // listeners go on as soon as it exists.
  #watchForNewDocument(): void {
    this.#stopPolling();
    const poll = () => {
      this.#pollHandle = undefined;
      if (this.#destroyed) return;
      const doc = this.#readableDocument();
      if (doc && doc !== this.#watchedDocument && doc.URL !== 'about:blank') this.#watchDocument(doc);
      this.#pollHandle = requestAnimationFrame(poll);
    };
    this.#pollHandle = requestAnimationFrame(poll);
  }

  #stopPolling(): void {
    if (this.#pollHandle !== undefined) cancelAnimationFrame(this.#pollHandle);
    this.#pollHandle = undefined;
  }

  #watchDocument(doc: Document): void {
    if (doc === this.#watchedDocument) return;
    this.#unwatchDocument?.();
    this.#watchedDocument = doc;
    const removers: (() => void)[] = [];
    const listen: ListenInDocument = (target, type, listener, options) => {
      const handler = listener as EventListener;
      target.addEventListener(type, handler, options);
      removers.push(() => target.removeEventListener(type, handler, options));
    };
    if (this.#settings.interceptNavigations) this.#interceptNavigations(doc, listen);
    if (this.#settings.pullToRefresh) this.#followPullGesture(doc, listen);
    this.#unwatchDocument = () => {
      for (const remove of removers) remove();
      if (this.#watchedDocument === doc) this.#watchedDocument = undefined;
    };
  }

  #interceptNavigations(doc: Document, listen: ListenInDocument): void {
    listen<MouseEvent>(
      doc,
      'click',
      (event) => {
        const link = closestLink(event.target);
        const written = link?.getAttribute('href')?.trim();
        if (
          !link ||
          written === undefined ||
          /^javascript:/i.test(written) ||
          link.hasAttribute('download')
        ) {
          return;
        }
        event.preventDefault();
        // An address with a scheme goes on as the page wrote it (letter case included); a relative
        // one is resolved against the page.
        this.#events.pageNavigationRequested(
          schemePattern.test(written) ? written : reportedUrlOf(link.href),
        );
      },
      { capture: true },
    );
    const navigation = (doc.defaultView as (Window & { navigation?: Navigation }) | null)?.navigation;
    if (!navigation) return;
    listen<NavigateEvent>(navigation, 'navigate', (event) => {
      const destination = event.destination.url;
      if (event.destination.sameDocument || event.downloadRequest !== null) return;
      if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
      if (this.#expected !== undefined && destination === this.#expected) {
        this.#expected = undefined;
        return;
      }
      if (!event.cancelable) return;
      event.preventDefault();
      this.#events.pageNavigationRequested(reportedUrlOf(destination));
    });
  }

  #followPullGesture(doc: Document, listen: ListenInDocument): void {
    let startY: number | undefined;
    const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      this.#events.pullReleased();
    };
    listen<TouchEvent>(
      doc,
      'touchstart',
      (event) => {
        const touch = event.touches[0];
        startY = event.touches.length === 1 && touch && atTop() ? touch.clientY : undefined;
      },
      { passive: true },
    );
    listen<TouchEvent>(
      doc,
      'touchmove',
      (event) => {
        const touch = event.touches[0];
        if (startY === undefined || !touch) return;
        if (!atTop()) {
          startY = undefined;
          this.#events.pulled(0);
          return;
        }
        this.#events.pulled(Math.max(0, touch.clientY - startY) / 2);
      },
      { passive: true },
    );
    listen<TouchEvent>(doc, 'touchend', end, { passive: true });
    listen<TouchEvent>(doc, 'touchcancel', end, { passive: true });
  }
}
