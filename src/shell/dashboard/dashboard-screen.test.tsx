/*
 * Exercises the dashboards of the generated config from whole screens down to the grid's state and
 * style functions. Screen tests mount the dashboards as routes of a navigator and drive them by
 * clicks, typing and back; the grid tests mount a bare grid or call its functions directly. Counts
 * such as 4 and 17 cells belong to the generated config, so changing that config's dashboards
 * changes them. Platform services and single instances are set up afresh before each test.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeAdRegistry } from '../../ads/native/native-ad-registry';
import type { NativeAdUnit } from '../../ads/units/native-ad-unit';
import type { AppConfig } from '../../config/app-config';
import { DashboardDefinition } from '../../config/dashboards/dashboard-definition';
import { NativeAdCard } from '../../config/dashboards/native-ad-card';
import { resolveItemReferences } from '../../config/dashboards/resolve-item-references';
import { ScreenTile } from '../../config/dashboards/screen-tile';
import { buildGeneratedAppConfig } from '../../config/generated/generated-app-config';
import { packageRecordHolder, setPackageRecord } from '../../config/package-record-holder';
import { resetSingleInstances } from '../../platform/runtime/single-instance';
import { FakeIntersectionObserver } from '../../test/fake-intersection-observer';
import { installFakePlatformServices } from '../../test/fake-platform-services';
import { renderScreens } from '../../test/screen-test-harness';
import { navigationListenerRegistry } from '../navigation/navigation-listener-registry';
import { carouselStripHeight } from './carousel-group-view';
import { DashboardContent } from './dashboard-content';
import { dashboardGridState, dropFailedNativeAdCard } from './dashboard-grid';
import { DashboardScreen } from './dashboard-screen';
import { gridCellStyle } from './grid-cell-style';

const config: AppConfig = buildGeneratedAppConfig();
/**
 * Filtering keeps the order of `config.screens`, which the positional names below depend on.
 */
const dashboards = config.screens
  .map((entry) => entry.definition)
  .filter((definition): definition is DashboardDefinition => definition instanceof DashboardDefinition);
/**
 * The cast is unchecked: with fewer than three dashboards the later names would be undefined at
 * run time. Note that `first` is the third entry, while `start` is the one the navigator opens.
 */
const [start, second, first] = dashboards as [DashboardDefinition, DashboardDefinition, DashboardDefinition];

// Runs before each test but after the `describe` bodies, so values computed directly in those
// bodies are made without this setup.
beforeEach(() => {
  installFakePlatformServices();
  resetSingleInstances();
  setPackageRecord(packageRecordHolder(), config);
});
afterEach(cleanup);

/**
 * Registers each dashboard under its own route and opens `start`. The returned ref gives tests the
 * navigator, for going back and reading its routes.
 */
function renderDashboards(): ReturnType<typeof renderScreens> {
  const routes = new Map<string, () => ReactNode>(
    dashboards.map((dashboard) => [dashboard.route, () => <DashboardScreen definition={dashboard} />]),
  );
  return renderScreens(config, routes, start.route);
}

/**
 * Screens below the top one stay mounted, so a pushed dashboard adds a second body; the last in
 * document order is the newest.
 */
const topRoute = () => screen.getAllByTestId('dashboard-body').at(-1) as HTMLElement;

