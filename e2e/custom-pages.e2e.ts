/*
 * Drives the custom pages in a real browser: opening each from its dashboard tile, following links
 * inside its iframe, going back and pulling to refresh. Titles and dashboards are read from the
 * generated configuration, while routes and link names are written out here. A test enters through
 * `openPage`, reaches into the top iframe through `webView`, and compares the path from
 * `shownDocument` with the one it expects. Pages stack and a covered page stays mounted, so the
 * number of iframes with one title tells a newly pushed page from a navigation inside the same web
 * view.
 */
import { customPage, customPages } from '../src/config/generated/custom-pages';
import { initFirstContentDashboardDefinition } from '../src/config/generated/first-content-dashboard';
import { firstCarouselId, firstContentDashboardRoute } from '../src/config/generated/screen-routes';
import { initSecondContentDashboardDefinition } from '../src/config/generated/second-content-dashboard';
import { collectConsole, framePainted, openApp } from './support/app-page';
import { expect, type Page, test } from './support/test';

const firstDashboard = initFirstContentDashboardDefinition();
const secondDashboard = initSecondContentDashboardDefinition();

const liveCentre = '/custompage_1664088955_14652a3e28';
const kickOffTimes = '/custompage_1664088955_3dafe53497';
const setupTips = '/custompage_1664166962_11102bfd0b';
const velmora = '/custompage_1664088955_88317093c8';
const quillfield = '/custompage_1664088955_318caf6bcd';
const freeToAir = '/custompage_1664088955_441a3c3046';
const errorPage = '/assets/page_load_error.html';

function titleOf(route: string): string {
  return customPage(route).initCustomPageDefinition().title;
}

/**
 * Routes carry their own leading slash, so `/custompage_x` gives
 * `/downloaded_assets/custompage_x/index.html`.
 */
function indexOf(route: string): string {
  return `/downloaded_assets${route}/index.html`;
}

/** The content dashboard that shows a page's tile (in its grid or in its carousel). */
function dashboardOf(route: string) {
  // Only the first key of the `items` map is looked at, so a page with several places counts for
  // the one inserted first. A carousel's key is its id with a slash in front. Whatever is neither
  // the first dashboard nor its carousel is taken to be on the second dashboard, so a new
  // dashboard needs a case of its own here.
  const [place] = customPage(route).initCustomPageEntry().items.keys();
  return place === firstContentDashboardRoute || place === `/${firstCarouselId}`
    ? firstDashboard
    : secondDashboard;
}

/** The user's way to a page: from the start dashboard to the page's dashboard, then its tile. */
async function openPage(page: Page, route: string): Promise<void> {
  // Nothing on this path closes an interstitial, so it relies on the `nofill` run not putting one
  // in the way.
  await openApp(page, '?ads=nofill');
  const dashboard = dashboardOf(route);
  // Anchored at the start only, so a button whose accessible name goes on after the title still
  // matches.
  await page.getByRole('button', { name: new RegExp(`^${dashboard.title}`) }).click();
  await expect(page.getByRole('heading', { name: dashboard.title })).toBeVisible();
  // `first()` is needed where the title is on screen more than once, as a click on a locator with
  // several matches throws.
  await page.getByText(titleOf(route), { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: titleOf(route) })).toBeVisible();
  // The heading belongs to the app's own document and says nothing about the iframe, whose content
  // the callers use as soon as this returns.
  await framePainted(webView(page, route));
}

/** The web view of the page on top with this title (file pages share their page's title). */
function webView(page: Page, route: string) {
  // A page pushed over another comes later in the document, so `last()` is the top one. The
  // locator is resolved anew at each use: after a pop the same call finds the page beneath.
  return page.locator(`iframe[title="${titleOf(route)}"]`).last();
}

/** The path of the document that the top web view of a page shows. */
async function shownDocument(page: Page, route: string): Promise<string | undefined> {
  // Read from the frame and not from the `src` attribute, which stays as it was when the document
  // inside navigates. Keeping only the pathname leaves out origin, query and hash. The value is a
  // single reading, so callers poll it while a load may still be under way.
  const frame = await (await webView(page, route).elementHandle())?.contentFrame();
  return frame ? new URL(frame.url()).pathname : undefined;
}

function linkIn(page: Page, route: string, name: string) {
  return webView(page, route).contentFrame().getByRole('link', { name });
}

/** The page's route is gone: its dashboard, with the page's tile, is back on top. */
async function expectPageLeft(page: Page, route: string): Promise<void> {
  await expect(page.getByRole('heading', { name: titleOf(route) })).toBeHidden();
  await expect(page.getByText(titleOf(route), { exact: true }).first()).toBeVisible();
  // Counts iframes of any title, so this check suits a page opened straight from its dashboard,
  // with no other page beneath it.
  await expect(page.locator('iframe')).toHaveCount(0);
}

