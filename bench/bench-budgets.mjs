/** How much more main-thread work a search keystroke may cost than one in a plain text field. */
export const keystrokeFieldRatio = 1.5;
/** The most a keystroke's main-thread work may take at the 95th percentile with 100× the pages. */
export const grownKeystrokeP95Ms = 50;
/** The most the start may take with 100× the pages, against the configured app's start. */
export const grownStartRatio = 1.1;
/** The most the tap to the dashboard with ten times its tiles may take, against the configured one. */
export const grownTapRatio = 1.25;
/** The most the first screen may fetch of scripts and style sheets, gzip. */
export const initialBudgetBytes = 200_000;
/** The most the heap may grow over the long run of open-and-back cycles. */
export const heapGrowthBudgetBytes = 1_000_000;
/** A task longer than this while scrolling is a visible hitch. */
export const longTaskMs = 50;
/** How much slower than its static floor the start may be. */
export const startFloorRatio = 1.5;
/** How much slower than loading the page on its own the tap to a page may be. */
export const tapFloorRatio = 2;

/**
 * Each budget with the figure it is held to and whether it is met: start and tap-to-page against
 * their floors (medians), keystroke work against the plain text field of the same run (medians;
 * as configured and for the grown app at 1× and 10× the pages) and at 100× the pages (p95), the
 * grown start and dashboard tap against the configured app's, what the long run of cycles adds,
 * the first screen's scripts and styles, and the longest task while scrolling.
 */
export function checkBudgets(results) {
  const checks = [];
  const add = (name, value, limit, met, unit) => checks.push({ name, value, limit, met, unit });
  const addWithin = (name, value, limit) => add(name, value, limit, value <= limit, 'ms');
  if (results.start)
    addWithin(
      `start ≤ ${startFloorRatio} × static floor`,
      results.start.app.median,
      startFloorRatio * results.start.floor.median,
    );
  if (results.tap)
    addWithin(
      `tap to page ≤ ${tapFloorRatio} × top-level load`,
      results.tap.app.median,
      tapFloorRatio * results.tap.floor.median,
    );
  if (results.search) {
    const field = results.search.floor.work.median;
    const withinField = (label, work) =>
      addWithin(
        `keystroke work ${label} ≤ ${keystrokeFieldRatio} × plain field (${field.toFixed(1)} ms), median`,
        work.median,
        keystrokeFieldRatio * field,
      );
    withinField('as configured', results.search.app.work);
    const grown = results.growth?.search;
    if (grown) {
      for (const name of ['1× pages', '10× pages']) withinField(`at ${name}`, grown[name].work);
      addWithin('keystroke work at 100× pages, p95', grown['100× pages'].work.p95, grownKeystrokeP95Ms);
    }
  }
  const grownStart = results.growth?.start?.['100× pages'];
  if (grownStart && results.start)
    addWithin(
      `start at 100× pages ≤ ${grownStartRatio} × configured start`,
      grownStart.median,
      grownStartRatio * results.start.app.median,
    );
  const grownTap = results.growth?.tap;
  if (grownTap)
    addWithin(
      `tap to the dashboard with 10× tiles ≤ ${grownTapRatio} × configured`,
      grownTap['10× tiles on the dashboard'].median,
      grownTapRatio * grownTap.configured.median,
    );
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
