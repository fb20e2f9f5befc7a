/*
 * Drives `IframeFrameHost` in a DOM with a real iframe element and checks the events it passes on.
 * A test builds a host through `setUp`, posts messages as if from the frame's page script or fires
 * the frame's own load event, and then reads the recorded event strings in order. Everything runs
 * synchronously, because `dispatchEvent` calls the host's listeners before it returns. Which
 * messages count depends on their source window and on the moves made with `show` before them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FrameHostEvents } from './frame-host';
import { IframeFrameHost, type IframeFrameSettings } from './iframe-frame-host';
import { webViewPageMessageTag } from './web-view-page-message';
import { appBaseAddress } from './web-view-url';

const pageAddress = `${appBaseAddress()}downloaded_assets/custompage_a/index.html`;

/**
 * The defaults switch every feature on, so a test names only the setting it wants changed.
 */
function setUp(settings: Partial<IframeFrameSettings> = {}) {
  const slot = document.createElement('div');
  document.body.append(slot);
  const events: string[] = [];
  const recorder: FrameHostEvents = {
    frameLoaded: (status) => events.push(`loaded ${status}`),
    documentOpened: () => events.push('opened'),
    pageNavigationRequested: (url) => events.push(`navigate ${url}`),
    pulled: (distance) => events.push(`pulled ${distance}`),
    pullReleased: () => events.push('released'),
  };
  const host = new IframeFrameHost(
    slot,
    {
      sandbox: 'packagedPage',
      autoplay: true,
      interceptNavigations: true,
      pullToRefresh: true,
      title: 'Page',
      ...settings,
    },
    recorder,
  );
  // The first `show` creates the iframe, and it also leaves the host waiting for a new document,
  // so the first "opened" message of a test counts as the app's own move.
  host.show(pageAddress);
  const frame = slot.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no frame');
  const frameWindow = frame.contentWindow;
  // The source defaults to the frame's window, taken once here, so a test can still post as the
  // old page after the host was destroyed. Fields in `data` are spread after the tag and could
  // replace it.
  const post = (data: object, source: MessageEventSource | null = frameWindow) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: { tag: webViewPageMessageTag, ...data }, source }),
    );
  return { host, frame, events, post, slot };
}