/**
 * Filters the growing log afresh at each call, so a count taken before an action can be subtracted
 * from a later one.
 */
function navigationEvents(developerLog: string[]): string[] {
  return developerLog.filter((line) => line.startsWith('Flurry logEvent v3-navigation'));
}

test.describe('every tile opens its page', () => {
  // One test for each configured page. Playwright refuses two tests with the same full title in a
  // file, so the page titles have to differ.
  for (const { route } of customPages) {
    test(`${titleOf(route)}`, async ({ page }) => {
      await openPage(page, route);
      await expect.poll(() => shownDocument(page, route)).toBe(indexOf(route));
      await expect(webView(page, route).contentFrame().locator('h1')).toBeVisible();
    });
  }
});

test.describe('links of the app scheme', () => {
  // Each row holds the test's name, the page to start from, the link to click there and the
  // heading of the screen that must open.
  for (const [name, from, link, heading] of [
    ['a custom page route', liveCentre, 'Check the kick-off times', titleOf(kickOffTimes)],
    ['a custom page route spelt quorvexV3', velmora, 'Compare with Quillfield TV', titleOf(quillfield)],
    ['a dashboard route', liveCentre, 'Back to Streaming Guides and Tips', secondDashboard.title],
    [
      'a dashboard route with a sub-path, which is dropped',
      freeToAir,
      'All streaming guides',
      secondDashboard.title,
    ],
    ['the About route', liveCentre, 'About this app', 'About'],
  ] as const) {
    test(`${name} opens the screen through the navigation manager`, async ({ page }) => {
      // Has to listen before the app opens, since console messages sent earlier are not delivered
      // later.
      const developerLog = collectConsole(page, 'debug');
      await openPage(page, from);
      // Leaves out whatever was logged on the way to the page, so only events caused by the link
      // count.
      const before = navigationEvents(developerLog).length;
      await linkIn(page, from, link).click();
      // Without `exact`, `About` would also match any longer heading that contains the word.
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // Asked of the listeners before the push and again by the route observer after it.
      await expect.poll(() => navigationEvents(developerLog).length - before).toBe(2);
    });
  }

  test('a file of the page opens as a new page over it, without asking the listeners first', async ({
    page,
  }) => {
    const developerLog = collectConsole(page, 'debug');
    await openPage(page, liveCentre);
    const before = navigationEvents(developerLog).length;
    await linkIn(page, liveCentre, 'How live updates work').click();
    await expect(
      webView(page, liveCentre).contentFrame().getByRole('heading', { name: 'How live updates work' }),
    ).toBeVisible();
    // Both pages have the same title, so two iframes mean that the file got a page of its own and
    // the first one is still mounted.
    await expect(page.locator(`iframe[title="${titleOf(liveCentre)}"]`)).toHaveCount(2);
    expect(await shownDocument(page, liveCentre)).toBe(`/downloaded_assets${liveCentre}/more/info.html`);
    // Only the route observer's dispatch for the screen below.
    await expect.poll(() => navigationEvents(developerLog).length - before).toBe(1);

    await page.goBack();
    // This wait must come before the path is read: `shownDocument` is not polled here, and until
    // the pop is done `last()` would still pick the page being left.
    await expect(page.locator(`iframe[title="${titleOf(liveCentre)}"]`)).toHaveCount(1);
    expect(await shownDocument(page, liveCentre)).toBe(indexOf(liveCentre));
  });

  test('a missing file of the page opens the error page with the page title; back leaves it', async ({
    page,
  }) => {
    await openPage(page, kickOffTimes);
    await linkIn(page, kickOffTimes, 'Last season’s kick-off archive').click();
    await expect(page.locator(`iframe[title="${titleOf(kickOffTimes)}"]`)).toHaveCount(2);
    // The error page is shown inside the pushed page's iframe, which is why it is found under the
    // title of the page the link was on.
    await expect.poll(() => shownDocument(page, kickOffTimes)).toBe(errorPage);
    await expect(page.getByRole('heading', { name: titleOf(kickOffTimes) })).toBeVisible();

    await page.goBack();
    await expect(page.locator(`iframe[title="${titleOf(kickOffTimes)}"]`)).toHaveCount(1);
    expect(await shownDocument(page, kickOffTimes)).toBe(indexOf(kickOffTimes));
  });
});

