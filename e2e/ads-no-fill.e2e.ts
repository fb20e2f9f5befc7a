import { initFirstContentDashboardDefinition } from '../src/config/generated/first-content-dashboard';
import { initStartDashboardDefinition } from '../src/config/generated/start-dashboard';
import { collectConsole, openApp, topNamedRoute } from './support/app-page';
import { expect, type Locator, type Page, test } from './support/test';

const startTitle = initStartDashboardDefinition().title;
// Its interstitial placement is AppLovin's: every navigation to it asks the AppLovin unit whether it is ready.
const appLovinDashboard = initFirstContentDashboardDefinition();

const routes = (page: Page): Locator => page.locator('[data-route-name]');

/** The longest wait between two AppLovin loads, and the failures a single chain has before reaching it. */
const longestRetryS = 64;
const failuresBeforeLongest = 6;

test('ten minutes of navigation without fill keep a single AppLovin retry chain', async ({ page }) => {
  test.setTimeout(180_000);
  expect(appLovinDashboard.interstitialPlacements).toEqual(['applovinInterstitial']);
  const printed = collectConsole(page, 'log');
  const failures = () =>
    printed.filter((line) => line.startsWith('Interstitial ad failed to load with code'));
  await page.clock.install();
  await openApp(page, '?ads=nofill');
  await expect(topNamedRoute(page).getByText(startTitle).first()).toBeVisible();
  await expect.poll(() => failures().length).toBe(1);
  const startedAt = await page.evaluate(() => Date.now());

  // A navigation there and back every 20 s for ten minutes.
  for (let round = 0; round < 30; round++) {
    await topNamedRoute(page).getByRole('button', { name: appLovinDashboard.title }).first().click();
    await expect(routes(page)).toHaveCount(2);
    await topNamedRoute(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(routes(page)).toHaveCount(1);
    await page.clock.runFor(20_000);
  }

  const elapsedS = ((await page.evaluate(() => Date.now())) - startedAt) / 1000;
  // One chain fails after 2, 4, 8, 16, 32 s and then once per 64 s (each wait plus the load's own time).
  const oneChain = failuresBeforeLongest + Math.ceil(elapsedS / longestRetryS);
  const lines = failures();
  expect(lines.length).toBeLessThanOrEqual(oneChain);
  expect(lines.length).toBeGreaterThanOrEqual(oneChain - 3);
  expect(lines.slice(0, 6).map((line) => /retrying in (\d+)s/.exec(line)?.[1])).toEqual([
    '2',
    '4',
    '8',
    '16',
    '32',
    '64',
  ]);
  expect(lines.at(-1)).toMatch(/retrying in 64s$/);
});
