import { dashboardButtonSubtitle } from '../src/config/generated/dashboard-texts';
import { initScreenEntries } from '../src/config/generated/screen-entries';
import { initStartDashboardDefinition } from '../src/config/generated/start-dashboard';
import {
  acceptLegalNoticeBeforeStart,
  blockOutsideHosts,
  collectConsole,
  topNamedRoute,
} from './support/app-page';
import { expect, type Locator, type Page, test } from './support/test';

// The preview ad network draws its creatives with these labels; the checks below are the user's view.
const bannerLabel = {
  adMobBanner: 'Test ad: AdMob banner 320 x 50',
  applovinBanner: 'Test ad: AppLovin banner 320 x 50',
};
/**
 * Anchored at both ends, so a dialog of either network matches while the banner and native labels
 * do not.
 */
const interstitialLabel = /^Test ad: (AdMob|AppLovin) interstitial$/;
const nativeLabel = 'Test ad: AdMob native';

const startTitle = initStartDashboardDefinition().title;
/**
 * Taken from the generated configuration, so a page added there joins these tests by itself. The
 * tests look for tiles by title and tell pages apart by route.
 */
const customPages = initScreenEntries()
  .map((entry) => entry.definition)
  .filter((definition) => definition.kindName === 'CustomPageDefinition');

type BannerKind = keyof typeof bannerLabel;

const interstitial = (page: Page): Locator => page.getByRole('dialog', { name: interstitialLabel });

/** Stands in for the builder's analytics service: records its event reports, answers pings with `{}`. */
async function routeAnalyticsService(page: Page): Promise<URL[]> {
  const reports: URL[] = [];
  // The pattern accepts any https host and looks only at the path, so the tests using it need not
  // know the service's address. Pings and events both get the empty JSON object, but a ping leaves
  // no entry in the list.
  await page.route(/^https:\/\/[^/]+\/v3\/(ping|event)\//, async (route, request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v3/event/') reports.push(url);
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{}',
    });
  });
  return reports;
}

async function openApp(page: Page, query = ''): Promise<URL[]> {
  await blockOutsideHosts(page);
  // Playwright tries the most recently added matching route first, so this one is added after the
  // blocking of outside hosts in order to answer the service's requests itself. Both have to be in
  // place before goto, because requests sent during start-up would otherwise miss them.
  const reports = await routeAnalyticsService(page);
  await acceptLegalNoticeBeforeStart(page);
  await page.goto(`./${query}`);
  await expect(topNamedRoute(page).getByText(startTitle).first()).toBeVisible();
  return reports;
}

/** Opens one of the start dashboard's two content dashboards. */
async function openContentDashboard(page: Page, index: number): Promise<void> {
  // Works only from the start dashboard: it expects exactly two matching buttons, and the final
  // count of 2 means the start screen plus the one just opened.
  const buttons = topNamedRoute(page).getByRole('button').filter({ hasText: dashboardButtonSubtitle });
  await expect(buttons).toHaveCount(2);
  await buttons.nth(index).click();
  await closeInterstitialIfShown(page);
  await expect(page.locator('[data-route-name]')).toHaveCount(2);
}

/** Closes an interstitial that a navigation put in front of the next screen, if one came. */
async function closeInterstitialIfShown(page: Page): Promise<boolean> {
  const ad = interstitial(page);
  // Turns the wait into a yes or no: a timeout rejects, and the catch makes that false instead of
  // failing the test. A navigation without an ad therefore costs the full 600 ms here, and an ad
  // that appears later is not seen by this call.
  const shown = await ad
    .waitFor({ state: 'visible', timeout: 600 })
    .then(() => true)
    .catch(() => false);
  if (shown) await ad.getByRole('button', { name: 'Close ad' }).click();
  return shown;
}

/** Taps the tile of a custom page on the dashboard in front and waits until no interstitial holds it. */
async function openPageTile(page: Page, title: string): Promise<void> {
  // Counted before the tap, since the push may happen at once or only after the ad is closed.
  // Either way the stack must end exactly one deeper, for example from 2 to 3.
  const routes = await page.locator('[data-route-name]').count();
  await topNamedRoute(page).getByRole('button', { name: title }).first().click();
  await closeInterstitialIfShown(page);
  await expect(page.locator('[data-route-name]')).toHaveCount(routes + 1);
}