test.describe('links handed to the system', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before a document's own scripts, so the replacement is there before the app
    // can call `window.open`. They run in iframes too, giving each frame its own list; the tests
    // read the one of the top document.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedUrls: opened });
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        // `window.open` returns null when the browser blocks it, so a non-null result makes the
        // call look successful without opening a window.
        return {} as Window;
      }) as typeof window.open;
    });
  });

  for (const [from, link, url] of [
    [quillfield, 'Buy a pass on the Quillfield TV site', 'https://www.example.com/quillfield-tv'],
    ['/custompage_1663932018_18c6f40511', 'E-mail the editors', 'mailto:editors@example.com'],
    ['/custompage_1664088955_cb960604a5', 'Text your man of the match', 'sms:+15550100123'],
    ['/custompage_1664169605_6d90e17d1d', 'Call the matchday support line', 'tel:+15550100199'],
  ] as const) {
    test(`${url} is opened outside the app and the page stays`, async ({ page }) => {
      await openPage(page, from);
      await linkIn(page, from, link).click();
      // Comparing the whole list also catches a link that is opened twice.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls))
        .toEqual([url]);
      expect(await shownDocument(page, from)).toBe(indexOf(from));
    });
  }

  test('a store link the system cannot open fails with "Could not launch" and nothing changes', async ({
    page,
  }) => {
    const errors = collectConsole(page, 'error');
    await openPage(page, quillfield);
    await linkIn(page, quillfield, 'Get the Quillfield TV app').click();
    const url = 'market://details?id=com.example.quillfieldtv';
    // The logged error is the sign that the click has been dealt with; an empty `openedUrls` would
    // prove nothing before it.
    await expect.poll(() => errors.some((line) => line.includes(`Could not launch ${url}`))).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls)).toEqual([]);
    expect(await shownDocument(page, quillfield)).toBe(indexOf(quillfield));
    await expect(page.getByRole('heading', { name: titleOf(quillfield) })).toBeVisible();
  });
});

test.describe('back inside a page', () => {
  test('after a followed link back steps back in the page, and a second back leaves it', async ({ page }) => {
    await openPage(page, setupTips);
    const historyLength = await page.evaluate(() => history.length);
    await linkIn(page, setupTips, 'Open the full checklist').click();
    await expect
      .poll(() => shownDocument(page, setupTips))
      .toBe(`/downloaded_assets${setupTips}/more/checklist.html`);
    // Unlike the `info.html` link of the live centre, this one loads in the same web view and
    // pushes no page, so back has a step to take inside the iframe first.
    await expect(page.locator('iframe')).toHaveCount(1);
    // The page's own navigation leaves the browser's session history alone.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    await page.goBack();
    await expect.poll(() => shownDocument(page, setupTips)).toBe(indexOf(setupTips));
    await expect(page.getByRole('heading', { name: titleOf(setupTips) })).toBeVisible();

    await page.goBack();
    await expectPageLeft(page, setupTips);
  });

  test('a failed load shows the error page in the same web view; back steps two entries', async ({
    page,
    failedLoads,
  }) => {
    // Only the checklist is refused, so the page itself opens normally. The handler has to be in
    // place before the link is clicked.
    await page.route(`**/downloaded_assets${setupTips}/more/checklist.html`, (route) =>
      route.fulfill({ status: 404, body: 'Not found' }),
    );
    await openPage(page, setupTips);
    await linkIn(page, setupTips, 'Open the full checklist').click();
    await expect.poll(() => shownDocument(page, setupTips)).toBe(errorPage);
    await expect(page.getByRole('heading', { name: titleOf(setupTips) })).toBeVisible();

    await page.goBack();
    // A single back passes both the error page and the failed checklist and ends at the index. If
    // it moved by one entry, it would stop at the checklist address that failed.
    await expect.poll(() => shownDocument(page, setupTips)).toBe(indexOf(setupTips));
    await expect(page.getByRole('heading', { name: titleOf(setupTips) })).toBeVisible();

    await page.goBack();
    await expectPageLeft(page, setupTips);
    // The refused file is the one failed load, and this test refused it.
    expect(failedLoads).toEqual([expect.stringMatching(/^404 \S+\/more\/checklist\.html$/)]);
    // Cleared in place, so that the expected 404 does not stay in the fixture's list.
    failedLoads.splice(0);
  });
});

