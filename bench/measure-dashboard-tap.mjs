import { openAppAndWaitForTiles, settle, topRoute } from './app-journeys.mjs';
import { openBenchPage } from './browser-session.mjs';

/**
 * The dashboard whose tiles the grown app multiplies, opened from the start dashboard by its
 * button (the button bears the dashboard's title).
 */
export const grownDashboardTitle = 'Leagues and Competitions';

/**
 * One tap on the start dashboard's button for `title` to that dashboard's tiles painted (the
 * tap's click to the first frame in which the new screen is on top and the images of its cells
 * in view have loaded), on the app at `origin` with the grown configuration's `sizes`, in a fresh
 * context.
 */
export async function timeDashboardTap(browser, { origin, sizes, title }) {
  const session = await openBenchPage(browser);
  try {
    const { page } = session;
    await openAppAndWaitForTiles(page, origin, sizes);
    // Let the start screen's own loads (images, ads) finish so the tap is measured on its own.
    await settle(1500);
    const routes = await page.locator('[data-route-name]').count();
    const painted = page.evaluate(
      (below) =>
        window.__bench.afterNextPaint(() => {
          const shown = document.querySelectorAll('[data-route-name]');
          return shown.length > below && window.__bench.tilesReadyIn(shown[shown.length - 1]);
        }),
      routes,
    );
    await topRoute(page).getByRole('button', { name: title, exact: true }).first().click();
    const paintedAt = await painted;
    return page.evaluate((time) => performance.timeOrigin + time - window.__bench.lastClick, paintedAt);
  } finally {
    await session.close();
  }
}