/** Goes back with the browser's back, after closing an interstitial the last push may have brought. */
async function goBack(page: Page): Promise<void> {
  // An open interstitial takes the browser's back for itself, so the route would stay and the
  // count below would not drop by one. Closing it first leaves the back for the route.
  await closeInterstitialIfShown(page);
  const routes = await page.locator('[data-route-name]').count();
  await page.goBack();
  await expect(page.locator('[data-route-name]')).toHaveCount(routes - 1);
}

async function expectBannerOf(page: Page, kind: BannerKind): Promise<void> {
  const banner = topNamedRoute(page).getByRole('img', { name: bannerLabel[kind] });
  await expect(banner).toBeVisible();
  // Compares the laid-out size rather than the label's text. The position is ignored, because
  // toMatchObject checks only the listed fields, and a missing box (null) fails.
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
}

test('the first screen comes only after the ad start-up has started both networks', async ({ page }) => {
  const lines = collectConsole(page, 'log');
  // The script is installed before the page loads, so the observer is already watching when the
  // first route element is added. It watches the document itself because the body may not exist
  // yet, and it disconnects after one line so that later screens add no more.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-route-name]')) return;
      console.log('first screen shown');
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  const shownAt = lines.indexOf('first screen shown');
  // indexOf gives -1 for a line that was never printed, and -1 would pass the comparison below, so
  // presence is checked first. If the screen line is missing, shownAt is -1 and the next check
  // fails, as no index from 0 up is below it.
  expect(lines.indexOf(':::Admob adapters:::')).toBeGreaterThanOrEqual(0);
  expect(lines.indexOf(':::Admob adapters:::')).toBeLessThan(shownAt);
  expect(lines.indexOf(':::AppLovin adapters:::')).toBeLessThan(shownAt);
});

test('every screen with a banner placement shows a 320 x 50 test banner of its kind', async ({ page }) => {
  test.setTimeout(120_000);
  const flurry = collectConsole(page, 'debug');
  await openApp(page);
  await expectBannerOf(page, initStartDashboardDefinition().bannerPlacements[0] as BannerKind);

  // Both dashboards may hold a tile for the same page. Remembering routes tests each page once,
  // and the size check after the loops fails if some custom page was reachable from neither
  // dashboard.
  const visited = new Set<string>();
  for (const dashboard of [0, 1]) {
    await openContentDashboard(page, dashboard);
    for (const custom of customPages) {
      if (visited.has(custom.route)) continue;
      if ((await topNamedRoute(page).getByRole('button', { name: custom.title }).count()) === 0) continue;
      await openPageTile(page, custom.title);
      await expectBannerOf(page, custom.bannerPlacements[0] as BannerKind);
      visited.add(custom.route);
      await goBack(page);
    }
    await goBack(page);
  }
  expect(visited.size).toBe(customPages.length);
  expect(flurry).toContain('Flurry logEvent v3-imp-banner-ad {"name":"adMobBanner"}');
  expect(flurry).toContain('Flurry logEvent v3-imp-banner-ad {"name":"applovinBanner"}');
  expect(flurry.some((line) => line.startsWith('Admob banner imp '))).toBe(true);
});

