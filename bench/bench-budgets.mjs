/** The frame time the keystroke's work must fit in. */
export const frameBudgetMs = 16;
/** The most the first screen may fetch of scripts and style sheets, gzip. */
export const initialBudgetBytes = 200_000;
/** The most the heap may grow over the long run of open-and-back cycles. */
export const heapGrowthBudgetBytes = 1_000_000;
/** A task longer than this while scrolling is a visible hitch. */
export const longTaskMs = 50;
/** How much slower than its floor the app may be at start and on a tap. */
export const floorRatio = 2;

/**
 * Each budget with the figure it is held to and whether it is met: start and tap-to-page against
 * their floors (medians), keystroke work at the median, what the long run of cycles adds, the
 * first screen's scripts and styles, and the longest task while scrolling.
 */
export function checkBudgets(results) {
  const checks = [];
  const add = (name, value, limit, met, unit) => checks.push({ name, value, limit, met, unit });
  const addWithinFloorRatio = (name, { app, floor }) =>
    add(name, app.median, floorRatio * floor.median, app.median <= floorRatio * floor.median, 'ms');
  if (results.start) addWithinFloorRatio('start ≤ 2 × static floor', results.start);
  if (results.tap) addWithinFloorRatio('tap to page ≤ 2 × top-level load', results.tap);
  if (results.search) {
    const { work } = results.search.app;
    add('keystroke work < 16 ms (median)', work.median, frameBudgetMs, work.median < frameBudgetMs, 'ms');
  }
  if (results.memory) {
    const { early, late } = results.memory;
    for (const [key, label] of [
      ['rendererNodes', 'DOM nodes (renderer)'],
      ['documentNodes', 'DOM nodes (document)'],
      ['iframes', 'iframes'],
      ['timers', 'live timers'],
    ]) {
      const growth = late[key] - early[key];
      add(`no growth in ${label}`, growth, 0, growth <= 0, '');
    }
    // Compiled code and the inspector's own records are not the app's to free (see heapBreakdown).
    const heap = late.objectBytes - early.objectBytes;
    add(
      'heap growth < 1 MB (objects kept, snapshot)',
      heap,
      heapGrowthBudgetBytes,
      heap < heapGrowthBudgetBytes,
      'B',
    );
  }
  if (results.size) {
    const total = results.size.initialJsGzip + results.size.initialCssGzip;
    add('initial JS + CSS < 200 kB gzip', total, initialBudgetBytes, total < initialBudgetBytes, 'B');
  }
  if (results.scroll) {
    const longest = Math.max(0, ...results.scroll.app.map((run) => run.longestTask));
    add('no long task > 50 ms while scrolling', longest, longTaskMs, longest <= longTaskMs, 'ms');
  }
  return checks;
}
