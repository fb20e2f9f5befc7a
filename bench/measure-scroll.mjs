import { openAppAndWaitForTiles, openTile, settle } from './app-journeys.mjs';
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

/**
 * Brings the top screen's first carousel to the middle of the screen and answers where it lies,
 * all in the page (no tooling script involved).
 */
function showCarousel(page) {
  return page.evaluate(async () => {
    const route = [...document.querySelectorAll('[data-route-id]')].at(-1);
    const strip = route?.querySelector('[data-testid="carousel-strip"]');
    if (!strip) return null;
    strip.scrollIntoView({ block: 'center' });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const { x, y, width, height } = strip.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/**
 * Scrolls the top screen down and back up, then brings its first carousel into view and swipes
 * it left and right. Only gestures and plain page scripts run inside the measured span:
 * Playwright's own element lookups would load its helper script into the page, a long task of
 * its own.
 */
async function scrollJourney(page, cdp) {
  const longTasksBefore = await page.evaluate(() => window.__bench.longTasks.length);
  await page.evaluate(() => window.__bench.recordFrames());
  const started = Date.now();
  await swipe(cdp, 195, 650, 0, -2400);
  await swipe(cdp, 195, 250, 0, 2400);
  const box = await showCarousel(page);
  const viewport = page.viewportSize();
  if (box && viewport) {
    // The strip may reach past the screen's edges; the finger stays on the part in view.
    const left = Math.max(box.x, 0);
    const right = Math.min(box.x + box.width, viewport.width);
    const middle = box.y + box.height / 2;
    await swipe(cdp, left + (right - left) * 0.8, middle, -600, 0);
    await swipe(cdp, left + (right - left) * 0.2, middle, 600, 0);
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
