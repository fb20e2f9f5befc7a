import { collectConsole, openApp } from './support/app-page';
import { expect, test } from './support/test';

test.describe('start-up and navigation', () => {
  test('opens on the start dashboard without console errors', async ({ page, baseURL }) => {
    const errors: string[] = [];
    const ownOrigin = new URL(baseURL ?? '').origin;
    page.on('pageerror', (error) => errors.push(error.message));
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
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });
});