test('dashboards show test native cards, each impression logged once', async ({ page }) => {
  const flurry = collectConsole(page, 'debug');
  await openApp(page);
  const native = topNamedRoute(page).getByRole('img', { name: nativeLabel });
  await expect(native).toHaveCount(1);
  await expect(native).toBeVisible();
  await openContentDashboard(page, 0);
  await expect(topNamedRoute(page).getByRole('img', { name: nativeLabel }).first()).toBeVisible();
  // Every card on both dashboards (the covered one too) has loaded its ad, each logged exactly once.
  const slots = page.getByTestId('native-ad-slot');
  const creatives = page.locator('[data-preview-ad="admob-native"]');
  // The expected pair is read once, when the assertion starts, while the callback is repeated
  // until it matches. With 5 slots the result must become [5, 5]: a missing creative or a second
  // log line for one card keeps it from matching. The locators cover the whole page, so the
  // covered start dashboard counts too.
  await expect
    .poll(async () => {
      const logged = flurry.filter(
        (line) => line === 'Flurry logEvent v3-imp-native-ad {"name":"adMobNative"}',
      );
      return [await creatives.count(), logged.length];
    })
    .toEqual([await slots.count(), await slots.count()]);
  // Rules out a match on too few slots: the start dashboard alone brings one, so more than one
  // proves that the content dashboard added its own.
  expect(await slots.count()).toBeGreaterThan(1);
});

test('without fill native cards leave the grid, the items close up, and banners collapse to the frame', async ({
  page,
}) => {
  await openApp(page, '?ads=nofill');
  const top = topNamedRoute(page);
  const tiles = top.getByRole('button').filter({ hasText: dashboardButtonSubtitle });
  await expect(tiles).toHaveCount(2);
  // The start dashboard's ad card sits between its two buttons; once it has gone they touch.
  await expect(top.getByTestId('native-ad-slot')).toHaveCount(0);
  await expect
    .poll(async () => {
      const first = await tiles.nth(0).boundingBox();
      const second = await tiles.nth(1).boundingBox();
      // The gap runs from the first tile's bottom to the second tile's top: with y 100 and height
      // 80, a second tile at y 196 gives 16, which passes. While a box is missing the result is
      // NaN, which is never less than 40, so polling goes on.
      return first && second ? Math.round(second.y - (first.y + first.height)) : Number.NaN;
    })
    .toBeLessThan(40);
  await expect(top.getByText('Ad failed to load')).toHaveCount(0);

  // The frame has to stay visible although the banner inside has shrunk to nothing. Its height
  // limit of 40 lies below the 50 of a filled banner, so space still reserved for an ad would
  // fail.
  const frame = top.getByTestId('banner-slot');
  await expect(frame).toBeVisible();
  await expect(top.getByTestId('admob-banner')).toHaveCSS('height', '0px');
  await expect(top.getByRole('img', { name: bannerLabel.adMobBanner })).toHaveCount(0);
  expect((await frame.boundingBox())?.height).toBeLessThan(40);
});

