/*
 * Drives the About screen in a browser, from its texts and spacing to what its buttons open. Each
 * test first calls the shared helper, which walks the real path to About and returns only once the
 * version line is visible. Expected texts and addresses come from the generated configuration.
 * Routes, init scripts and event listeners must be in place before the step that triggers them.
 */
import { initAboutDefinition } from '../src/config/generated/about';
import { initAppValues } from '../src/config/generated/app-values';
import { customPage } from '../src/config/generated/custom-pages';
import { initFirstContentDashboardDefinition } from '../src/config/generated/first-content-dashboard';
import { collectConsole, framePainted, openApp } from './support/app-page';
import { expect, type Page, test } from './support/test';

const about = initAboutDefinition();
const values = initAppValues();
const dashboardTitle = initFirstContentDashboardDefinition().title;
const pageTitle = customPage('/custompage_1663932018_18c6f40511').initCustomPageDefinition().title;

/** The user's way to About: a dashboard, one of its pages, and the page's link to the About screen. */
async function openAboutScreen(page: Page): Promise<void> {
  await openApp(page, '?ads=nofill');
  await page.getByText(dashboardTitle).first().click();
  await page.getByText(pageTitle).first().click();
  await framePainted(page.locator('iframe').last());
  await page.frameLocator('iframe').last().locator('a[href="quorvexv3://about"]').click();
  await expect(page.getByText(`VERSION ${values.builderVersion} / ${values.appVersion}`)).toBeVisible();
}

test('shows the versions, the app and the publisher under the About bar', async ({ page }) => {
  await openAboutScreen(page);
  // The helper has already matched the configured versions; this literal pins their values, so a
  // version change in the configuration must be made here too.
  await expect(page.getByText('VERSION 2.41.7 / 1.1.3')).toBeVisible();
  await expect(page.getByRole('heading', { name: values.appTitle })).toBeVisible();
  await expect(page.getByText(about.publisherName)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
});

test('puts the spare height 1 : 4 above the button and above the rows, which sit at the bottom', async ({
  page,
}) => {
  await openAboutScreen(page);
  // An element without a box gives NaN, which fails the comparisons below instead of passing as
  // zero.
  const height = async (id: string) => (await page.getByTestId(id).boundingBox())?.height ?? Number.NaN;
  const top = await height('about-gap-top');
  const below = (await height('about-gap-middle')) + (await height('about-gap-bottom'));
  expect(top).toBeGreaterThan(0);
  // One digit of precision allows a deviation under 0.05: gaps of 40 and 160 give 4 and pass, 40
  // and 163 give 4.075 and fail.
  expect(below / top).toBeCloseTo(4, 1);

  const scroll = await page.getByTestId('about-scroll').boundingBox();
  const contact = await page.getByRole('button', { name: 'Contact Developer' }).boundingBox();
  if (!scroll || !contact) throw new Error('the About screen is not laid out');
  // Distance from the button's lower edge to that of the scroll area: 800 - (722 + 48) = 30.
  // Precision 0 tolerates less than half a pixel.
  expect(scroll.y + scroll.height - (contact.y + contact.height)).toBeCloseTo(30, 0);
});

test("DEVELOPER'S PAGE (AD) opens the developer page outside the app", async ({ page, context }) => {
  // Routed on the context because the popup is a page of its own, which a route on `page` would
  // not cover.
  await context.route(about.developerPageUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Developer</title>' }),
  );
  await openAboutScreen(page);
  // Listening starts before the click; a popup that opened earlier than the listener would be
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  expect((await popup).url()).toBe(about.developerPageUrl);
});

test('Terms & Conditions opens the terms page over About, dispatched for the About screen', async ({
  page,
}) => {
  const developerLog = collectConsole(page, 'debug');
  await openAboutScreen(page);
  // Added after the start, so that it takes precedence over the block on outside hosts.
  await page.route(about.termsUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Terms of use</h1>' }),
  );
  const navigations = () => developerLog.filter((line) => line.startsWith('Flurry logEvent v3-navigation'));
  // The way to About may have logged navigations already, so only entries after this count are
  // compared.
  const before = navigations().length;

  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(
    page.frameLocator('iframe').last().getByRole('heading', { name: 'Terms of use' }),
  ).toBeVisible();
  // Console messages arrive asynchronously, hence the poll.
  await expect
    .poll(() => navigations().slice(before))
    .toEqual(['Flurry logEvent v3-navigation {"to":"AboutDefinition"}']);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.frameLocator('iframe').last().getByRole('heading', { name: 'Terms of use' })).toHaveCount(
    0,
  );
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
});

test('Contact Developer hands a mailto: URL of the configured address to the system', async ({ page }) => {
  // What the app hands the browser to open; a stand-in window keeps the mail app out of the test.
  await page.addInitScript(() => {
    // Init scripts run before a document's own scripts, so this must be registered before the app
    // is opened.
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (url?: string | URL) => {
      // `window.open` answers null when nothing could be opened; returning an object makes the
      // call look successful to the app.
      opened.push(String(url));
      return {} as Window;
    };
  });
  const errors = collectConsole(page, 'error');
  await openAboutScreen(page);

  await page.getByRole('button', { name: 'Contact Developer' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls))
    .toEqual([`mailto:${about.contactEmail}`]);
  expect(errors.filter((line) => line.includes('Could not launch'))).toEqual([]);
});
