import { appAddress, openAppAndWaitForTiles } from './app-journeys.mjs';
import { openBarePage } from './bare-cdp-browser.mjs';
import { cpuSlowdown, openBenchPage, phoneViewport, probeMark } from './browser-session.mjs';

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

const firstPaintExpression =
  "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN";

/** One start of `url` on a fresh bare page: the tiles-painted mark and the first contentful paint. */
async function bareStart(bare, url) {
  const page = await openBarePage(bare.connection, { viewport: phoneViewport, slowdown: cpuSlowdown });
  try {
    await page.goto(url);
    // Read only after the load: the mark holds the page's own time, whenever it is read.
    const painted = await page.evaluate("window.__bench.whenMark('tilesPainted')");
    return { painted, firstPaint: await page.evaluate(firstPaintExpression) };
  } finally {
    await page.close();
  }
}

/**
 * Navigation start to the first dashboard's tiles painted, in a fresh context each run, for the
 * app and for its static copy in turn (so both see the same machine load), measured two ways:
 * over a bare DevTools connection (`bare`, what users pay) and, as the benchmark always did,
 * through Playwright (`inspected`: its Runtime and console domains on during the start). Also
 * answers which scripts and style sheets the app had fetched by then. The first contentful paint
 * of each (bare) comes along, to tell the time to the first frame from the time the images take.
 * Each of `variants` (`{ name, origin, sizes }`: the grown builds) is started bare in every run
 * too, right after the app, and answered under its name in `variantStarts`.
 */
export async function measureStart(browser, bare, { origin, floorUrl, runs, variants = [] }) {
  const app = [];
  const floor = [];
  const appFirstPaint = [];
  const floorFirstPaint = [];
  const inspected = { app: [], floor: [] };
  const variantStarts = Object.fromEntries(variants.map((variant) => [variant.name, []]));
  let initialAssets = [];
  for (let run = 0; run < runs; run++) {
    const appStart = await bareStart(bare, appAddress(origin));
    app.push(appStart.painted);
    appFirstPaint.push(appStart.firstPaint);
    for (const variant of variants)
      variantStarts[variant.name].push(
        (await bareStart(bare, appAddress(variant.origin, variant.sizes))).painted,
      );
    const floorStart = await bareStart(bare, floorUrl);
    floor.push(floorStart.painted);
    floorFirstPaint.push(floorStart.firstPaint);

    const appSession = await openBenchPage(browser);
    try {
      const painted = await openAppAndWaitForTiles(appSession.page, origin);
      inspected.app.push(painted);
      if (run === 0) initialAssets = await assetsFetchedBefore(appSession.page, painted);
    } finally {
      await appSession.close();
    }
    const floorSession = await openBenchPage(browser);
    try {
      await floorSession.page.goto(floorUrl);
      inspected.floor.push(await probeMark(floorSession.page, 'tilesPainted'));
    } finally {
      await floorSession.close();
    }
  }
  return { app, floor, appFirstPaint, floorFirstPaint, inspected, initialAssets, variantStarts };
}
