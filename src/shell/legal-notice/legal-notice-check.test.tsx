/*
 * Runs the acceptance check and the notice dialog together in a rendered navigator, with fake
 * platform services for preferences, URL launcher and app exit. The app must be rendered before
 * the dialog is awaited, because opening it needs a mounted navigator, and a stored preference
 * must be set before the check starts, because the check reads it at once. The first group covers
 * when the notice appears; the second covers what its text, links and buttons do. The services and
 * the navigator key are shared variables, set anew before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { AppConfigContext } from '../../config/app-config-context';
import { initAppTheme } from '../../config/generated/app-theme';
import type { NavigatorKey } from '../../platform/navigation/navigator-api';
import { createNavigatorKey } from '../../platform/navigation/navigator-key';
import { NavigatorView } from '../../platform/navigation/navigator-view';
import { setDebugPrintHook } from '../../platform/runtime/diagnostics';
import { runGuardedScope, stopGuardedScope } from '../../platform/runtime/guarded-scope';
import { type FakePlatformServices, installFakePlatformServices } from '../../test/fake-platform-services';
import { checkLegalNoticeAccepted } from './legal-notice-check';

/**
 * Encodes to UTF-8 first because btoa throws on characters above U+00FF, such as the curly quotes
 * in the text below.
 */
const toBase64 = (text: string): string => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

const noticeText =
  'Streams are not hosted here.\n\nÜber “fair use” — see <a href="https://example.com/terms">terms</a>.';

let services: FakePlatformServices;
let navigatorKey: NavigatorKey;

/**
 * The config holds just the two parts set here, hence the cast; a test can pass another body to
 * feed other markup or damaged bytes.
 */
function renderApp(bodyBase64 = toBase64(noticeText)): void {
  const config = {
    legalNotice: { title: 'Legal Notice', bodyBase64 },
    theme: initAppTheme(),
  } as unknown as AppConfig;
  render(
    <AppConfigContext.Provider value={config}>
      <NavigatorView
        navigatorKey={navigatorKey}
        routes={new Map([['/home', () => <p>First dashboard</p>]])}
        initialRoute="/home"
        observers={[]}
      />
    </AppConfigContext.Provider>,
  );
}

/**
 * Awaiting the check covers only the preference read and the scheduling of the frame callback. The
 * dialog comes later, after that frame and the dynamic import of its module, so it is polled for
 * up to five seconds.
 */
async function showNotice(): Promise<HTMLElement> {
  await act(() => checkLegalNoticeAccepted(navigatorKey));
  return screen.findByRole('dialog', {}, { timeout: 5000 });
}

beforeEach(() => {
  services = installFakePlatformServices();
  navigatorKey = createNavigatorKey();
});

afterEach(() => {
  cleanup();
  stopGuardedScope();
  // The hook outlives the rendered tree, so it is put back to console output here; otherwise a
  // later test would write into an earlier test's array.
  setDebugPrintHook((message) => console.debug(message ?? ''));
});

describe('checkLegalNoticeAccepted', () => {
  it.each([
    ['absent', undefined],
    ['stored false', false],
  ])('shows the notice over the first screen when the preference is %s', async (_, stored) => {
    if (stored !== undefined) services.preferences.values.set('licenseAgreementAccepted', stored);
    renderApp();
    const dialog = await showNotice();
    expect(dialog).toHaveTextContent('Legal Notice');
    expect(screen.getByText('First dashboard')).toBeInTheDocument();
  });

  it('shows nothing once the notice was accepted', async () => {
    services.preferences.values.set('licenseAgreementAccepted', true);
    renderApp();
    await act(() => checkLegalNoticeAccepted(navigatorKey));
    // The check returns early on true and schedules nothing. The 50 ms leave room for a frame, so
    // a dialog opened by mistake would have time to appear before the assertion.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the notice when the preference cannot be read, telling only the debug-print hook', async () => {
    const debugLines: (string | null | undefined)[] = [];
    setDebugPrintHook((message) => debugLines.push(message));
    services.preferences.readError = new Error('store unavailable');
    renderApp();
    await showNotice();
    expect(debugLines).toEqual(['Error: store unavailable']);
  });

  it('opens the dialog only after the next frame has been drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are held back instead of run. Array push returns the new length, which
    // serves as the numeric handle that requestAnimationFrame must return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    renderApp();
    await act(() => checkLegalNoticeAccepted(navigatorKey));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(frames).toHaveLength(1);

    act(() => frames[0]?.(performance.now()));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });
});