describe('DashboardScreen', () => {
  it('shows the start dashboard with its title, the search glyph and no leading control', () => {
    renderDashboards();
    const header = screen.getByTestId('dashboard-header');
    expect(within(header).getByRole('heading', { name: start.title })).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: 'Search' })).toBeInTheDocument();
    // `queryByRole` answers null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(within(header).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
  });

  it('shows the start dashboard items in order, with buttons opening their dashboards through the manager', async () => {
    // The spy goes on the object that `openTileTarget` fetches for itself at tap time, and it
    // still calls through, so the push really happens.
    const navigateTo = vi.spyOn(navigationListenerRegistry(), 'navigateTo');
    renderDashboards();
    const cells = screen.getAllByTestId('grid-cell');
    expect(cells).toHaveLength(4);
    expect(cells[2]?.querySelector('[data-testid="native-ad-card"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: second.title }));
    expect(navigateTo).toHaveBeenCalledWith(second, expect.anything());
    // Navigation finishes asynchronously; two bodies mean the target was pushed above the start
    // screen rather than replacing it.
    await waitFor(() => expect(screen.getAllByTestId('dashboard-body')).toHaveLength(2));
    expect(within(topRoute()).getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('keeps the header 56 high while the search bar opens and closes, and back closes the bar first', async () => {
    const key = renderDashboards();
    const header = screen.getByTestId('dashboard-header');
    await userEvent.click(within(header).getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search text' });
    await userEvent.type(field, 'zz');
    // `findByText` retries until the results appear, as they are not expected right after typing.
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    expect(header.style.height).toBe('56px');
    // This back step is used up by the open search bar: the bar closes and clears its field, and
    // the route count below stays at 1.
    await act(async () => void (await key.current?.maybePop()));
    await waitFor(() => expect(screen.getByTestId('cross-fade-results')).toHaveAttribute('inert'));
    expect(field).toHaveValue('');
    expect(header.style.height).toBe('56px');
    expect(key.current?.routes).toHaveLength(1);
  });

  // The values fit a linear fade over the header's 56 px: 1 - 28 / 56 is 0.5, and at 80 the result
  // is held at 0 rather than going negative.
  it.each([
    [0, '1'],
    [28, '0.5'],
    [80, '0'],
  ])('fades the header toolbar as the body scrolls by %i', async (offset, opacity) => {
    renderDashboards();
    const body = topRoute();
    // jsdom does no layout or real scrolling, so the offset is set as an own property of the
    // element and the scroll event is sent by hand.
    Object.defineProperty(body, 'scrollTop', { configurable: true, value: offset });
    await act(async () => void body.dispatchEvent(new Event('scroll')));
    const toolbar = within(screen.getByTestId('dashboard-header')).getByText(start.title)
      .parentElement as HTMLElement;
    expect(toolbar.style.opacity).toBe(opacity);
  });
});

describe('DashboardGrid', () => {
  it('drops a card whose ad failed from its own copy only; a fresh grid shows the card again', async () => {
    // Must be in place before the grid renders, so that the ad cards find a unit. The cast lets a
    // stub with two fields stand in, and its button reports a failed load when clicked.
    nativeAdRegistry().units.push({
      adPlacementKindName: 'adMobNative',
      nativeViewBuilder: (onFailed: () => void) => (
        <button type="button" onClick={onFailed}>
          fail ad
        </button>
      ),
    } as unknown as NativeAdUnit);
    const items = resolveItemReferences(first, config);
    const key = renderScreens(
      config,
      new Map([['/grid', () => <DashboardContent items={items} columnCount={first.gridColumns} />]]),
      '/grid',
    );
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(17);
    const failButtons = screen.getAllByRole('button', { name: 'fail ad' });
    expect(failButtons).toHaveLength(3);
    await userEvent.click(failButtons[0] as HTMLElement);
    // Looked up again because the first click removed a card. Two buttons remain, so index 1 is
    // the last of the original three and the middle card survives.
    await userEvent.click(screen.getAllByRole('button', { name: 'fail ad' })[1] as HTMLElement);
    // Two of 17 cells are gone, and one of three ad cards is left.
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(15);
    expect(screen.getAllByTestId('native-ad-card')).toHaveLength(1);
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    // Resolving again still gives 17 items: the drops did not reach the definition.
    expect(resolveItemReferences(first, config)).toHaveLength(17);

    // The second grid gets the very same `items` array, so three cards here show that the drops
    // stayed in the first grid's own state.
    await act(async () => void key.current?.pushNamed('/grid'));
    const fresh = screen.getAllByTestId('dashboard-grid').at(-1) as HTMLElement;
    expect(within(fresh).getAllByTestId('native-ad-card')).toHaveLength(3);
  });
});

describe('DashboardGrid building', () => {
  // The stubbed observer and the prototype spy are global and would otherwise leak into later
  // tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('builds the cells near the view at once and the ones far below once its first frame is drawn', async () => {
    // Cells stand 300 px apart in a view 800 high: the ones more than one view below are far.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // A plain `function` is needed, as `this` is the element being measured. Cell i gets its top
    // at i * 300; an element that is no grid cell, such as the scrolling body, gets 0 to 800.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const cells = [...document.querySelectorAll('[data-testid="grid-cell"]')];
      const index = cells.indexOf(this);
      return DOMRect.fromRect({
        x: 0,
        y: index < 0 ? 0 : index * 300,
        width: 390,
        height: index < 0 ? 800 : 300,
      });
    });
    const items = resolveItemReferences(first, config);
    renderScreens(
      config,
      new Map([['/grid', () => <DashboardContent items={items} columnCount={first.gridColumns} />]]),
      '/grid',
    );
    const cells = screen.getAllByTestId('grid-cell');
    expect(cells).toHaveLength(17);
    // Reads the same cell elements anew on each call: a cell counts as built once it holds text or
    // an image.
    const built = () => cells.map((cell) => cell.textContent !== '' || cell.querySelector('img') !== null);
    // Near reaches down to 800 + 800 = 1600, so cell 5 at 1500 is near and cell 6 at 1800 is the
    // first far one. The search also asks for `content-visibility: auto`.
    const fixedFar = cells.findIndex((cell, i) => i * 300 > 1600 && cell.style.contentVisibility === 'auto');
    // `findIndex` gives -1 when nothing matches, which would make the check on `built()[fixedFar]`
    // meaningless.
    expect(fixedFar).toBeGreaterThan(0);
    expect(built()[0]).toBe(true);
    expect(built()[fixedFar]).toBe(false);
    await waitFor(() => expect(built().every(Boolean)).toBe(true));
  });
});