test.describe('covered pages keep their loaded content', () => {
  // The low viewport leaves the documents taller than their frame, so that there is room to scroll
  // by 120 pixels.
  test.use({ viewport: { width: 390, height: 360 } });

  // A middle position, so that later layout changes of the frame (the banner area settling) cannot
  // clamp it; links are then clicked without scrolling them into view.
  async function markAndScroll(page: Page, route: string): Promise<number> {
    const frame = webView(page, route).contentFrame();
    const scrolled = await frame.locator('body').evaluate(() => {
      // A property set on the frame's `window` lasts as long as its document. After a reload there
      // is a new global object and `notReloaded` reads as undefined.
      Object.assign(window, { notReloaded: true });
      window.scrollTo(0, 120);
      return window.scrollY;
    });
    // `scrollTo` stops at the end of the document, so a page too short to scroll this far fails
    // here and not later as a position that seems lost.
    expect(scrolled).toBe(120);
    return scrolled;
  }

  async function clickWithoutScrolling(page: Page, route: string, name: string): Promise<void> {
    // The DOM's own `click()` works on a link outside the view, whereas Playwright's click would
    // scroll to it and change the very position being tested.
    await linkIn(page, route, name).evaluate((link: HTMLElement) => link.click());
  }

  async function stillLoaded(page: Page, route: string): Promise<{ scrollY: number; notReloaded: unknown }> {
    return webView(page, route)
      .contentFrame()
      .locator('body')
      .evaluate(() => ({
        scrollY: window.scrollY,
        notReloaded: (window as { notReloaded?: unknown }).notReloaded,
      }));
  }

  test('a file page pushed over a page and popped again', async ({ page }) => {
    await openPage(page, liveCentre);
    const scrolled = await markAndScroll(page, liveCentre);
    await clickWithoutScrolling(page, liveCentre, 'How live updates work');
    await expect(page.locator(`iframe[title="${titleOf(liveCentre)}"]`)).toHaveCount(2);
    await page.goBack();
    await expect(page.locator(`iframe[title="${titleOf(liveCentre)}"]`)).toHaveCount(1);
    expect(await stillLoaded(page, liveCentre)).toEqual({ scrollY: scrolled, notReloaded: true });
  });

  test('a screen pushed over a page that has followed a link keeps the page history', async ({ page }) => {
    await openPage(page, setupTips);
    await linkIn(page, setupTips, 'Open the full checklist').click();
    await expect
      .poll(() => shownDocument(page, setupTips))
      .toBe(`/downloaded_assets${setupTips}/more/checklist.html`);
    const scrolled = await markAndScroll(page, setupTips);
    await clickWithoutScrolling(page, setupTips, 'About this app');
    await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('heading', { name: titleOf(setupTips) })).toBeVisible();
    expect(await stillLoaded(page, setupTips)).toEqual({ scrollY: scrolled, notReloaded: true });
    // Shows that the covered page kept its own history as well: back goes from the checklist to
    // the index and not to the dashboard.
    await page.goBack();
    await expect.poll(() => shownDocument(page, setupTips)).toBe(indexOf(setupTips));
  });
});

test.describe('pull-to-refresh', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('pulling the page down past its top reloads it; the indicator spins until the load ends', async ({
    page,
    context,
  }) => {
    await openPage(page, liveCentre);
    const frame = webView(page, liveCentre).contentFrame();
    await frame.locator('h1').evaluate(() => Object.assign(window, { notReloaded: true }));
    // A Promise runs its executor at once, so `release` is the real resolver before anything calls
    // it. The empty function is there because TypeScript cannot see that assignment.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Added after the page has opened, so the first load is not held up. The reload waits for
    // `release`, which keeps the indicator on screen long enough to be checked.
    await page.route(`**/downloaded_assets${liveCentre}/index.html`, async (route) => {
      await held;
      await route.continue();
    });

    // Touches go in at the page's coordinates and reach the document under them, the page's own.
    const cdp = await context.newCDPSession(page);
    const box = await webView(page, liveCentre).boundingBox();
    if (!box) throw new Error('the web view is not laid out');
    const x = box.x + box.width / 2;
    // The protocol requires an empty list of points for `touchEnd`, so the `y` given with it has
    // no effect.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.y + 20);
    // Fourteen moves of 20 pixels, from 40 to 300 below the top of the web view. With the start at
    // 20, the finger travels 280 pixels.
    for (let y = box.y + 40; y <= box.y + 300; y += 20) await touch('touchMove', y);
    await expect(page.getByRole('progressbar', { name: 'Pull to refresh' })).toBeVisible();
    await touch('touchEnd', box.y + 300);

    // Lifting the finger turns the pull into a refresh, and the indicator changes its accessible
    // name with it.
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    release();
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
    await expect(frame.locator('h1')).toBeVisible();
    // The marker went with the old `window`, which proves a new load; the path alone would be the
    // same with or without one.
    expect(
      await frame.locator('h1').evaluate(() => (window as { notReloaded?: unknown }).notReloaded),
    ).toBeUndefined();
    expect(await shownDocument(page, liveCentre)).toBe(indexOf(liveCentre));
  });
});
