/*
 * Renders the search bar inside a page bar and follows typed text to the query action, the results
 * model's states and the ways the bar closes; the slide animation and the shortening of titles are
 * checked on their own. The tests that look at results share a helper that records a real model's
 * states and counts the queries still running. That count lets a test wait until the searches
 * started by typing have landed, so the states that follow belong to the next action.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { buildGeneratedAppConfig } from '../../config/generated/generated-app-config';
import { CustomPageDefinition } from '../../config/screens/custom-page-definition';
import type { ScreenEntry } from '../../config/screens/screen-entry';
import { resetSingleInstances } from '../../platform/runtime/single-instance';
import { HolderProvider } from '../../platform/state/holder-provider';
import { installFakePlatformServices } from '../../test/fake-platform-services';
import { renderScreens } from '../../test/screen-test-harness';
import { PageAppBar } from '../frame/page-app-bar';
import { searchAction } from '../frame/search-action';
import { PageSearchRepository } from './page-search-repository';
import { resultTitle } from './search-result-tile';
import { SearchResultsModel, SearchResultsModelContext } from './search-results-model';
import { SearchReveal } from './search-reveal';

const generated = buildGeneratedAppConfig();
const template = generated.screens.find((entry) => entry.definition instanceof CustomPageDefinition)
  ?.definition as CustomPageDefinition;
/**
 * The spread fills in whatever else the constructor takes; the keyword 'cup' is what the page
 * search matches, and the title is what the test recognises in the results.
 */
const cupPage = new CustomPageDefinition({ ...template, title: 'Cup', keywords: ['cup'], actions: [] });
/**
 * The page search reads only an entry's `definition`, so the added entry carries nothing else.
 */
const config = {
  ...generated,
  screens: [{ definition: cupPage } as unknown as ScreenEntry, ...generated.screens],
} as AppConfig;

beforeEach(() => {
  installFakePlatformServices();
  resetSingleInstances();
});
afterEach(cleanup);

/** A page bar with the search action over a results model whose states are recorded. */
async function renderSearchBar(): Promise<{
  model: SearchResultsModel;
  states: string[];
  /**
   * A function rather than a number, so that a waiting test reads the current count on each try.
   */
  searching: () => number;
}> {
  const model = new SearchResultsModel(new PageSearchRepository());
  let searching = 0;
  const states: string[] = [];
  // Subscribed before anything renders, so the first emission is caught too. Each state becomes
  // one string of kind, loading mark and item count, such as 'search-results loading 1' or
  // 'search-idle 0'.
  model.subscribe((state) =>
    states.push(`${state.kind}${state.loading ? ' loading' : ''} ${state.items.length}`),
  );
  // The provider is handed the model made above, so the bar and the test watch the same one.
  const bar = (): ReactNode => (
    <HolderProvider context={SearchResultsModelContext} create={() => model}>
      <PageAppBar
        showLeading
        actions={[searchAction]}
        elevation={undefined}
        background={null}
        title="Bar"
        onQuery={(text) => {
          searching += 1;
          // `finally` lowers the count whether the query succeeds or fails; otherwise one failure
          // would keep it above zero and the waiting test would time out.
          void model.searchQuery(text, { appConfig: () => config }).finally(() => {
            searching -= 1;
          });
        }}
      />
    </HolderProvider>
  );
  const other = (): ReactNode => <p>first screen</p>;
  const key = renderScreens(
    config,
    new Map([
      ['/first', other],
      ['/bar', bar],
    ]),
    '/first',
  );
  // Pushed over the first screen, so that a back action has a route to return to. `void` keeps
  // `act` from waiting for the push's own result.
  await act(async () => void key.current?.pushNamed('/bar'));
  return { model, states, searching: () => searching };
}

const field = () => screen.getByRole('textbox', { name: 'Search text' }) as HTMLInputElement;

