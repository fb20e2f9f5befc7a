/*
 * Compares each kind of screen with a stored picture, after removing what would differ between
 * runs. openSteadyApp fixes the random numbers and the outside replies and has to come first; the
 * open helpers then walk to a screen, and screenSettled waits for images, ads and fonts. The
 * picture is taken last, because one taken earlier could catch a half-loaded screen. Screens are
 * reached by tapping through the app, so a broken tile or link also fails the pictures behind it.
 */
import { initAboutDefinition } from '../src/config/generated/about';
import { customPage } from '../src/config/generated/custom-pages';
import { initFirstContentDashboardDefinition } from '../src/config/generated/first-content-dashboard';
import { initLegalNotice } from '../src/config/generated/legal-notice';
import { initSecondContentDashboardDefinition } from '../src/config/generated/second-content-dashboard';
import { initStartDashboardDefinition } from '../src/config/generated/start-dashboard';
import { acceptLegalNoticeBeforeStart, topRoute } from './support/app-page';
import { expect, type Locator, type Page, test } from './support/test';

// Each kind of screen against a reference picture: a change of styling shows here as a pixel
// difference. The tolerance (in playwright.config.ts) only covers anti-aliasing of edges and glyphs.

const start = initStartDashboardDefinition();
const first = initFirstContentDashboardDefinition();
const second = initSecondContentDashboardDefinition();
const pageTitle = customPage('/custompage_1663932018_18c6f40511').initCustomPageDefinition().title;

/**
 * A start that draws the same picture every time: ads answer at once, the analytics reply switches
 * interstitials off, the app's random picks (which test creative fills a slot) follow a fixed
 * sequence, and every other outside host fails.
 */
async function openSteadyApp(page: Page, { noticeAccepted = true } = {}): Promise<void> {
  // An init script runs before the page's own scripts, so the first random pick already comes from
  // the fixed sequence. It runs again in each new document, which starts the sequence over.
  await page.addInitScript(() => {
    let seed = 0x2545f491;
    Math.random = () => {
      // The product can exceed what a double holds exactly and is then rounded, but in the same
      // way on each run, which is all that is needed here. The shift by zero keeps the low 32 bits
      // as an unsigned number.
      seed = (seed * 1103515245 + 12345) >>> 0;
      // Dividing by 2 ** 32 keeps the result from 0 up to but not including 1, as callers of
      // Math.random expect: a seed of 2147483648 gives 0.5.
      return seed / 2 ** 32;
    };
  });
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) => {
    const url = new URL(route.request().url());
    if (url.hostname.endsWith('example.com') && url.pathname.startsWith('/v3/ping')) {
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled":false}' });
    }
    return route.abort('internetdisconnected');
  });
  // Has to happen before the app is opened, because the notice is decided on during start-up.
  if (noticeAccepted) await acceptLegalNoticeBeforeStart(page);
  await page.goto('./?ads=instant');
  await expect(topRoute(page).getByRole('heading', { name: start.title })).toBeVisible();
}

