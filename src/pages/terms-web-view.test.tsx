/*
 * Renders the terms view with a mocked web view and plays the web view's part by calling the
 * captured handlers. Each test checks the outcome in the progress ring, the model's state or the
 * controller's loadFile calls. The time-limit cases run on fake timers and replay a timetable of
 * reports before checking when the error page loads.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HolderProvider } from '../platform/state/holder-provider';
import type { InAppWebViewProps } from '../platform/webview/in-app-web-view';
import type { WebViewController } from '../platform/webview/web-view-controller';
import { termsLoadTimeLimitMs } from './terms-load-time-limit';
import { TermsPageLoaded, TermsPageModel, TermsPageModelContext } from './terms-page-model';
import { TermsWebView } from './terms-web-view';

// The frame itself needs a browser; here the web view is replaced by one that hands its props out.
const webView: { props?: InAppWebViewProps } = {};
// Vitest hoists this call above the imports, so the factory must not touch webView itself; only
// the component does, once it renders.
vi.mock('../platform/webview/in-app-web-view', () => ({
  InAppWebView: (props: InAppWebViewProps) => {
    webView.props = props;
    return null;
  },
}));

const termsUrl = 'https://example.com/terms';

function renderTerms() {
  const model = new TermsPageModel();
  render(
    <HolderProvider context={TermsPageModelContext} create={() => model}>
      <TermsWebView termsUrl={termsUrl} />
    </HolderProvider>,
  );
  // These are the first render's props. Their handlers work after later renders too, since they
  // reach only refs, the state setter and the one model.
  const props = webView.props as InAppWebViewProps;
  const controller = { loadFile: vi.fn(async () => {}) } as unknown as WebViewController;
  return { model, props, controller };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('TermsWebView', () => {
  // The refresh controller is handed to the web view as for custom pages, but a page of another
  // origin gives the app no touch events, so the terms frame is never pulled to refresh.
  it('frames the terms address with the terms option set and no link rules, handing over its model', () => {
    const { model, props, controller } = renderTerms();
    expect(props.initial).toEqual({ url: termsUrl });
    expect(props.options.android.loadWithOverviewMode).toBeUndefined();
    expect(props.pullToRefreshController).toBe(model.refreshController);
    expect(props.shouldOverrideUrlLoading).toBeUndefined();
    act(() => props.onWebViewCreated?.(controller));
    expect(model.webViewController).toBe(controller);
  });

  it('shows the ring until a report of 100, and again for a later report below 100', () => {
    const { props, controller } = renderTerms();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => props.onProgressChanged?.(controller, 60));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => props.onProgressChanged?.(controller, 100));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    act(() => props.onProgressChanged?.(controller, 10));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('loads "assets/error_page.html" into the same web view when the page cannot be loaded', () => {
    const { model, props, controller } = renderTerms();
    // No creation was reported here, so the error page has to go through the controller passed
    // with the error, not the model's.
    act(() => props.onLoadError?.(controller, { url: termsUrl }, -2, 'net::ERR_CONNECTION_FAILED'));
    expect(controller.loadFile).toHaveBeenCalledWith('assets/error_page.html');
    expect(model.state).toBe(TermsPageLoaded);
    // The ring follows the view's own progress value, still 0 here, and not the model's loaded
    // state.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // A row holds its name, the reports with their absolute times in milliseconds, the moment to
  // check, and whether the error page is due then. In the last row the start at 5,000 clears the
  // earlier answer and the drop from 100 to 10 starts a new wait, which expires at 25,000.
  it.each<[string, readonly (readonly [number, number | 'start' | 'answered'])[], number, boolean]>([
    ['no report at all', [], termsLoadTimeLimitMs, true],
    ['a load that stays below 100', [[1_000, 10]], 1_000 + termsLoadTimeLimitMs, true],
    [
      'a report of 100 just before the limit',
      [[termsLoadTimeLimitMs - 1, 100]],
      3 * termsLoadTimeLimitMs,
      false,
    ],
    [
      'a later load that never finishes',
      [
        [1_000, 100],
        [5_000, 10],
      ],
      5_000 + termsLoadTimeLimitMs,
      true,
    ],
    [
      'a load whose address answered, its page still loading',
      [
        [1_000, 10],
        [2_000, 'answered'],
      ],
      3 * termsLoadTimeLimitMs,
      false,
    ],
    [
      'a later load that gets no answer',
      [
        [1_000, 10],
        [2_000, 'answered'],
        [3_000, 100],
        [5_000, 'start'],
        [5_000, 10],
      ],
      5_000 + termsLoadTimeLimitMs,
      true,
    ],
  ])('the load time limit, after %s', (_name, reports, until, showsError) => {
    // Must come before the render, because the first wait starts on mount.
    vi.useFakeTimers();
    const { model, props, controller } = renderTerms();
    // The expiry handler takes its controller from the model, so without this report no error page
    // could load.
    act(() => props.onWebViewCreated?.(controller));
    let now = 0;
    for (const [at, progress] of reports) {
      act(() => vi.advanceTimersByTime(at - now));
      now = at;
      act(() => {
        if (progress === 'start') props.onLoadStart?.(controller, termsUrl);
        else if (progress === 'answered') props.onLoadAnswered?.(controller, termsUrl);
        else props.onProgressChanged?.(controller, progress);
      });
    }
    // Stops one millisecond short, at 20,999 for the second row, so that an early expiry fails the
    // test as well as a late one.
    act(() => vi.advanceTimersByTime(until - now - 1));
    expect(controller.loadFile).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    if (showsError) {
      expect(controller.loadFile).toHaveBeenCalledWith('assets/error_page.html');
      expect(model.state).toBe(TermsPageLoaded);
    } else {
      expect(controller.loadFile).not.toHaveBeenCalled();
    }
  });
});