describe('dropFailedNativeAdCard', () => {
  // Computed once while tests are collected and shared by both tests, so it relies on the function
  // leaving its input items unchanged.
  const items = resolveItemReferences(first, config);
  const cards = items.filter((item) => item instanceof NativeAdCard);

  it('takes the very card out and closes up the rest in order', () => {
    const state = dropFailedNativeAdCard(dashboardGridState(items), cards[0] as NativeAdCard);
    // Cards are matched by identity, so another card with equal fields would stay.
    expect(state.items).toEqual(items.filter((item) => item !== cards[0]));
    // `tiles` runs parallel to `items`, one span per item, and must shrink together with it.
    expect(state.tiles).toEqual(state.items.map((item) => item.span));
  });

  it('leaves the items of a grid that does not hold the card, in a fresh copy', () => {
    const before = dashboardGridState(items.filter((item) => item !== cards[1]));
    const after = dropFailedNativeAdCard(before, cards[1] as NativeAdCard);
    expect(after.items).toEqual(before.items);
    // A new array is returned even when nothing was removed.
    expect(after.items).not.toBe(before.items);
  });
});

describe('grid spans', () => {
  const startItems = resolveItemReferences(start, config);
  const button = startItems.find((item) => item instanceof ScreenTile) as ScreenTile;
  const card = startItems.find((item) => item instanceof NativeAdCard) as NativeAdCard;

  it.each([
    [
      'a start button fills three columns, two column widths high',
      button.span,
      3,
      { gridColumn: 'span 3', aspectRatio: '3 / 2' },
    ],
    [
      'a native card on the start dashboard is one column width high',
      card.span,
      3,
      { gridColumn: 'span 3', aspectRatio: '3 / 1' },
    ],
    [
      'a span wider than the grid is cut to it',
      { columnSpan: 3, rowSpan: 1 },
      2,
      { gridColumn: 'span 2', aspectRatio: '2 / 1' },
    ],
    ['a span without cells takes its content height', { columnSpan: 2 }, 2, { gridColumn: 'span 2' }],
  ])('%s', (_, span, columns, expected) => {
    // Columns are cut to the grid first: a span of 3 in 2 columns becomes min(3, 2) = 2, and the
    // ratio uses the cut value, giving 2 / 1.
    const style = gridCellStyle(span, columns);
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so an unwanted aspect ratio has to be ruled out
    // separately.
    if (!('aspectRatio' in expected)) expect(style.aspectRatio).toBeUndefined();
  });

  it('gives a carousel a height from its width alone: 400 wide is 188 high', () => {
    const carousel = resolveItemReferences(first, config).find((item) => item.kind === 'carouselGroup');
    // If the dashboard had no carousel, the `&&` would pass undefined on and the assertion would
    // fail.
    expect(
      carousel && carouselStripHeight(400, carousel as Parameters<typeof carouselStripHeight>[1]),
    ).toBeCloseTo(188);
  });
});