/** Waits until the top route's images that load at once are in and the test creatives drawn. */
async function screenSettled(page: Page): Promise<void> {
  // Lazy images are left out, as those far below the view may not be requested at all. For the
  // others `complete` is not enough, because it is also true of an image that failed; a width
  // above zero shows that there is something to draw.
  await expect
    .poll(() =>
      topRoute(page).evaluate(
        (route) =>
          [...route.querySelectorAll('img')].every(
            (image) => image.loading === 'lazy' || (image.complete && image.naturalWidth > 0),
          ) && route.querySelector('[aria-label="Loading ad"]') === null,
      ),
    )
    .toBe(true);
  // Text drawn in a fallback font would change the picture. The promise is mapped to undefined so
  // that no FontFaceSet has to be passed back from the browser.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

async function openDashboard(page: Page, title: string): Promise<void> {
  // The exact name keeps a tile whose longer name contains this title from matching too.
  await topRoute(page).getByRole('button', { name: title, exact: true }).click();
  await expect(topRoute(page).getByRole('heading', { name: title })).toBeVisible();
  await screenSettled(page);
}

async function openCustomPage(page: Page): Promise<void> {
  await openDashboard(page, first.title);
  await topRoute(page).getByRole('button', { name: pageTitle, exact: true }).first().click();
  await expect(topRoute(page).getByRole('heading', { name: pageTitle })).toBeVisible();
  const frame = topRoute(page).frameLocator('iframe');
  await expect(frame.locator('a[href="quorvexv3://about"]')).toBeVisible();
  // The page has an origin of its own: its state is read from inside its frame.
  const pageFrame = await (await topRoute(page).locator('iframe').elementHandle())?.contentFrame();
  if (!pageFrame) throw new Error('the custom page has no frame');
  // Here `complete` alone is enough, unlike in screenSettled: images from outside hosts are
  // refused in these tests, and waiting for a width would then not end.
  await expect
    .poll(() =>
      pageFrame.evaluate(
        () =>
          document.readyState === 'complete' &&
          [...document.images].every((image) => image.complete) &&
          document.fonts.status === 'loaded',
      ),
    )
    .toBe(true);
}

/** For pictures that differ by a faint tint: the pixel threshold of the comparison lowered. */
const fineComparison = { threshold: 0.01 };

/** Holds the primary button down over the middle of `target`, as a finger resting on it. */
async function holdDown(page: Page, target: Locator): Promise<void> {
  // The box is relative to the window and asking for it does not scroll, so the target has to be
  // in view already. A box at 100, 200 of 80 by 40 is pressed at 140, 220.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down after the return, so that the pressed look can be photographed; the
  // caller releases it with page.mouse.up().
  await page.mouse.down();
}

test.describe('every kind of screen looks as its reference', () => {
  test('the start dashboard, its native ad card and its banner slot', async ({ page }) => {
    await openSteadyApp(page);
    await screenSettled(page);
    await expect(page).toHaveScreenshot('start-dashboard.png');
    // The card and the slot have pictures of their own besides the whole screen, so a difference
    // in one of them is reported by name.
    await expect(topRoute(page).getByTestId('native-ad-card')).toHaveScreenshot('native-ad-card.png');
    await expect(topRoute(page).getByTestId('banner-slot')).toHaveScreenshot('banner-slot.png');
  });

  for (const [dashboard, name] of [
    [first, 'content-dashboard-1.png'],
    [second, 'content-dashboard-2.png'],
  ] as const) {
    test(`the content dashboard "${dashboard.title}"`, async ({ page }) => {
      await openSteadyApp(page);
      await openDashboard(page, dashboard.title);
      await expect(page).toHaveScreenshot(name);
    });
  }

  test('the content dashboard scrolled to its carousel and section headers', async ({ page }) => {
    await openSteadyApp(page);
    await openDashboard(page, first.title);
    const strip = topRoute(page).getByTestId('carousel-strip').first();
    await strip.scrollIntoViewIfNeeded();
    // Scrolling can start further drawing, so the screen has to settle again although
    // openDashboard already waited for it.
    await screenSettled(page);
    await expect(page).toHaveScreenshot('content-dashboard-1-carousel.png');
  });

  test('a tile held down shows its press', async ({ page }) => {
    await openSteadyApp(page);
    await screenSettled(page);
    const cell = topRoute(page).getByTestId('grid-cell').nth(1);
    // The press is a faint veil over the tile: compared finely, so that losing it shows.
    await expect(cell).toHaveScreenshot('tile.png', fineComparison);
    await holdDown(page, cell.getByRole('button'));
    await expect(cell).toHaveScreenshot('tile-held.png', fineComparison);
    // Letting go completes the tap and may open the tile's screen, so it comes after the last
    // picture.
    await page.mouse.up();
  });

  test('a tile and a top-bar button reached by the keyboard show the focus ring', async ({ page }) => {
    await openSteadyApp(page);
    await screenSettled(page);
    const search = topRoute(page).getByRole('button', { name: 'Search' });
    const tile = topRoute(page).getByTestId('grid-cell').nth(1);
    // The test depends on the tab order: the first Tab reaches the Search button and the second
    // one the button in the cell at index 1. A new control that takes focus before either of them
    // breaks it.
    await page.keyboard.press('Tab');
    await expect(search).toBeFocused();
    await expect(topRoute(page).getByTestId('dashboard-header')).toHaveScreenshot(
      'search-button-focused.png',
    );
    await page.keyboard.press('Tab');
    await expect(tile.getByRole('button')).toBeFocused();
    await expect(tile).toHaveScreenshot('tile-focused.png');
  });

  test('a top-bar button held down shows its press', async ({ page }) => {
    await openSteadyApp(page);
    await openDashboard(page, first.title);
    await holdDown(page, topRoute(page).getByRole('button', { name: 'Back' }));
    await expect(topRoute(page).getByTestId('dashboard-header')).toHaveScreenshot('back-button-held.png');
    await page.mouse.up();
  });

  test('the search bar over a dashboard with its results view', async ({ page }) => {
    await openSteadyApp(page);
    await openDashboard(page, second.title);
    await topRoute(page).getByRole('button', { name: 'Search' }).click();
    const field = topRoute(page).getByRole('textbox', { name: 'Search text' });
    await expect(field).toBeFocused();
    // The text is typed key by key, so the field passes through "c" and "cu" before "cup", as with
    // a real keyboard.
    await field.pressSequentially('cup');
    await expect(topRoute(page).getByText('No matches found')).toBeVisible();
    // The dashboard's content has to be hidden before the picture is taken, or it could still show
    // behind the results.
    await expect(topRoute(page).getByTestId('cross-fade-content')).toBeHidden();
    await expect(page).toHaveScreenshot('search-results.png');
  });

  test('a custom page under its bar', async ({ page }) => {
    await openSteadyApp(page);
    await openCustomPage(page);
    await expect(page).toHaveScreenshot('custom-page.png');
  });

  test('the About screen', async ({ page }) => {
    await openSteadyApp(page);
    await openCustomPage(page);
    // The About screen is reached through the link inside the custom page, so this picture also
    // depends on that page loading and on its link being followed.
    await topRoute(page).frameLocator('iframe').locator('a[href="quorvexv3://about"]').click();
    await expect(topRoute(page).getByRole('heading', { name: initAboutDefinition().title })).toBeVisible();
    await screenSettled(page);
    await expect(page).toHaveScreenshot('about.png');
  });

  test('the legal notice over the first dashboard', async ({ page }) => {
    await openSteadyApp(page, { noticeAccepted: false });
    const dialog = page.getByRole('dialog').filter({ hasText: initLegalNotice().title });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'ACCEPT' })).toBeVisible();
    await expect(page).toHaveScreenshot('legal-notice.png');
  });
});
