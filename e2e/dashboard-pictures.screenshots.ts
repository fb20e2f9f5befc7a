/*
 * Opens the app with `?ads=instant` once for each dashboard, goes to that dashboard, waits in
 * `settled` for its pictures and saves the screenshot.
 */
import { initFirstContentDashboardDefinition } from '../src/config/generated/first-content-dashboard';
import { initSecondContentDashboardDefinition } from '../src/config/generated/second-content-dashboard';
import { initStartDashboardDefinition } from '../src/config/generated/start-dashboard';
import { closeInterstitialIfShown, openApp, topRoute } from './support/app-page';
import { expect, type Page, test } from './support/test';

// The dashboards as docs/screenshots/ shows them; run by `npm run screenshots`, never by the suite.

const start = initStartDashboardDefinition();

/** Waits until the top route's images and the test creatives are in, so the picture shows them. */
async function settled(page: Page): Promise<void> {
  await expect(topRoute(page).getByRole('img', { name: 'Test ad: AdMob native' }).first()).toBeVisible();
  // Lazy images are passed over, because one far from the view may not start loading and would
  // hold the poll until it times out. `complete` is also true for an image that failed, so this
  // waits for loading to end, not for success.
  await expect
    .poll(() =>
      topRoute(page).evaluate((route) =>
        [...route.querySelectorAll('img')].every((image) => image.loading === 'lazy' || image.complete),
      ),
    )
    .toBe(true);
}

for (const [shot, dashboard] of [
  ['start-dashboard', undefined],
  ['content-dashboard-1', initFirstContentDashboardDefinition()],
  ['content-dashboard-2', initSecondContentDashboardDefinition()],
] as const) {
  test(`${shot}.png`, async ({ page }) => {
    await openApp(page, '?ads=instant');
    await expect(topRoute(page).getByRole('heading', { name: start.title })).toBeVisible();
    // The start dashboard has `undefined` here: it is on screen as soon as the app opens, so there
    // is no button to press.
    if (dashboard) {
      await topRoute(page).getByRole('button', { name: dashboard.title, exact: true }).click();
      await closeInterstitialIfShown(page);
      await expect(topRoute(page).getByRole('heading', { name: dashboard.title })).toBeVisible();
    }
    await settled(page);
    await page.screenshot({ path: `docs/screenshots/${shot}.png` });
  });
}
