/*
 * Runs `IframeWebViewController` against a fake frame and fake load checks and compares what it
 * reports, where it moves the frame and what its own history holds. `setUp` wires the three
 * together and records the callbacks as strings in one list. A test attaches the host, lets the
 * checks settle and then speaks for the frame through `controller.frameEvents`, since the fake
 * frame's documents are reported by hand. Order matters throughout: a page must be shown before
 * its load is reported, and a check can be held back with `gate` to place events before or after
 * its answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFrameHost } from './fake-frame-host';
import {
  droppedPageLoadsLine,
  IframeWebViewController,
  type InitialLoad,
} from './iframe-web-view-controller';
import type { NavigationDecision } from './navigation-decision';
import type { WebViewCallbacks } from './web-view-callbacks';
import { type WebViewLoadChecks, WebViewLoadFailure } from './web-view-load-checks';
import { frameAddressOf } from './web-view-url';

const pageFile = 'downloaded_assets/custompage_a/index.html';
const page = `file:///${pageFile}`;
const other = 'file:///downloaded_assets/custompage_a/other.html';
const missing = 'file:///downloaded_assets/custompage_a/missing.html';

function setUp(
  options: {
    /**
     * Left out, the controller starts with the packaged page in `pageFile`.
     */
    initial?: InitialLoad;
    decide?: WebViewCallbacks['shouldOverrideUrlLoading'];
    /**
     * Whether page navigations are put to `decide`. It is on unless a test turns it off, but
     * without a `decide` function there is no callback to ask.
     */
    offers?: boolean;
    showsWebAddressesAtOnce?: boolean;
    /**
     * Adds the callback for an answered load. It is off by default, which keeps "answered" lines
     * out of the exact event lists of the other tests.
     */
    reportsAnswers?: boolean;
  } = {},
) {
  const events: string[] = [];
  // Addresses whose check fails. The missing file is in it from the start; tests add others
  // before, or even during, a check.
  const failing = new Set<string>([missing]);
  const checks: WebViewLoadChecks & { checked: string[]; gate: Promise<void> | undefined } = {
    checked: [],
    gate: undefined,
    showsWebAddressesAtOnce: options.showsWebAddressesAtOnce ?? false,
    // The address is recorded before the wait, so held checks show up in `checked` too. The gate
    // is read when a check starts, so setting it later holds only later checks. Failure is looked
    // up after the wait, which lets a test decide the outcome while the check is held.
    async check(url) {
      checks.checked.push(url);
      await checks.gate;
      if (failing.has(url)) throw WebViewLoadFailure.fileNotFound();
    },
  };
  const callbacks: WebViewCallbacks = {
    onWebViewCreated: () => events.push('created'),
    onLoadStart: (_c, url) => events.push(`start ${url}`),
    onProgressChanged: (_c, progress) => events.push(`progress ${progress}`),
    onLoadStop: (_c, url) => events.push(`stop ${url}`),
    onLoadError: (_c, request, code) => events.push(`error ${request.url} ${code}`),
    ...(options.decide ? { shouldOverrideUrlLoading: options.decide } : {}),
    ...(options.reportsAnswers ? { onLoadAnswered: (_c, url) => events.push(`answered ${url}`) } : {}),
  };
  // The settings are handed over as a function that builds a new object per call, around the same
  // callbacks.
  const controller = new IframeWebViewController(
    options.initial ?? { file: pageFile },
    () => ({ callbacks, offersNavigations: options.offers ?? true }),
    checks,
  );
  const host = new FakeFrameHost();
  // How many of the frame's moves had been made at the last report; a further one has to appear
  // before the next load is reported.
  let reported = 0;
  /** Waits for the frame's next move, then reports that document as loaded. */
  const loadShown = async (status = 200) => {
    // The move comes only after an asynchronous check. Reporting a load earlier would speak for
    // the document that was there before.
    await vi.waitFor(() => expect(host.shown.length).toBeGreaterThan(reported));
    reported = host.shown.length;
    controller.frameEvents.frameLoaded(status);
  };
  return { controller, host, events, checks, failing, loadShown };
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so checks
 * that are not held, and what follows from them, are done by then.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('IframeWebViewController', () => {
  it('reports its creation, checks the first file, then shows it and reports the load', async () => {
    const { controller, host, events, checks, loadShown } = setUp();
    controller.attach(host);
    await loadShown();
    expect(checks.checked).toEqual([page]);
    expect(host.shown).toEqual([frameAddressOf(page)]);
    expect(events).toEqual(['created', `start ${page}`, 'progress 10', 'progress 100', `stop ${page}`]);
    expect(await controller.getUrl()).toBe(page);
  });

  it('reports a missing file as a load error without moving the frame', async () => {
    const { controller, host, events } = setUp({
      initial: { file: 'downloaded_assets/custompage_a/missing.html' },
    });
    controller.attach(host);
    await settle();
    // The start and the first progress are reported before the check has answered, so a failing
    // load has them too, but the frame never moves.
    expect(host.shown).toEqual([]);
    expect(events).toEqual(['created', `start ${missing}`, 'progress 10', `error ${missing} -6`]);
  });

  // The same failure in both modes, with the frame's expected moves in the last column: none when
  // the check comes first, one when the page is shown beside it.
  it.each([
    ['after its check', false, []],
    ['at once, beside its check', true, ['https://terms.example.com/']],
  ])('reports an unreachable web address shown %s as a load error', async (_name, atOnce, shown) => {
    const url = 'https://terms.example.com/';
    const { controller, host, events, failing } = setUp({
      initial: { url },
      showsWebAddressesAtOnce: atOnce,
    });
    // Added before `attach`, which starts the first load.
    failing.add(url);
    controller.attach(host);
    await settle();
    expect(host.shown).toEqual(shown);
    if (atOnce) {
      // What replaces the page must not be overtaken by the frame's own failing load, so the
      // failure waits for the frame to end it (with the browser's error document).
      expect(events.at(-1)).toBe('progress 10');
      controller.frameEvents.frameLoaded(undefined);
      expect(events).not.toContain(`stop ${url}`);
    }
    expect(events.at(-1)).toBe(`error ${url} -6`);
  });

  // In both modes the answer is reported once the check has passed, which does not wait for the
  // frame to finish loading.
  it.each([
    ['after its check', false],
    ['at once, beside its check', true],
  ])('reports that a web address shown %s answered while its page is still loading', async (_n, atOnce) => {
    const url = 'https://terms.example.com/';
    const { controller, host, events, failing } = setUp({
      initial: { url },
      showsWebAddressesAtOnce: atOnce,
      reportsAnswers: true,
    });
    controller.attach(host);
    await settle();
    expect(host.shown).toEqual([url]);
    // No load has been reported by the frame yet, so "answered" can only stem from the check.
    expect(events.slice(-2)).toEqual(['progress 10', `answered ${url}`]);
    controller.frameEvents.frameLoaded(undefined);
    expect(events.slice(-2)).toEqual(['progress 100', `stop ${url}`]);

    // A load whose address cannot be reached has no answer to report.
    failing.add(url);
    // The address was shown a moment ago and is now unreachable, so the reload must end in an
    // error and leave the count of answers at one.
    void controller.reload();
    await settle();
    // Shown at once, the failure is held until the frame's own load ends; shown after its check,
    // the frame has not moved and there is nothing to wait for.
    if (atOnce) controller.frameEvents.frameLoaded(undefined);
    expect(events.filter((event) => event.startsWith('answered'))).toHaveLength(1);
    expect(events.at(-1)).toBe(`error ${url} -6`);
  });

  it('shows a web address before its check answers; the check only decides on a load error', async () => {
    const url = 'https://terms.example.com/';
    const { controller, host, events, checks, failing } = setUp({
      initial: { url },
      showsWebAddressesAtOnce: true,
    });
    let fail = () => {};
    // The check waits on this promise. `fail` first marks the address as failing and then lets the
    // check go on, so it finds the mark when it looks.
    checks.gate = new Promise((resolve) => {
      fail = () => {
        failing.add(url);
        resolve();
      };
    });
    controller.attach(host);
    // Nothing is awaited after `attach`: the frame has moved although the check is still held.
    expect(host.shown).toEqual([url]);
    // The frame finishes first, so the load counts as finished for now. The error that follows
    // comes after a "stop" for the same address, an order callbacks have to cope with.
    controller.frameEvents.frameLoaded(undefined);
    expect(events.slice(-2)).toEqual(['progress 100', `stop ${url}`]);
    fail();
    await settle();
    // The late failure changes only what is reported; the frame is not moved again.
    expect(host.shown).toEqual([url]);
    expect(events.at(-1)).toBe(`error ${url} -6`);
  });

  it('still checks a packaged file before showing it when web addresses are shown at once', async () => {
    const { controller, host, checks } = setUp({ showsWebAddressesAtOnce: true });
    // This promise never settles, so the check stays open for the whole test and any move of the
    // frame would have been made without its answer.
    checks.gate = new Promise(() => {});
    controller.attach(host);
    await settle();
    expect(host.shown).toEqual([]);
  });

  it('treats a packaged file that answers an HTTP error after the move as a load error', async () => {
    const { controller, host, events, loadShown } = setUp();
    controller.attach(host);
    // The check passed and the frame moved, but the document reports 404. That status becomes the
    // error code, in place of the -6 of a failed check.
    await loadShown(404);
    expect(events.at(-1)).toBe(`error ${page} 404`);
  });

  // The decision may come as a plain value or as a promise; the last column says whether the page
  // is then loaded.
  it.each<[string, NavigationDecision | Promise<NavigationDecision>, boolean]>([
    ['cancelled', 'cancel', false],
    ['allowed', 'allow', true],
    ['allowed later', new Promise((resolve) => setTimeout(() => resolve('allow'), 5)), true],
  ])('a page navigation the decision %s', async (_name, answer, loads) => {
    const decide = vi.fn(() => answer);
    const { controller, host, loadShown } = setUp({ decide });
    controller.attach(host);
    await loadShown();
    controller.frameEvents.pageNavigationRequested(other);
    // Long enough for the row whose promise answers after five milliseconds.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(decide).toHaveBeenCalledWith(controller, { url: other });
    // After a cancelled request the frame's last move is still the first page, and the history has
    // gained no entry.
    expect(host.shown.at(-1)).toBe(frameAddressOf(loads ? other : page));
    expect(controller.history.entries).toEqual(loads ? [page, other] : [page]);
  });

  /** A controller that allows every request, with its first page shown and its next checks held until `open`. */
  async function setUpWithHeldChecks() {
    const decide = vi.fn((): NavigationDecision => 'allow');
    const set = setUp({ decide });
    set.controller.attach(set.host);
    await set.loadShown();
    let open = () => {};
    // Set only after the first page was shown, so the first check passes freely and those that
    // follow wait for `open`.
    set.checks.gate = new Promise((resolve) => {
      open = resolve;
    });
    return { ...set, decide, open: () => open() };
  }

  it('drops the page’s requests while a load it asked for is under way, with one developer-log line', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { controller, decide, loadShown, open } = await setUpWithHeldChecks();
    // Each request has its own number, so the history shows which one was taken: the first, `n=0`.
    // The other 999 are dropped before `decide` is asked.
    for (let i = 0; i < 1000; i++) controller.frameEvents.pageNavigationRequested(`${other}?n=${i}`);
    await settle();
    expect(decide).toHaveBeenCalledTimes(1);
    expect(controller.history.entries).toEqual([page, `${other}?n=0`]);
    open();
    await settle();
    // The check has passed and the frame has moved, but its new document has not reported, so
    // these ten are dropped as well.
    for (let i = 0; i < 10; i++) controller.frameEvents.pageNavigationRequested(missing);
    // One line for all 1009 dropped requests, so a page that keeps asking cannot flood the log.
    expect(debug.mock.calls).toEqual([[droppedPageLoadsLine]]);
    // Once the page it asked for has loaded, the page may move again.
    await loadShown();
    controller.frameEvents.pageNavigationRequested(missing);
    // The missing file gets its entry too: a load enters the history whether or not its check
    // succeeds.
    await vi.waitFor(() => expect(controller.history.entries).toEqual([page, `${other}?n=0`, missing]));
    expect(decide).toHaveBeenCalledTimes(2);
  });

  it('takes the requests of the document a page’s link opened once it has begun, before its images are in', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const decide = vi.fn((): NavigationDecision => 'allow');
    const { controller, host, loadShown } = setUp({ decide });
    controller.attach(host);
    await loadShown();
    controller.frameEvents.pageNavigationRequested(other);
    // The frame has moved to the second page by now, but nothing has been heard from that
    // document.
    await vi.waitFor(() => expect(host.shown).toHaveLength(2));
    // Until the new document has begun, what comes is the old one's.
    controller.frameEvents.pageNavigationRequested(missing);
    await settle();
    // Still one: the request made since the move was dropped without a decision.
    expect(decide).toHaveBeenCalledTimes(1);
    // The new document has begun; its load goes on (an image of it has not arrived).
    controller.frameEvents.documentOpened();
    controller.frameEvents.pageNavigationRequested(missing);
    await vi.waitFor(() => expect(controller.history.entries).toEqual([page, other, missing]));
    expect(decide).toHaveBeenCalledTimes(2);
  });

  it('does not count a document as begun before the frame has moved to it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { controller, host, decide, open } = await setUpWithHeldChecks();
    controller.frameEvents.pageNavigationRequested(other);
    await settle();
    // Said while the load is still being checked: it can only be the old document speaking.
    controller.frameEvents.documentOpened();
    controller.frameEvents.pageNavigationRequested(missing);
    open();
    // The frame moves once the check is let go, so the early "opened" report did no harm to the
    // load under way.
    await vi.waitFor(() => expect(host.shown).toHaveLength(2));
    // Had the early report counted, the request for the missing file would have been put to
    // `decide` as a second call.
    expect(decide).toHaveBeenCalledTimes(1);
    expect(controller.history.entries).toEqual([page, other]);
  });

  it('does not hold up the page’s next request after a load that was refused or failed', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The parameters are unused but declared, so that the recorded calls have a typed second
    // argument to read the address from below.
    const decide = vi.fn(
      (_controller: unknown, _request: { url: string | undefined }): NavigationDecision => 'allow',
    );
    const { controller, host, loadShown } = setUp({ decide });
    controller.attach(host);
    await loadShown();
    // Three loads that end without a new document, each followed by another request: a refused
    // script address, a file whose check fails, and an address that cannot be opened at all. If
    // one of them kept the page waiting, the next address would be absent from the list of
    // decisions.
    controller.frameEvents.pageNavigationRequested('javascript:alert(1)');
    await settle();
    controller.frameEvents.pageNavigationRequested(missing);
    await settle();
    controller.frameEvents.pageNavigationRequested('file://///');
    await settle();
    controller.frameEvents.pageNavigationRequested(other);
    await settle();
    expect(decide.mock.calls.map(([, request]) => request.url)).toEqual([
      'javascript:alert(1)',
      missing,
      'file://///',
      other,
    ]);
  });

  // URL parsing drops spaces and control characters at the start of an address and tabs and line
  // breaks anywhere in it, and ignores the letter case of the scheme. To a browser these are all
  // the same script address, so a plain comparison with the start of the text would not do.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'JAVASCRIPT:void(0)',
    ' javascript:alert(1)',
    '\u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    'jav\nascript:alert(1)',
  ])('refuses the script address %j, whatever the decision, with one developer-log line', async (url) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { controller, host, events, loadShown } = setUp({ decide: () => 'allow' });
    controller.attach(host);
    await loadShown();
    // Emptied in place, because the callbacks push into this very array; a new array would stay
    // empty.
    events.length = 0;
    controller.frameEvents.pageNavigationRequested(url);
    // The same address once from the page and once from the app's own call: both are refused,
    // which gives the two log lines expected below.
    await controller.loadUrl(url);
    await settle();
    expect(host.shown).toEqual([frameAddressOf(page)]);
    expect(controller.history.entries).toEqual([page]);
    // A refusal leaves no trace in the callbacks, neither a start nor an error, unlike a load that
    // fails.
    expect(events).toEqual([]);
    expect(debug.mock.calls).toEqual([
      ['Web view: a javascript: address was refused'],
      ['Web view: a javascript: address was refused'],
    ]);
  });

  // These addresses are neither files nor web addresses, and the frame gets them unchanged.
  it.each(['data:text/html,<h1>Inline</h1>', 'blob:http://127.0.0.1/0d6c1a52-2d52-4f3e-9b7e-1b0f7f0a6c11'])(
    'loads %s as before',
    async (url) => {
      const { controller, host, loadShown } = setUp({ decide: () => 'allow' });
      controller.attach(host);
      await loadShown();
      controller.frameEvents.pageNavigationRequested(url);
      await vi.waitFor(() => expect(host.shown.at(-1)).toBe(url));
      expect(controller.history.entries).toEqual([page, url]);
    },
  );

  it('follows page navigations without asking when navigations are not offered', async () => {
    // It would cancel if asked, so the page moving shows that the answer was not used.
    const decide = vi.fn((): NavigationDecision => 'cancel');
    const { controller, host, loadShown } = setUp({ decide, offers: false });
    controller.attach(host);
    await loadShown();
    controller.frameEvents.pageNavigationRequested(other);
    await settle();
    expect(decide).not.toHaveBeenCalled();
    expect(host.shown.at(-1)).toBe(frameAddressOf(other));
  });

  it('steps through its own history, and a new load drops the entries ahead', async () => {
    const { controller, host, loadShown } = setUp();
    controller.attach(host);
    await loadShown();
    await controller.loadFile('downloaded_assets/custompage_a/other.html');
    await loadShown();
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
    // With two entries and the second one current, one step back exists and two do not.
    expect(await controller.canGoBackOrForward(-2)).toBe(false);
    await controller.goBackOrForward(-1);
    await settle();
    expect(host.shown.at(-1)).toBe(frameAddressOf(page));
    // Stepping back moves only the position; the entry ahead stays, so a step forward is possible.
    expect(controller.history.entries).toEqual([page, other]);
    expect(await controller.canGoBackOrForward(1)).toBe(true);
    // Loaded from the first entry, it takes the place of the second one. The history already holds
    // it when the call returns, with no load reported.
    await controller.loadUrl('about:blank');
    expect(controller.history.entries).toEqual([page, 'about:blank']);
  });

  it('does not report the previous document finishing while the next load is being checked', async () => {
    const { controller, host, events, checks, loadShown } = setUp();
    controller.attach(host);
    await loadShown();
    events.length = 0;
    let open = () => {};
    checks.gate = new Promise((resolve) => {
      open = resolve;
    });
    // This returns although the check is held, so `loadFile` does not wait for the check to
    // answer.
    await controller.loadFile('downloaded_assets/custompage_a/other.html');
    // A report from the page still in the frame. Taken for the new load, it would announce `other`
    // as finished before the frame had moved to it.
    controller.frameEvents.frameLoaded(200);
    expect(events).toEqual([`start ${other}`, 'progress 10']);
    open();
    await loadShown();
    expect(events.at(-1)).toBe(`stop ${other}`);
  });

  it('drops a load that a newer one replaced during its check', async () => {
    const { controller, host } = setUp();
    controller.attach(host);
    // Follows `attach` directly, with the first page's check not yet answered. When that answer
    // comes, it must not move the frame to the page that was given up.
    await controller.loadFile('downloaded_assets/custompage_a/other.html');
    await settle();
    expect(host.shown).toEqual([frameAddressOf(other)]);
  });

  it('reports a load it did not start (a link inside another origin page) as finished', async () => {
    const { controller, host, events, loadShown } = setUp({ initial: { url: 'https://terms.example.com/' } });
    controller.attach(host);
    await loadShown();
    events.length = 0;
    controller.frameEvents.frameLoaded(undefined);
    // The frame went somewhere by itself, so the address is unknown and given as undefined. There
    // is no "progress 10", which belongs to loads the controller starts.
    expect(events).toEqual(['start undefined', 'progress 100', 'stop undefined']);
    expect(controller.history.entries).toEqual(['https://terms.example.com/']);
  });

  it('checks a move to a fragment of the shown page too, and reports it once shown', async () => {
    const { controller, host, events, checks, loadShown } = setUp({ decide: () => 'allow' });
    controller.attach(host);
    await loadShown();
    events.length = 0;
    // No load is reported for this move, as a fragment brings no new document; the "stop" has to
    // come from the controller itself once the frame has moved.
    controller.frameEvents.pageNavigationRequested(`${page}#part`);
    await vi.waitFor(() => expect(events.at(-1)).toBe(`stop ${page}#part`));
    expect(host.shown.at(-1)).toBe(`${frameAddressOf(page)}#part`);
    expect(checks.checked).toEqual([page, `${page}#part`]);
    expect(events).toEqual([`start ${page}#part`, 'progress 10', 'progress 100', `stop ${page}#part`]);
    expect(controller.history.entries).toEqual([page, `${page}#part`]);
  });

  it('does not move within a document whose check fails', async () => {
    const { controller, host, events, failing, loadShown } = setUp({ decide: () => 'allow' });
    controller.attach(host);
    await loadShown();
    // Only the address with this fragment fails; the page it belongs to was checked and shown
    // before.
    failing.add(`${page}#gone`);
    controller.frameEvents.pageNavigationRequested(`${page}#gone`);
    await vi.waitFor(() => expect(events.at(-1)).toBe(`error ${page}#gone -6`));
    // The page that was shown stays as it was, without a jump to the fragment.
    expect(host.shown).toEqual([frameAddressOf(page)]);
  });

  it.each([
    ['a file address with an empty host path', 'file://///'],
    ['a file address naming another host', 'file://///elsewhere.example/x.html'],
    ['a file address around a script address', 'file:///javascript:document.title=1#x'],
    ['a file address around a web address', 'file:///https://elsewhere.example/'],
    ['a web address without a host', 'https://'],
    ['a web address with a broken host', 'http://[::1/'],
  ])('ends %s (%s) in a load error without moving the frame', async (_name, url) => {
    const { controller, host, events, checks, loadShown } = setUp({ decide: () => 'allow' });
    controller.attach(host);
    await loadShown();
    events.length = 0;
    controller.frameEvents.pageNavigationRequested(url);
    // The code differs from the -6 of a failed check and there is no "progress 10": the load ends
    // before its check begins, as the unchanged `checked` list below confirms.
    await vi.waitFor(() => expect(events).toEqual([`start ${url}`, `error ${url} -300`]));
    // Its entry lies under the error page, as a missing file's does, so back leads to the page.
    expect(controller.history.entries).toEqual([page, url]);
    expect(host.shown).toEqual([frameAddressOf(page)]);
    expect(checks.checked).toEqual([page]);
    await controller.goBackOrForward(-1);
    // Going back is a load like others: the frame is moved to the page again although it never
    // left it.
    await loadShown();
    expect(controller.history.current).toBe(page);
    // The view is still in order: the next load goes ahead as usual.
    await controller.loadFile('downloaded_assets/custompage_a/other.html');
    await loadShown();
    // The new load was made from the first entry, so the one for the broken address is gone.
    expect(controller.history.entries).toEqual([page, other]);
  });

  it('shows the current entry again on a new frame and reports creation only once', async () => {
    const { controller, host, events, loadShown } = setUp();
    controller.attach(host);
    await loadShown();
    // Detaching destroys the frame but leaves the controller and its history in use for the next
    // one.
    controller.detach();
    expect(host.destroyed).toBe(true);
    const next = new FakeFrameHost();
    controller.attach(next);
    // No load was requested after the second `attach`; the controller shows its current entry by
    // itself, and the history does not grow for it.
    await vi.waitFor(() => expect(next.shown).toEqual([frameAddressOf(page)]));
    expect(events.filter((event) => event === 'created')).toHaveLength(1);
    expect(controller.history.entries).toEqual([page]);
  });
});