test('interstitials come only past the threshold, only where placements allow, and hold the navigation', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const flurry = collectConsole(page, 'debug');
  // Installed before the app loads so that its timers and dates use the controlled clock; the
  // jumps of a minute further down depend on that.
  await page.clock.install();
  const reports = await openApp(page);

  // The first navigation of a process is never held: the threshold is at least two.
  const buttons = topNamedRoute(page).getByRole('button').filter({ hasText: dashboardButtonSubtitle });
  await buttons.first().click();
  await expect(page.locator('[data-route-name]')).toHaveCount(2);
  await expect(interstitial(page)).toHaveCount(0);

  const onDashboard: typeof customPages = [];
  for (const custom of customPages) {
    if ((await topNamedRoute(page).getByRole('button', { name: custom.title }).count()) > 0)
      onDashboard.push(custom);
  }
  // Passing undefined finds a page with no interstitial placement, because the first element of an
  // empty list is undefined. A missing page throws, so a change in the configuration cannot
  // quietly empty the test.
  const withPlacement = (kind: string | undefined) => {
    const found = onDashboard.find((custom) => custom.interstitialPlacements[0] === kind);
    if (!found) throw new Error(`the dashboard has no page with interstitial placement ${kind}`);
    return found;
  };
  const admobPage = withPlacement('adMobInterstitial');
  const closedPages = [withPlacement(undefined), withPlacement('facebookInterstitial')];

  // Past every possible threshold, screens without an allowed placement still never get one.
  for (let round = 0; round < 3; round++) {
    for (const target of closedPages) {
      await topNamedRoute(page).getByRole('button', { name: target.title }).first().click();
      await expect(page.locator('[data-route-name]')).toHaveCount(3);
      await expect(interstitial(page)).toHaveCount(0);
      await page.goBack();
      await expect(page.locator('[data-route-name]')).toHaveCount(2);
    }
  }

  // A screen that allows the AdMob unit gets it in front of the navigation, which waits for the close.
  await topNamedRoute(page).getByRole('button', { name: admobPage.title }).first().click();
  const ad = interstitial(page);
  await expect(ad).toBeVisible();
  await expect(ad).toHaveAccessibleName('Test ad: AdMob interstitial');
  // The count still being 2 while the ad is visible proves that the push is held; it reaches 3
  // only after the close.
  await expect(page.locator('[data-route-name]')).toHaveCount(2);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(page.locator('[data-route-name]')).toHaveCount(3);
  await expect(topNamedRoute(page)).toHaveAttribute('data-route-name', admobPage.route);
  await page.goBack();

  // Within the minimum gap no second interstitial comes, however often the user moves.
  await page.clock.fastForward(60_000);
  for (let round = 0; round < 3; round++) {
    await topNamedRoute(page).getByRole('button', { name: admobPage.title }).first().click();
    await expect(page.locator('[data-route-name]')).toHaveCount(3);
    await expect(interstitial(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('[data-route-name]')).toHaveCount(2);
  }

  // Once the gap has passed, the next allowed navigation gets one again.
  await page.clock.fastForward(60_000);
  await topNamedRoute(page).getByRole('button', { name: admobPage.title }).first().click();
  await expect(interstitial(page)).toBeVisible();
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(topNamedRoute(page)).toHaveAttribute('data-route-name', admobPage.route);

  const impressions = flurry.filter(
    (line) => line === 'Flurry logEvent v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
  );
  expect(impressions).toHaveLength(2);
  expect(flurry.filter((line) => line.startsWith('Admob interstitial imp '))).toHaveLength(2);
  // Reports arrive through the intercepted network, possibly later than the console lines, so
  // their number is polled. Two matches the two ads shown, which means the navigations without an
  // ad reported nothing.
  await expect.poll(() => reports.length).toBe(2);
  for (const report of reports) {
    expect(report.searchParams.get('n')).toBe('admob');
    expect(report.searchParams.get('e')).toBe('i');
    expect(report.searchParams.get('_s')).toMatch(/^[a-z0-9_-]+$/);
  }
});

/**
 * Where the test creatives of the native cards on the top route reach outside their card: an
 * element past the card's edges, or a corner of the Install button outside the card's rounded
 * corners. Empty when every creative fits.
 */
