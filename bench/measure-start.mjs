import { openAppAndWaitForTiles } from './app-journeys.mjs';
import { openBenchPage, probeMark } from './browser-session.mjs';

/** The scripts and style sheets the page had fetched by `before` (its own milliseconds). */
function assetsFetchedBefore(page, before) {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime <= limit && /\.(m?js|css)(\?|$)/.test(new URL(entry.name).pathname),
        )
        .map((entry) => new URL(entry.name).pathname),
    before,
  );
}

/** The page's first contentful paint, in its own milliseconds since navigation start. */
function firstContentfulPaint(page) {
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
}

/**
 * Navigation start to the first dashboard's tiles painted, in a fresh context each run, for the
 * app and for its static copy in turn (so both see the same machine load). Also answers which
 * scripts and style sheets the app had fetched by then. The first contentful paint of each comes
 * along, to tell the time to the first frame from the time the images take after it.
 */
export async function measureStart(browser, { origin, floorUrl, runs }) {
  const app = [];
  const floor = [];
  const appFirstPaint = [];
  const floorFirstPaint = [];
  let initialAssets = [];
  for (let run = 0; run < runs; run++) {
    const appSession = await openBenchPage(browser);
    try {
      const painted = await openAppAndWaitForTiles(appSession.page, origin);
      app.push(painted);
      appFirstPaint.push(await firstContentfulPaint(appSession.page));
      if (run === 0) initialAssets = await assetsFetchedBefore(appSession.page, painted);
    } finally {
      await appSession.close();
    }
    const floorSession = await openBenchPage(browser);
    try {
      await floorSession.page.goto(floorUrl);
      floor.push(await probeMark(floorSession.page, 'tilesPainted'));
      floorFirstPaint.push(await firstContentfulPaint(floorSession.page));
    } finally {
      await floorSession.close();
    }
  }
  return { app, floor, appFirstPaint, floorFirstPaint, initialAssets };
}