describe('the legal-notice dialog', () => {
  it('shows the decoded notice as HTML with its paragraphs run together', async () => {
    renderApp();
    await showNotice();
    const body = screen.getByTestId('legal-notice-body');
    // The link's tags are gone from the text but its word stays, and the blank line between the
    // paragraphs survives as characters, since the notice has no paragraph tags.
    expect(body.textContent).toBe(
      noticeText.replace('<a href="https://example.com/terms">terms</a>', 'terms'),
    );
    expect(screen.getByRole('link', { name: 'terms' })).toHaveAttribute('href', 'https://example.com/terms');
  });

  it('drops markup that acts outside the notice: scripts, handlers, styles, forms and their controls', async () => {
    renderApp(
      toBase64(
        'Safe<script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">' +
          '<style>body { display: none }</style><form action="https://example.com"><button>Send</button></form>',
      ),
    );
    await showNotice();
    const body = screen.getByTestId('legal-notice-body');
    expect(body.querySelectorAll('script, img, style, form, button')).toHaveLength(0);
    // Script and style go together with their content, while form and button are only unwrapped,
    // so the button's label remains after the word before it.
    expect(body.textContent).toBe('SafeSend');
  });

  it('moves focus into the dialog', async () => {
    renderApp();
    const dialog = await showNotice();
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
  });

  it('opens a tapped link with the URL launcher without asking whether it can, and stays open', async () => {
    renderApp();
    await showNotice();
    await userEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(services.urlLauncher.openCalls).toEqual(['https://example.com/terms']);
    expect(services.urlLauncher.canOpenCalls).toEqual([]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Links of other schemes (a store page, "httpx:") do not get past the sanitiser at all.
  it.each([
    ['a web address', 'https://example.com/terms', true],
    ['a web address in upper case', 'HTTP://EXAMPLE.COM/Terms', true],
    ['a mail address', 'mailto:contact@example.com', true],
    ['a telephone number', 'tel:+10000000000', true],
    ['an SMS number', 'sms:+10000000000', true],
    ['an app package name', 'com.android.settings', false],
    ['an address without a scheme', '//evil.example/x', false],
    ['a relative address', 'terms.html', false],
    ['a host that begins with "http"', 'http.evil.app/x', false],
    ['a path that begins with "http"', 'http/x', false],
    ['the app’s own scheme', 'quorvexv3://about', false],
  ])('hands %s (%s) to the launcher only when another app opens it: %s', async (_name, href, opened) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderApp(toBase64(`See <a href="${href}">the link</a>.`));
    await showNotice();
    // The address survives sanitising in each row, so what keeps some from the launcher is the
    // click handler, not the sanitiser.
    expect(screen.getByRole('link', { name: 'the link' })).toHaveAttribute('href', href);
    await userEvent.click(screen.getByRole('link', { name: 'the link' }));
    // The launcher gets the attribute as written: the upper-case address arrives unchanged, where
    // the anchor's href property would give a normalised host.
    expect(services.urlLauncher.openCalls).toEqual(opened ? [href] : []);
    expect(debug.mock.calls).toEqual(
      opened ? [] : [['Legal notice: a link that no other app opens was not followed']],
    );
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('ACCEPT closes the dialog first and stores the acceptance without waiting for the write', async () => {
    const writes: [string, boolean][] = [];
    // A write that never settles shows that closing does not depend on it; a dialog that awaited
    // the write before popping would still be open below.
    services.preferences.setBool = (key, value) => {
      writes.push([key, value]);
      return new Promise(() => {});
    };
    renderApp();
    await showNotice();
    await userEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(writes).toEqual([['licenseAgreementAccepted', true]]);
  });

  it('DECLINE asks the system to close the app and leaves the dialog and the preference alone', async () => {
    renderApp();
    await showNotice();
    await userEvent.click(screen.getByRole('button', { name: 'DECLINE' }));
    expect(services.appExit.exitCalls).toBe(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(services.preferences.values.has('licenseAgreementAccepted')).toBe(false);
  });

  it('stays open on a tap outside it', async () => {
    renderApp();
    await showNotice();
    fireEvent.click(screen.getByTestId('dialog-veil'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('reports a notice that is not valid UTF-8 and shows an error instead of replaced text', async () => {
    const reported: unknown[] = [];
    // The scope's body does nothing; it is started for its error callback, which receives what the
    // dialog passes to reportGuardedError.
    runGuardedScope(
      async () => {},
      (error) => {
        reported.push(error);
      },
    );
    // btoa writes the é as the single byte 0xE9. In UTF-8 that byte opens a three-byte sequence,
    // and as nothing follows it the strict decoder throws, though the base64 itself is
    // well-formed.
    renderApp(btoa('Caf\xe9'));
    await showNotice();
    expect(screen.getByRole('alert')).toHaveTextContent('The legal notice could not be displayed.');
    expect(screen.queryByTestId('legal-notice-body')).toBeNull();
    expect(String(reported[0])).toMatch(/not valid UTF-8/);
    expect(screen.getByRole('button', { name: 'ACCEPT' })).toBeInTheDocument();
  });
});
