import { goBack, gridTileTitles, openAppAndWaitForTiles, openTile, settle } from './app-journeys.mjs';
import { openBenchPage } from './browser-session.mjs';
import { heapBreakdown } from './heap-breakdown.mjs';

/** What the page holds after a full garbage collection. */
async function memorySnapshot(page, cdp) {
  // Timers, ad loads and fades of the last screens finish first; then collect twice, since the
  // first pass may only unlink what the second frees.
  await settle(1500);
  // The attached inspector keeps every console message with its arguments (up to a thousand);
  // a phone has no inspector, so those go before measuring.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const parts = await heapBreakdown(cdp);
  const counters = await cdp.send('Memory.getDOMCounters');
  const inPage = await page.evaluate(() => ({
    documentNodes: document.getElementsByTagName('*').length,
    iframes: document.getElementsByTagName('iframe').length,
    timers: window.__bench.liveTimers(),
  }));
  return {
    heapBytes: heap.usedSize,
    ...parts,
    rendererNodes: counters.nodes,
    listeners: counters.jsEventListeners,
    documents: counters.documents,
    ...inPage,
  };
}

/**
 * Open-and-back cycles from the first dashboard: each cycle opens a content dashboard (the two in
 * turn), taps one of its tiles (each tile in turn) and waits for the page to paint, then goes
 * back twice. Snapshots after `early` and after `late` cycles; what the later one adds is a leak.
 * One more half-way tells growth that keeps going from caches that fill once (every screen visited
 * builds its theme and styles on first sight).
 * The CPU is not slowed down here: the figures are sizes, not times.
 */
export async function measureMemory(browser, { origin, early = 10, late = 200, onProgress }) {
  const session = await openBenchPage(browser, { slowdown: 1 });
  try {
    const { page, cdp } = session;
    await cdp.send('HeapProfiler.enable');
    await openAppAndWaitForTiles(page, origin);
    const dashboards = await gridTileTitles(page);
    const tilesOf = new Map();
    const snapshots = {};
    const middle = Math.round((early + late) / 2);
    for (let cycle = 0; cycle < late; cycle++) {
      const dashboard = dashboards[cycle % dashboards.length];
      await openTile(page, dashboard);
      if (!tilesOf.has(dashboard)) tilesOf.set(dashboard, await gridTileTitles(page));
      const tiles = tilesOf.get(dashboard);
      const tile = tiles[Math.floor(cycle / dashboards.length) % tiles.length];
      const seen = await page.evaluate(() => window.__bench.framePaintCount);
      await openTile(page, tile);
      await page.evaluate((count) => window.__bench.whenFramePaints(count + 1), seen);
      await goBack(page);
      await goBack(page);
      const done = cycle + 1;
      if (done === early || done === middle || done === late)
        snapshots[done] = await memorySnapshot(page, cdp);
      onProgress?.(done, late);
    }
    return {
      early: snapshots[early],
      middle: snapshots[middle],
      late: snapshots[late],
      cycles: { early, middle, late },
    };
  } finally {
    await session.close();
  }
}