function creativesOutsideTheirCards(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot reach this module's variables, so everything
  // it needs is defined within it and the findings come back as plain strings. Cards without a
  // creative are skipped, so callers first wait until the creatives are there.
  return topNamedRoute(page).evaluate((route) => {
    const faults: string[] = [];
    for (const card of route.querySelectorAll<HTMLElement>('[data-testid="native-ad-card"]')) {
      const creative = card.querySelector('[data-preview-ad="admob-native"]');
      if (!creative) continue;
      const box = card.getBoundingClientRect();
      const radius = Number.parseFloat(getComputedStyle(card).borderTopLeftRadius);
      // Moves the point to the nearest spot of the card's rectangle shrunk by the radius, then
      // measures the distance. For a 300 x 100 card at 0,0 with radius 12, the point (2, 2) maps
      // to (12, 12), 14.1 away and over 12.5, so it is cut off; (150, 2) maps to (150, 12), 10
      // away, so it is inside. The extra 0.5 tolerates half a pixel.
      const within = (x: number, y: number) => {
        // Inside the rounded rectangle: within the edges, and within the arc where a corner is cut.
        const cx = Math.min(Math.max(x, box.left + radius), box.right - radius);
        const cy = Math.min(Math.max(y, box.top + radius), box.bottom - radius);
        return Math.hypot(x - cx, y - cy) <= radius + 0.5;
      };
      const size = `${Math.round(box.width)} x ${Math.round(box.height)} card`;
      // querySelectorAll returns only descendants, so the creative itself is put in front. The
      // 0.02 tolerance below absorbs fractional layout differences.
      for (const part of [creative, ...creative.querySelectorAll('*')]) {
        const r = part.getBoundingClientRect();
        if (
          r.top < box.top - 0.02 ||
          r.bottom > box.bottom + 0.02 ||
          r.left < box.left - 0.02 ||
          r.right > box.right + 0.02
        )
          faults.push(`${size}: "${part.textContent?.slice(0, 20)}" reaches past the card`);
      }
      const install = [...creative.querySelectorAll('span')].find((span) => span.textContent === 'Install');
      const r = install?.getBoundingClientRect();
      if (!r) faults.push(`${size}: no Install button`);
      else if (
        ![
          [r.left, r.top],
          [r.right, r.top],
          [r.left, r.bottom],
          [r.right, r.bottom],
        ].every(([x, y]) => within(x as number, y as number))
      )
        faults.push(`${size}: the Install button is cut by the card's corner`);
    }
    return faults;
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  // The width in the title keeps the two generated tests' names distinct, which Playwright
  // requires within a file.
  test(`the test native creative fits every card of the three dashboards on a ${viewport.width}-wide screen`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openApp(page, '?ads=instant');
    const creatives = () => topNamedRoute(page).locator('[data-preview-ad="admob-native"]');
    await expect(creatives()).toHaveCount(1);
    expect(await creativesOutsideTheirCards(page)).toEqual([]);
    for (const dashboard of [0, 1]) {
      await openContentDashboard(page, dashboard);
      const cards = topNamedRoute(page).getByTestId('native-ad-card');
      expect(await cards.count()).toBeGreaterThan(0);
      // Waits until each card has its creative, since the measurement passes over empty cards. The
      // check above that there are cards keeps this from matching 0 with 0.
      await expect(creatives()).toHaveCount(await cards.count());
      expect(await creativesOutsideTheirCards(page)).toEqual([]);
      await goBack(page);
    }
  });
}

test("the browser's back on an interstitial closes it, and the held page opens over the screen it was left on", async ({
  page,
}) => {
  await openApp(page);
  await openContentDashboard(page, 0);
  const dashboardRoute = await topNamedRoute(page).getAttribute('data-route-name');
  let target: (typeof customPages)[number] | undefined;
  for (const custom of customPages) {
    if (custom.interstitialPlacements[0] !== 'adMobInterstitial') continue;
    if ((await topNamedRoute(page).getByRole('button', { name: custom.title }).count()) > 0) target = custom;
  }
  if (!target) throw new Error('no page allows the AdMob interstitial');
  const routeNames = () =>
    page
      .locator('[data-route-name]')
      .evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route-name')));
  const startRoute = (await routeNames())[0];

  // The first interstitial comes after a few navigations, at a count drawn at start.
  let shown = false;
  // Stops at the first ad. An attempt without one must have opened the page, and going back
  // restores two routes so that the next tap starts from the same dashboard. The limit of 8 makes
  // a missing ad fail at the check after the loop.
  for (let attempt = 0; attempt < 8 && !shown; attempt++) {
    await topNamedRoute(page).getByRole('button', { name: target.title }).first().click();
    shown = await interstitial(page)
      .waitFor({ state: 'visible', timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (!shown) {
      await expect(page.locator('[data-route-name]')).toHaveCount(3);
      await page.goBack();
      await expect(page.locator('[data-route-name]')).toHaveCount(2);
    }
  }
  expect(shown).toBe(true);
  // The ad stands in front of the page's push, or (the second asking after a push) over the page.
  expect([[startRoute, dashboardRoute].join(), [startRoute, dashboardRoute, target.route].join()]).toContain(
    (await routeNames()).join(),
  );

  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  // Whichever stack the ad was found over, the same three routes must result: the back neither
  // removes the dashboard nor drops the held page.
  await expect.poll(routeNames).toEqual([startRoute, dashboardRoute, target.route]);
  await expect(topNamedRoute(page).getByRole('heading', { name: target.title })).toBeVisible();

  // Back is the app's again once the ad has gone.
  await page.goBack();
  await expect.poll(routeNames).toEqual([startRoute, dashboardRoute]);
});