describe('IframeFrameHost', () => {
  afterEach(() => {
    // Detaching the slots also silences hosts from earlier tests that were not destroyed: a
    // detached iframe has no `contentWindow`, and their message handler returns at once without
    // one.
    document.body.replaceChildren();
  });

  it('frames the page in a sandbox that never shares the app origin', () => {
    const { frame } = setUp();
    // Split into tokens so that each permission is compared as a whole word and not as part of a
    // longer one.
    const tokens = frame.getAttribute('sandbox')?.split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
    expect(tokens).not.toContain('allow-top-navigation');
    expect(tokens).not.toContain('allow-popups-to-escape-sandbox');
  });

  it('allows fullscreen through the permissions policy alone, so the browser has no clash to warn of', () => {
    const { frame } = setUp();
    expect(frame.getAttribute('allow')).toMatch(/(^|;\s*)fullscreen($|;)/);
    expect(frame.hasAttribute('allowfullscreen')).toBe(false);
  });

  it('hands on what the page script reports: loads, links as written or resolved, pulls', () => {
    const { events, post } = setUp();
    post({ kind: 'opened' });
    post({ kind: 'loaded', status: 200 });
    // An address with a scheme is passed on as written, which keeps the capital V; the resolved
    // form has lost it.
    post({ kind: 'navigate', written: 'quorvexV3://custompage_b', resolved: 'quorvexv3://custompage_b' });
    post({
      kind: 'navigate',
      written: 'more/info.html',
      resolved: pageAddress.replace('index', 'more/info'),
    });
    post({ kind: 'navigate', resolved: 'https://example.com/' });
    // The pull starts at 10 with one finger at the top of the page. The move to 90 reports half
    // the way, (90 - 10) / 2 = 40, and the end is reported because a start was remembered.
    post({ kind: 'touch', phase: 'start', y: 10, touches: 1, atTop: true });
    post({ kind: 'touch', phase: 'move', y: 90, touches: 1, atTop: true });
    post({ kind: 'touch', phase: 'end', y: 0, touches: 0, atTop: true });
    expect(events).toEqual([
      'opened',
      'loaded 200',
      'navigate quorvexV3://custompage_b',
      'navigate file:///downloaded_assets/custompage_a/more/info.html',
      'navigate https://example.com/',
      'pulled 40',
      'released',
    ]);
  });

  it('reads only its own frame: another window posting the same message is ignored', () => {
    const { events, post, slot } = setUp();
    const other = document.createElement('iframe');
    slot.append(other);
    const message = { kind: 'navigate', written: 'quorvexv3://about', resolved: 'quorvexv3://about' };
    // The app's own window, a sibling frame and no source at all: each differs from the frame's
    // window, although the message itself is well formed.
    post(message, window);
    post(message, other.contentWindow);
    post(message, null);
    expect(events).toEqual([]);
    // The same message from the right window gets through, so it was the source that stopped the
    // others.
    post(message);
    expect(events).toEqual(['navigate quorvexv3://about']);
  });

  it.each<[string, unknown]>([
    ['a message without the tag', { kind: 'navigate', resolved: 'quorvexv3://about' }],
    ['an unknown kind', { tag: webViewPageMessageTag, kind: 'eval', code: 'x' }],
    ['an address that is not text', { tag: webViewPageMessageTag, kind: 'navigate', resolved: 42 }],
    ['a touch without a position', { tag: webViewPageMessageTag, kind: 'touch', phase: 'move', touches: 1 }],
    ['text instead of a record', 'quorvexv3://about'],
  ])('ignores %s', (_name, data) => {
    const { frame, events } = setUp();
    // The source is the right one here, so only the content of the message can be the reason it is
    // dropped.
    window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow }));
    expect(events).toEqual([]);
  });

  it('reports the load of a document without the page script from the frame itself, once', () => {
    const { frame, events, post } = setUp();
    // No report came before this load event, so the host takes the document for one without the
    // page script and stops waiting for one. That is why the "opened" message below adds no event.
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual(['loaded undefined']);
    post({ kind: 'opened' });
    post({ kind: 'loaded', status: 200 });
    // The page script has already reported this load, so the frame's own event only resets the
    // reports and is not passed on a second time.
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual(['loaded undefined', 'loaded 200']);
  });

  it('tells of a document beginning only when it is one the app moved the frame to', () => {
    const { host, events, post } = setUp();
    post({ kind: 'opened' });
    // A move within the document brings no new one: whatever says it has begun is not the app's.
    host.show(`${pageAddress}#part`);
    // Unawaited, this report also makes the host forget where the frame is, so the next `show`
    // counts as a move to a new document.
    post({ kind: 'opened' });
    host.show(pageAddress.replace('index', 'other'));
    post({ kind: 'opened' });
    // Once more, or from a document that came by itself: no move of the app's.
    post({ kind: 'opened' });
    expect(events).toEqual(['opened', 'opened']);
  });

  it('judges a move within the document by where it moved the frame, never by what the page says', () => {
    const { host, post } = setUp();
    const elsewhere = ['javascript:alert(1)', 'https://elsewhere.example/', `${appBaseAddress()}other.html`];
    for (const address of elsewhere) {
      // The addresses a page could claim for itself, in every report it can send.
      post({ kind: 'opened', address });
      post({ kind: 'address', address });
      post({ kind: 'loaded', address, status: 200 });
      // The first "opened" answers the `show` in `setUp` and leaves the page's address in place;
      // the later ones come unawaited and clear it. Neither way does a claimed address become the
      // one compared against.
      expect(host.staysInDocument(`${address}#x`)).toBe(false);
    }
    host.show(pageAddress);
    // This report is awaited, so the address given to `show` stands and the one claimed here has
    // no effect.
    post({ kind: 'opened', address: elsewhere[0] });
    expect(host.staysInDocument(`${pageAddress}#part`)).toBe(true);
    host.show(`${pageAddress}#part`);
    // The fragment of the last move does not matter: from `#part` to `#other` is still the same
    // document.
    expect(host.staysInDocument(`${pageAddress}#other`)).toBe(true);
    // A new document the app did not move the frame to: where it is, only the page could say.
    post({ kind: 'opened', address: pageAddress });
    // The claimed address is even the right one, yet after an unawaited document the host answers
    // false until the app moves the frame again.
    expect(host.staysInDocument(`${pageAddress}#part`)).toBe(false);
  });

  it('leaves navigations and gestures alone when not asked to follow them, and stops listening once destroyed', () => {
    // Both settings are off, so the messages are read but go no further than the check of each
    // setting.
    const quiet = setUp({ interceptNavigations: false, pullToRefresh: false });
    quiet.post({ kind: 'navigate', resolved: 'quorvexv3://about' });
    quiet.post({ kind: 'touch', phase: 'start', y: 0, touches: 1, atTop: true });
    quiet.post({ kind: 'touch', phase: 'end', y: 0, touches: 0, atTop: true });
    expect(quiet.events).toEqual([]);

    const { host, events, post } = setUp();
    host.destroy();
    post({ kind: 'navigate', resolved: 'quorvexv3://about' });
    expect(events).toEqual([]);
  });
});
