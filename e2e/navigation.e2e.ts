import { collectConsole, openApp } from './support/app-page';
import { expect, test } from './support/test';

test.describe('start-up and navigation', () => {
  test('opens on the start dashboard without console errors', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // Requests to outside hosts are refused in the tests; the browser reports each one.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Quick Start' })).toBeVisible();
    expect(errors).toEqual([]);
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
