import { openAppAndWaitForTiles, openTile, settle, topRoute } from './app-journeys.mjs';
import { openBenchPage, probeMark } from './browser-session.mjs';

/**
 * A tile tap to the custom page's content painted in the app (the tap's click to the first paint
 * of the page's document with its load done and the images in view loaded), against loading the
 * same file as a top-level page in a fresh context. Each run opens the app afresh and taps the
 * first page tile of the dashboard named `dashboard`.
 */
export async function measureTapToPage(browser, { origin, dashboard, runs }) {
  const app = [];
  const floor = [];
  let pageUrl;
  let pageTitle;
  for (let run = 0; run < runs; run++) {
    const session = await openBenchPage(browser);
    try {
      const { page } = session;
      await openAppAndWaitForTiles(page, origin);
      await openTile(page, dashboard);
      // Let the dashboard's own loads (images, ads) finish so the tap is measured on its own.
      await settle(1500);
      pageTitle ??= await topRoute(page)
        .locator('[data-testid="grid-cell"] button[aria-label]')
        .first()
        .getAttribute('aria-label');
      const seen = await page.evaluate(() => window.__bench.framePaintCount);
      const painted = page.evaluate((count) => window.__bench.whenFramePaints(count + 1), seen);
      await topRoute(page).getByRole('button', { name: pageTitle, exact: true }).first().click();
      const paint = await painted;
      const clickedAt = await page.evaluate(() => window.__bench.lastClick);
      app.push(paint.epoch - clickedAt);
      pageUrl ??= paint.url;
    } finally {
      await session.close();
    }
    const floorSession = await openBenchPage(browser);
    try {
      await floorSession.page.goto(pageUrl);
      floor.push(await probeMark(floorSession.page, 'contentPainted'));
    } finally {
      await floorSession.close();
    }
  }
  return { app, floor, pageTitle, pageUrl };
}
