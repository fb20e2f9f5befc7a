/*
 * Starts the app and moves between its screens as a user would, checking what is on top, what the
 * console says and what the browser history holds. Tests that count log lines or interfere with
 * requests set up their listeners and routes before openApp, since start-up already produces both.
 * The last test breaks the loading of one code chunk on purpose, restores it, and then clears the
 * record of failures it caused.
 */
import { customPage } from '../src/config/generated/custom-pages';
import { initFirstContentDashboardDefinition } from '../src/config/generated/first-content-dashboard';
import { collectConsole, openApp, topRoute } from './support/app-page';
import { expect, test } from './support/test';

test.describe('start-up and navigation', () => {
  test('opens on the start dashboard without console errors', async ({ page, baseURL }) => {
    const errors: string[] = [];
    const ownOrigin = new URL(baseURL ?? '').origin;
    page.on('pageerror', (error) => errors.push(error.message));
    // The address is parsed just for messages with the browser's failed-load wording, because &&
    // stops before new URL otherwise; a message without a usable address would make the
    // constructor throw.
    page.on('console', (message) => {
      // Requests to outside hosts are refused in the tests and the browser reports each one; a
      // failed load of the app's own is an error (the shared fixture fails the test on it too).
      const refusedOutside =
        message.text().startsWith('Failed to load resource') &&
        new URL(message.location().url).origin !== ownOrigin;
      if (message.type() === 'error' && !refusedOutside) errors.push(message.text());
    });
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Quick Start' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the app names its icon, and the build has it', async ({ page }) => {
    await openApp(page);
    const icon = page.locator('head link[rel="icon"]');
    await expect(icon).toHaveCount(1);
    // The href property gives the address already resolved against the document, whereas the
    // attribute may hold a relative one.
    const address = await icon.evaluate((link: HTMLLinkElement) => link.href);
    const response = await page.request.get(address);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
  });

  test('a tile opens its dashboard and the browser back returns to the start', async ({ page }) => {
    const developerLog = collectConsole(page, 'debug');
    await openApp(page, '?ads=nofill');
    await expect(page.getByRole('heading', { name: 'Quick Start' })).toBeVisible();
    const historyLength = await page.evaluate(() => history.length);

    await page.getByRole('button', { name: /Leagues and Competitions/ }).click();
    await expect(page.getByRole('heading', { name: 'Leagues and Competitions' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Quick Start' })).toBeHidden();
    // The navigation is reported once before the push and once after it.
    await expect
      .poll(() => developerLog.filter((line) => line.startsWith('Flurry logEvent v3-navigation')).length)
      .toBe(2);

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Quick Start' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Leagues and Competitions' })).toBeHidden();
    // Going back does not by itself shorten history.length, so an equal number means that opening
    // and leaving the dashboard added nothing to it.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });

  test('a screen whose code failed to arrive loads it again when it is opened again', async ({
    page,
    failedLoads,
  }) => {
    const dashboard = initFirstContentDashboardDefinition();
    // The custom pages' code comes in its own chunk; the connection drops while it is first asked for.
    let connected = false;
    // Keeps the outcome of each request for the chunk in order. The handler reads `connected` when
    // a request arrives, so setting it to true later affects the requests that follow.
    const chunkRequests: string[] = [];
    await page.route(/\/assets\/toolkit-screens-[^/]*\.js$/, (route) => {
      chunkRequests.push(connected ? 'loaded' : 'aborted');
      return connected ? route.continue() : route.abort('internetdisconnected');
    });
    await openApp(page, '?ads=nofill');
    await page.getByRole('button', { name: dashboard.title, exact: true }).click();
    await expect(topRoute(page).getByRole('heading', { name: dashboard.title })).toBeVisible();
    const title = customPage('/custompage_1663932018_18c6f40511').initCustomPageDefinition().title;
    // A locator is looked up again at each use, so after the way back this same constant finds the
    // tile on the dashboard that is on top by then.
    const tile = topRoute(page).getByRole('button', { name: title, exact: true }).first();
    await tile.click();
    await expect(topRoute(page).getByRole('alert')).toHaveText('This screen could not be shown.');

    connected = true;
    await page.goBack();
    // Two routes are the start dashboard and the content dashboard. Waiting for them makes sure
    // the failed screen is gone before the tile is looked up in the top route.
    await expect(page.locator('[data-route-id]')).toHaveCount(2);
    await tile.click();
    await expect(topRoute(page).getByRole('heading', { name: title })).toBeVisible();
    await expect(topRoute(page).locator('iframe')).toBeVisible();
    await expect(topRoute(page).getByRole('alert')).toHaveCount(0);
    expect(chunkRequests).toContain('aborted');
    // The number of aborted tries is left open; what matters is that one was dropped and that the
    // last one got through.
    expect(chunkRequests.at(-1)).toBe('loaded');
    // The dropped requests are the ones this test made fail.
    expect(failedLoads.length).toBeGreaterThan(0);
    expect(
      failedLoads.every((line) => /^net::ERR_INTERNET_DISCONNECTED \S+\/toolkit-screens-/.test(line)),
    ).toBe(true);
    // Emptied in place, because the fixture that fails a test on these lines holds this same
    // array; assigning a new one would not reach it.
    failedLoads.splice(0);
  });
});
