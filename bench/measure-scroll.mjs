import { openAppAndWaitForTiles, openTile, settle, topRoute } from './app-journeys.mjs';
import { openBenchPage } from './browser-session.mjs';

const frameMs = 1000 / 60;

/** Frames missed between consecutive animation frames: each gap of n frame times misses n - 1. */
export function droppedFrames(stamps) {
  let dropped = 0;
  for (let i = 1; i < stamps.length; i++) {
    dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / frameMs) - 1);
  }
  return dropped;
}

/** A finger drag of the given distances from a point, at a phone's flick speed. */
function swipe(cdp, x, y, xDistance, yDistance) {
  return cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(x),
    y: Math.round(y),
    xDistance,
    yDistance,
    speed: 1500,
    gestureSourceType: 'touch',
  });
}

/** Scrolls the top screen down and back up, then swipes its first carousel left and right. */
async function scrollJourney(page, cdp) {
  const longTasksBefore = await page.evaluate(() => window.__bench.longTasks.length);
  await page.evaluate(() => window.__bench.recordFrames());
  const started = Date.now();
  await swipe(cdp, 195, 650, 0, -2400);
  await swipe(cdp, 195, 250, 0, 2400);
  const strip = topRoute(page).getByTestId('carousel-strip').first();
  await strip.scrollIntoViewIfNeeded();
  const box = await strip.boundingBox();
  if (box) {
    await swipe(cdp, box.x + box.width * 0.8, box.y + box.height / 2, -600, 0);
    await swipe(cdp, box.x + box.width * 0.2, box.y + box.height / 2, 600, 0);
  }
  const stamps = await page.evaluate(() => window.__bench.stopFrames());
  const longTasks = await page.evaluate((from) => window.__bench.longTasks.slice(from), longTasksBefore);
  return {
    seconds: (Date.now() - started) / 1000,
    frames: stamps.length,
    dropped: droppedFrames(stamps),
    longTasks: longTasks.length,
    longestTask: Math.max(0, ...longTasks),
    carousel: box !== null,
  };
}

/**
 * Long tasks and dropped frames while a finger scrolls the content dashboard named `dashboard`
 * and its carousel on the slowed-down CPU, in the app and in the dashboard's static copy.
 */
export async function measureScroll(browser, { origin, dashboard, floorUrl, runs }) {
  const app = [];
  const floor = [];
  for (let run = 0; run < runs; run++) {
    const session = await openBenchPage(browser);
    try {
      await openAppAndWaitForTiles(session.page, origin);
      await openTile(session.page, dashboard);
      await settle(2000);
      app.push(await scrollJourney(session.page, session.cdp));
    } finally {
      await session.close();
    }
    const floorSession = await openBenchPage(browser);
    try {
      await floorSession.page.goto(floorUrl);
      await settle(1000);
      floor.push(await scrollJourney(floorSession.page, floorSession.cdp));
    } finally {
      await floorSession.close();
    }
  }
  return { app, floor };
}