describe('the search bar', () => {
  it('sends every change of the text to the query action; the keystrokes go no further', async () => {
    const onQuery = vi.fn();
    const heardAbove = vi.fn();
    const routes = new Map<string, () => ReactNode>([
      [
        '/bar',
        () => (
          // biome-ignore lint/a11y/noStaticElementInteractions: a listener above the field, to hear what reaches it.
          <div onKeyDown={heardAbove} onKeyUp={heardAbove} onInput={heardAbove} onChange={heardAbove}>
            <PageAppBar
              showLeading
              actions={[searchAction]}
              elevation={0}
              background={null}
              title="Bar"
              onQuery={onQuery}
            />
          </div>
        ),
      ],
    ]);
    renderScreens(config, routes, '/bar');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(field(), 'ab');
    // Each call carries the whole text of the field, not just the new character.
    expect(onQuery.mock.calls.map(([text]) => text)).toEqual(['a', 'ab']);
    // The field stops these events in its own native listeners, so they never bubble up to where
    // React would call the handlers on the wrapper.
    expect(heardAbove).not.toHaveBeenCalled();
  });

  it('with the search glyph lands the result before the idle state and ends closed and empty', async () => {
    const { model, states, searching } = await renderSearchBar();
    await userEvent.click(await screen.findByRole('button', { name: 'Search' }));
    await waitFor(() => expect(field()).toHaveFocus());
    // Three keystrokes start three searches, for 'c', 'cu' and 'cup', which may still be running
    // when typing ends.
    await userEvent.type(field(), 'cup');
    // The searches the typing started have landed, so what follows is the glyph's own.
    await waitFor(() => expect(searching()).toBe(0));
    await userEvent.click(screen.getByRole('button', { name: 'Search now' }));
    // The closing bar empties its field, and the empty query brings the idle state; waiting for it
    // ensures the glyph's search is already recorded.
    await waitFor(() => expect(states.at(-1)).toBe('search-idle 0'));
    // The glyph's own search finished (one result) before the closing bar emptied the field.
    expect(states.slice(-3)).toEqual(['search-results loading 1', 'search-results 1', 'search-idle 0']);
    // The idle state lists no items, yet the model still holds the last results found.
    expect(model.lastResults.map((item) => item.page.title)).toEqual(['Cup']);
    expect(field().value).toBe('');
    // `inert` comes back only when the slide has finished, after the field is already empty, so it
    // needs its own wait.
    await waitFor(() => expect(screen.getByTestId('search-reveal')).toHaveAttribute('inert'));
  });

  it('with the back glyph on an empty field closes, asking the search twice for "" with one idle state', async () => {
    const { states } = await renderSearchBar();
    await userEvent.click(await screen.findByRole('button', { name: 'Search' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(screen.getByTestId('search-reveal')).toHaveAttribute('inert'));
    // The field never held text, so no results state appears, and the second request for '' adds
    // no further entry.
    expect(states).toEqual(['search-idle 0']);
  });

  it('closes on the back action while open and keeps the route; the next back leaves it', async () => {
    const { states } = await renderSearchBar();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(field(), 'cup');
    // Takes the last Back button in document order, in case several match. With the bar open, this
    // press closes the search and empties the field.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    await waitFor(() => expect(states.at(-1)).toBe('search-idle 0'));
    expect(field().value).toBe('');
    // The page title is still there, so the first back did not pop the route.
    expect(screen.getByText('Bar')).toBeInTheDocument();
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByText('Bar')).toBeNull());
  });
});

describe('SearchReveal', () => {
  // Runs even when an assertion fails, so faked frames cannot stall the waits of a later test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('grows in from the right over 400 ms and shrinks away again', () => {
    // Only the frame callbacks and the performance clock are faked, which lets the test step the
    // animation by exact amounts while other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const view = (open: boolean) => (
      <SearchReveal open={open}>
        <p>bar</p>
      </SearchReveal>
    );
    const { rerender } = render(view(false));
    const reveal = screen.getByTestId('search-reveal');
    // Reads the sideways offset from the inline transform: slice(11) drops the 11 characters of
    // 'translateX(' and parseFloat stops at the unit, so 'translateX(100%)' gives 100, fully out
    // of view.
    const shift = () =>
      Number.parseFloat((reveal.firstElementChild as HTMLElement).style.transform.slice(11));
    const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    expect(reveal).toHaveAttribute('inert');
    expect(shift()).toBe(100);

    rerender(view(true));
    expect(reveal).not.toHaveAttribute('inert');
    advance(200);
    expect(shift()).toBeGreaterThan(0);
    // Half of the 400 ms has passed and less than half of the distance is left, so the ease is
    // faster at its start than a linear slide.
    expect(shift()).toBeLessThan(50);
    // 200 + 250 = 450 ms, a little past the full duration, so the last frame has surely run and
    // the offset is exactly 0.
    advance(250);
    expect(shift()).toBe(0);

    rerender(view(false));
    advance(200);
    // The same ease runs backwards: half-way back in time, most of the bar still shows.
    expect(shift()).toBeGreaterThan(0);
    expect(shift()).toBeLessThan(50);
    // The bar stays interactive while it shrinks; `inert` returns with the end of the slide, not
    // when `open` turns false.
    expect(reveal).not.toHaveAttribute('inert');
    advance(250);
    expect(shift()).toBe(100);
    expect(reveal).toHaveAttribute('inert');
  });
});

describe('resultTitle', () => {
  // A title of 70 characters is shown whole. One of 71 keeps its first 69 and gains three dots, 69
  // + 3 = 72, so it comes out one character longer than it was.
  it.each([
    [70, 70],
    [71, 72],
  ])('shows a title of %i characters in %i', (length, shown) => {
    const title = 'x'.repeat(length);
    expect(resultTitle(title)).toHaveLength(shown);
    if (length > 70) expect(resultTitle(title)).toBe(`${'x'.repeat(69)}...`);
  });
});
