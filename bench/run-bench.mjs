// The performance benchmark of the production build in Chromium on a phone-sized, slowed-down
// screen. Run with `npm run bench` (figures) or `npm run bench -- --check` (figures, then the
// budgets; exits with 1 when one is missed). Options: --runs N (repeated runs per timing, 9),
// --cycles N (open-and-back cycles, 200), --only start,tap,search,memory,size,scroll,growth,
// --rebuild. The growth part builds the grown app as well (see bench/growth/) and measures it
// beside the configured one: its starts and keystrokes go with the start and search parts.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gridTileTitles, openAppAndWaitForTiles, openTile, settle, topRoute } from './app-journeys.mjs';
import { launchBareBrowser } from './bare-cdp-browser.mjs';
import { checkBudgets } from './bench-budgets.mjs';
import { cpuSlowdown, launchBrowser, openBenchPage, phoneViewport } from './browser-session.mjs';
import { bundleReport } from './bundle-report.mjs';
import { formatTable, kb, mb, ms, ratio, signed } from './format-table.mjs';
import { grownDashboardTitle, timeDashboardTap } from './measure-dashboard-tap.mjs';
import { measureMemory } from './measure-memory.mjs';
import { measureScroll } from './measure-scroll.mjs';
import { measureSearch } from './measure-search.mjs';
import { measureStart } from './measure-start.mjs';
import { measurePlainInput, plainInputPage } from './measure-static-input.mjs';
import { measureTapToPage } from './measure-tap.mjs';
import { ensureBuild, startPreviewServer } from './preview-server.mjs';
import { sampleStats } from './sample-stats.mjs';
import { snapshotDashboard, startStaticServer } from './static-floor.mjs';

/**
 * Resolved from this script's own location, one folder up, so the builds and reports find the
 * project whatever directory the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Serves both as the default of `--only` and as the list of names it accepts; each name is matched
 * by a `wants(...)` test in `main`.
 */
const allParts = ['start', 'tap', 'search', 'memory', 'size', 'scroll', 'growth'];

/** Where the grown app is built, and the Vite mode that builds it. */
const grownBuild = { mode: 'bench-growth', outDir: 'dist-bench-growth' };

/**
 * The grown app's sizes the benchmark measures: every page with keywords at 1×, 10× and 100× the
 * pages (starts, keystrokes, the dashboard tap), and the dashboard with ten times its tiles (tap).
 */
const growthSizes = [
  { name: '1× pages', sizes: { pages: 1 }, start: true, search: true },
  { name: '10× pages', sizes: { pages: 10 }, start: true, search: true },
  { name: '100× pages', sizes: { pages: 100 }, start: true, search: true },
  { name: '10× tiles on the dashboard', sizes: { pages: 10, tiles: 10 }, start: false, search: false },
];

/**
 * Reads the options from left to right, so a repeated option takes its last value. Anything it
 * does not know makes it throw, before a build or browser has been started.
 */
function parseArguments(argv) {
  const options = { check: false, runs: 9, cycles: 200, only: allParts, rebuild: false };
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i];
    // Moves the loop's own index on to the value, so the loop does not read that value as an
    // option: for `--runs 5` at positions 0 and 1, `i` becomes 1 here and the loop goes on at 2.
    // Call it at most once per option.
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${argument} needs a value`);
      return next;
    };
    if (argument === '--check') options.check = true;
    else if (argument === '--rebuild') options.rebuild = true;
    else if (argument === '--runs') options.runs = Number.parseInt(value(), 10);
    else if (argument === '--cycles') options.cycles = Number.parseInt(value(), 10);
    else if (argument === '--only') options.only = value().split(',');
    else throw new Error(`unknown option ${argument}`);
  }
  // The comparisons are negated so that NaN, which parseInt gives for text without a leading
  // number, fails them too. Eleven cycles is the least because `measureMemory` takes its early
  // snapshot after 10 by default, and the late one has to come after it.
  if (!(options.runs >= 1) || !(options.cycles >= 11))
    throw new Error('--runs must be ≥ 1 and --cycles ≥ 11');
  // An empty name counts as unknown as well: `--only start,` splits into `start` and an empty
  // string, and is refused.
  const unknown = options.only.filter((part) => !allParts.includes(part));
  if (unknown.length > 0)
    throw new Error(`unknown part ${unknown.join(', ')}; parts: ${allParts.join(', ')}`);
  return options;
}

/**
 * Progress goes to stderr, which leaves stdout to the tables, so the figures can be piped or saved
 * on their own.
 */
const progress = (text) => process.stderr.write(`${text}\n`);

/**
 * Keeps the keys and their order, and hands `map` the value alone, so a function such as
 * `sampleStats` gets no stray second argument.
 */
const mapValues = (record, map) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value)]));

/**
 * Adds to the lists of `into` in place. The raw samples are pooled over the passes, and the
 * statistics are taken once from the whole pool rather than from each pass's medians.
 */
function appendKeystrokes(into, timed) {
  into.latency.push(...timed.latency);
  into.work.push(...timed.work);
}

/**
 * Expects the pooled raw samples of one app or field; the result has the `latency` and `work`
 * statistics that the tables read.
 */
const keystrokeStats = ({ latency, work }) => ({ latency: sampleStats(latency), work: sampleStats(work) });

/** The grown app's figures: `start`, `search` and `tap`, each by size name. */
function grownResults(results) {
  // Created by whichever part comes first, since `--only` decides which of them run. The order of
  // `sizes` is the order of the rows in the growth table, and the presence of `growth` is what
  // makes `printResults` print that table.
  results.growth ??= { dashboard: grownDashboardTitle, sizes: growthSizes.map((size) => size.name) };
  return results.growth;
}

/**
 * The static copies the timings are held against: the first dashboard, the content dashboard
 * with a carousel (the one the tap, scroll and memory runs use) and a bare text field.
 */
async function makeStaticCopies(browser, origin) {
  // Nothing is timed in this session, so the CPU runs at full speed.
  const session = await openBenchPage(browser, { slowdown: 1 });
  try {
    const { page } = session;
    await openAppAndWaitForTiles(page, origin);
    // The copy shows the dashboard as the user sees it once its ads have come in.
    await settle(1500);
    // Has to come before the loop below, which leaves the first dashboard for others.
    const start = await snapshotDashboard(page, origin);
    let dashboard;
    // Tries the tiles in turn and stops at the first dashboard with a carousel. The `break` leaves
    // that dashboard open, and the second snapshot relies on it.
    for (const title of await gridTileTitles(page)) {
      await openTile(page, title);
      if ((await topRoute(page).getByTestId('carousel-strip').count()) > 0) {
        dashboard = title;
        break;
      }
      await topRoute(page).getByRole('button', { name: 'Back', exact: true }).click();
      // Index 1 is the second screen in the document. Waiting until it is gone means the next tile
      // is looked for with the first dashboard alone, not while the screen being left is still
      // there.
      await page.locator('[data-route-name]').nth(1).waitFor({ state: 'detached' });
    }
    // The scroll part needs a carousel to swipe, so the whole run ends here, before any
    // measurement, when no dashboard has one.
    if (dashboard === undefined) throw new Error('no dashboard of the start screen has a carousel');
    await settle(1500);
    const content = await snapshotDashboard(page, origin);
    // The title goes on to the tap and scroll parts, so that they open the same dashboard as the
    // copy shows. The keys of `pages` are the names `main` later passes to `statics.url`.
    return {
      dashboard,
      pages: { 'start.html': start, 'dashboard.html': content, 'input.html': plainInputPage },
    };
  } finally {
    await session.close();
  }
}

/**
 * Builds one row of the timing table; its nine cells must stay in the order of the headings in
 * `printResults`. The ratios are app over baseline, so medians of 300 ms and 150 ms give 2. The
 * run count is the app's.
 */
function timingRows(label, app, floor, floorLabel) {
  return [
    label,
    ms(app.median),
    ms(app.p95),
    floorLabel,
    ms(floor.median),
    ms(floor.p95),
    ratio(app.median, floor.median),
    ratio(app.p95, floor.p95),
    app.runs,
  ];
}

/**
 * Prints a table for each result that is there, so the parts left out by `--only` leave no gap.
 * The pieces are gathered in `out`, with an empty string as the blank line after each table, and
 * written in one go at the end.
 */
function printResults(results, options) {
  const out = [];
  out.push(
    'Start figures over a bare DevTools connection (no Runtime or console domain during the start); ' +
      'the row "as measured before" is the same start through Playwright, whose inspector domains add their own cost.',
    `Chromium, ${phoneViewport.width}×${phoneViewport.height} with touch, CPU slowed ${cpuSlowdown}×, preview ads answering at once; ` +
      `${options.runs} runs per timing.`,
    '',
  );
  // Rows from several parts share one table; when none of those parts ran, the list stays empty
  // and the table is left out.
  const timing = [];
  if (results.start)
    timing.push(
      timingRows(
        'start: navigation to first tiles painted',
        results.start.app,
        results.start.floor,
        'static copy of the dashboard',
      ),
    );
  if (results.inspectedStart)
    timing.push(
      timingRows(
        'start, as measured before: through Playwright',
        results.inspectedStart.app,
        results.inspectedStart.floor,
        'static copy, through Playwright',
      ),
    );
  if (results.firstPaint) {
    timing.push(
      timingRows(
        'start: first contentful paint',
        results.firstPaint.app,
        results.firstPaint.floor,
        'static copy of the dashboard',
      ),
    );
  }
  if (results.tap)
    timing.push(
      timingRows(
        `tap "${results.tap.pageTitle}" to page painted`,
        results.tap.app,
        results.tap.floor,
        'same file as top-level page',
      ),
    );
  if (results.search) {
    timing.push(
      timingRows(
        'search: keystroke to results painted',
        results.search.app.latency,
        results.search.floor.latency,
        'plain text field',
      ),
    );
    timing.push(
      timingRows(
        'search: main-thread work per keystroke',
        results.search.app.work,
        results.search.floor.work,
        'plain text field',
      ),
    );
  }
  if (results.scroll) {
    // Picks one figure out of every run's record and summarises it: runs with `dropped` 2 and 4
    // become the statistics of [2, 4].
    const of = (runs, key) => sampleStats(runs.map((run) => run[key]));
    const dropped = [of(results.scroll.app, 'dropped'), of(results.scroll.floor, 'dropped')];
    const longest = [of(results.scroll.app, 'longestTask'), of(results.scroll.floor, 'longestTask')];
    const count = [of(results.scroll.app, 'longTasks'), of(results.scroll.floor, 'longTasks')];
    const frames = [of(results.scroll.app, 'frames'), of(results.scroll.floor, 'frames')];
    // The same nine cells as `timingRows`, but with a choice of format, because most scroll
    // figures are counts and not milliseconds.
    const plain = (label, [app, floor], unit = (v) => String(v)) => [
      label,
      unit(app.median),
      unit(app.p95),
      'static copy, same swipes',
      unit(floor.median),
      unit(floor.p95),
      ratio(app.median, floor.median),
      ratio(app.p95, floor.p95),
      app.runs,
    ];
    timing.push(plain('scroll: frames drawn', frames));
    timing.push(plain('scroll: dropped frames', dropped));
    timing.push(plain('scroll: long tasks (> 50 ms)', count));
    // The one scroll row that is a duration, hence `ms` in place of the plain number.
    timing.push(plain('scroll: longest long task', longest, ms));
  }
  if (timing.length > 0) {
    out.push(
      formatTable(
        ['measure', 'median', 'p95', 'baseline', 'base median', 'base p95', '× median', '× p95', 'runs'],
        timing,
      ),
      '',
    );
  }
  if (results.growth) out.push(growthTable(results), '');
  if (results.memory) {
    const { early, middle, late, cycles } = results.memory;
    // `show` formats the three snapshots and `grow` the two differences. Snapshots of 10, 12 and
    // 12 give growths of 2 and 0: something filled up early and then stopped. A second growth that
    // stays above 0 points to a leak.
    const row = (label, key, show, grow) => [
      label,
      show(early[key]),
      show(middle[key]),
      show(late[key]),
      grow(late[key] - early[key]),
      grow(late[key] - middle[key]),
    ];
    // The keys must match the fields of `memorySnapshot`. `objectBytes`, `codeBytes` and
    // `inspectorBytes` reach it through the spread result of `heapBreakdown`.
    const rows = [
      row('JS heap (after GC)', 'heapBytes', mb, (bytes) => mb(bytes, true)),
      row('snapshot: objects kept (JS and DOM)', 'objectBytes', mb, (bytes) => mb(bytes, true)),
      row('snapshot: compiled code', 'codeBytes', mb, (bytes) => mb(bytes, true)),
      row("snapshot: inspector's network record", 'inspectorBytes', mb, (bytes) => mb(bytes, true)),
      row('DOM nodes in the renderer', 'rendererNodes', String, signed),
      row('DOM nodes in the document', 'documentNodes', String, signed),
      row('documents in the renderer', 'documents', String, signed),
      row('event listeners', 'listeners', String, signed),
      row('iframes', 'iframes', String, signed),
      row('live timers', 'timers', String, signed),
    ];
    out.push(
      formatTable(
        [
          'memory, open-and-back cycles',
          `after ${cycles.early}`,
          `after ${cycles.middle}`,
          `after ${cycles.late}`,
          `growth ${cycles.early}→${cycles.late}`,
          `growth ${cycles.middle}→${cycles.late}`,
        ],
        rows,
      ),
      '',
    );
  }
  if (results.size) {
    const { size } = results;
    // Gzipped bytes, held below against 200,000, so a total of 150,000 comes out as a ratio of
    // 0.75.
    const total = size.initialJsGzip + size.initialCssGzip;
    const initialRows = size.files
      .filter((file) => file.initial)
      .map((file) => [file.name, kb(file.bytes), kb(file.gzip)]);
    initialRows.push(
      ['initial JS', '', kb(size.initialJsGzip)],
      ['initial CSS', '', kb(size.initialCssGzip)],
      ['initial JS + CSS', '', `${kb(total)} (${ratio(total, 200_000)} of 200 kB)`],
    );
    out.push(formatTable(['fetched for the first screen', 'size', 'gzip'], initialRows), '');
    // Small dependencies are dropped to keep the table short. The `loaded` cell compares the bytes
    // in the initial files with the whole: of 20,000 bytes, 0 initial is lazy, 20,000 is initial
    // and 5,000 is partly initial.
    const owners = size.owners
      .filter((owner) => owner.bytes >= 8_000)
      .map((owner) => [
        owner.owner,
        kb(owner.bytes),
        kb(owner.gzip),
        owner.initialBytes === 0 ? 'lazy' : owner.initialBytes === owner.bytes ? 'initial' : 'partly initial',
        [...owner.chunks].join(' '),
      ]);
    out.push(
      formatTable(['dependency (≥ 8 kB minified)', 'minified', 'gzip alone', 'loaded', 'chunks'], owners),
      '',
    );
  }
  process.stdout.write(`${out.join('\n')}\n`);
}

/**
 * The configured app beside the grown one at each size: a keystroke's work and latency, the start
 * (bare) and the tap to the dashboard, with the start and the tap against the configured app's.
 */
function growthTable(results) {
  // `search` and `start` are undefined when `--only` left those parts out, which is why they are
  // read with `?.` below.
  const { growth, search, start } = results;
  const configuredTap = growth.tap?.configured;
  // Start and tap cells stay blank where there is no figure, and a ratio also needs the configured
  // app's figure: 600 ms against a configured 400 ms gives 1.5. The configured row is divided by
  // itself.
  const row = (label, keys, started, tapped) => [
    label,
    ms(keys?.work.median),
    ms(keys?.work.p95),
    ms(keys?.latency.median),
    ms(keys?.latency.p95),
    started ? ms(started.median) : '',
    started && start ? ratio(started.median, start.app.median) : '',
    tapped ? ms(tapped.median) : '',
    tapped && configuredTap ? ratio(tapped.median, configuredTap.median) : '',
  ];
  // The text field has keystrokes but no start or tap. The size with more tiles has its `start`
  // and `search` flags off, so it is found under `tap` alone.
  const rows = [
    row('as configured (no keywords)', search?.app, start?.app, configuredTap),
    row('plain text field', search?.floor),
    ...growth.sizes.map((name) => row(name, growth.search?.[name], growth.start?.[name], growth.tap?.[name])),
  ];
  return [
    'Growth: every page with its title words as keywords; the sizes are the grown build at that many times the pages ' +
      `(and tiles on "${growth.dashboard}"). Keys as in the search rows; start and tap medians as above.`,
    formatTable(
      [
        'app',
        'key work median',
        'key work p95',
        'key to results median',
        'key to results p95',
        'start median',
        '× configured',
        `tap "${growth.dashboard}" median`,
        '× configured',
      ],
      rows,
    ),
  ].join('\n');
}

function printChecks(checks) {
  // The unit of a check picks the format for both its figure and its limit; a unit other than `ms`
  // or `B` is shown as a plain number.
  const show = (value, unit) => (unit === 'ms' ? ms(value) : unit === 'B' ? kb(value) : String(value));
  const rows = checks.map((check) => [
    check.met ? 'met' : 'MISSED',
    check.name,
    show(check.value, check.unit),
    show(check.limit, check.unit),
  ]);
  process.stdout.write(`${formatTable(['budget', 'rule', 'figure', 'limit'], rows)}\n`);
}

/**
 * Builds, serves, makes the static copies, then runs the wanted parts one after another, each
 * adding its statistics to `results`. Printing and the budget check come last and read nothing but
 * `results`. The parts are not run side by side, as they would slow each other down and spoil the
 * timings.
 */
async function main() {
  const options = parseArguments(process.argv.slice(2));
  const wants = (part) => options.only.includes(part);
  // The build runs synchronously, so the bundle is complete before the preview server below starts
  // to serve it.
  ensureBuild(root, { force: options.rebuild });
  const growth = wants('growth');
  if (growth) ensureBuild(root, { force: options.rebuild, ...grownBuild });
  // Stands before the `try` because a server that fails to start ends its own process; at that
  // point there is nothing else to clean up.
  const preview = await startPreviewServer(root);
  // Declared outside the `try` so that the `finally` block can see which of these were started.
  let grownPreview;
  let browser;
  let statics;
  try {
    grownPreview = growth ? await startPreviewServer(root, { outDir: grownBuild.outDir }) : undefined;
    // Each variant is a growth size with the grown server's origin added. Without the growth part
    // the list is empty, and the loops over it below do nothing.
    const variants = growth ? growthSizes.map((size) => ({ ...size, origin: grownPreview.origin })) : [];
    browser = await launchBrowser();
    progress(`Preview at ${preview.origin}; making the static copies...`);
    // Made whatever `--only` says, since the copies supply both the baselines and the title of the
    // dashboard to open.
    const copies = await makeStaticCopies(browser, preview.origin);
    statics = await startStaticServer(copies.pages);
    const results = {};
    const summary = ({ app, floor }) => ({ app: sampleStats(app), floor: sampleStats(floor) });
    // The size report needs the list of assets fetched during a start, so `--only size` runs the
    // starts too, but without the grown variants and without reporting their times.
    if (wants('start') || wants('size')) {
      progress('start...');
      const bare = await launchBareBrowser();
      let start;
      try {
        start = await measureStart(browser, bare, {
          origin: preview.origin,
          floorUrl: statics.url('start.html'),
          runs: options.runs,
          variants: wants('start') ? variants.filter((variant) => variant.start) : [],
        });
      } finally {
        // Closed as soon as the starts are done, or have failed, so this second browser is not
        // running during the later parts.
        await bare.close();
      }
      if (wants('start')) {
        results.start = summary(start);
        // `variantStarts` holds raw times by size name; the names are kept, because `growthTable`
        // looks the figures up by them.
        if (growth) grownResults(results).start = mapValues(start.variantStarts, sampleStats);
        results.inspectedStart = summary(start.inspected);
        results.firstPaint = summary({ app: start.appFirstPaint, floor: start.floorFirstPaint });
      }
      if (wants('size')) results.size = bundleReport(root, start.initialAssets);
    }
    if (wants('tap')) {
      progress('tap to page...');
      const tap = await measureTapToPage(browser, {
        origin: preview.origin,
        dashboard: copies.dashboard,
        runs: options.runs,
      });
      results.tap = { ...summary(tap), pageTitle: tap.pageTitle };
    }
    if (wants('search')) {
      progress('search...');
      // Run by run in turn, so that the machine's drift meets the field, the app and its sizes alike.
      const runs = Math.max(1, Math.ceil(options.runs / 3));
      const searched = variants.filter((variant) => variant.search);
      const app = { latency: [], work: [] };
      const floor = { latency: [], work: [] };
      const grown = Object.fromEntries(searched.map((variant) => [variant.name, { latency: [], work: [] }]));
      // With the default 9 runs this makes ceil(9 / 3) = 3 passes. Each pass types the 3 + 5 + 6 =
      // 14 keys of the search words into the field, the app and each grown size, so 42 keystrokes
      // for each of them.
      for (let run = 0; run < runs; run++) {
        appendKeystrokes(
          floor,
          await measurePlainInput(browser, { url: statics.url('input.html'), runs: 1 }),
        );
        appendKeystrokes(app, await measureSearch(browser, { origin: preview.origin, runs: 1 }));
        for (const variant of searched) {
          const timed = await measureSearch(browser, {
            origin: variant.origin,
            sizes: variant.sizes,
            runs: 1,
          });
          appendKeystrokes(grown[variant.name], timed);
        }
      }
      results.search = { app: keystrokeStats(app), floor: keystrokeStats(floor) };
      if (growth) grownResults(results).search = mapValues(grown, keystrokeStats);
    }
    if (growth) {
      progress('tap to the dashboard, as configured and grown...');
      // `configured` sits beside the size names and is the key `growthTable` takes as its
      // baseline. All sizes are tapped here, including the one that has no start or search
      // figures.
      const taps = { configured: [], ...Object.fromEntries(variants.map((variant) => [variant.name, []])) };
      // The configured app and the sizes take turns within a run, so a machine that slows down
      // over time affects them all alike.
      for (let run = 0; run < options.runs; run++) {
        taps.configured.push(
          await timeDashboardTap(browser, { origin: preview.origin, sizes: {}, title: grownDashboardTitle }),
        );
        for (const variant of variants) {
          const tap = { origin: variant.origin, sizes: variant.sizes, title: grownDashboardTitle };
          taps[variant.name].push(await timeDashboardTap(browser, tap));
        }
      }
      grownResults(results).tap = mapValues(taps, sampleStats);
    }
    if (wants('scroll')) {
      progress('scrolling...');
      results.scroll = await measureScroll(browser, {
        origin: preview.origin,
        dashboard: copies.dashboard,
        floorUrl: statics.url('dashboard.html'),
        runs: Math.max(1, Math.ceil(options.runs / 3)),
      });
    }
    if (wants('memory')) {
      progress(`memory over ${options.cycles} cycles...`);
      // The early snapshot is left at its default of 10 cycles; with 200 cycles the middle one
      // then falls at (10 + 200) / 2 = 105.
      results.memory = await measureMemory(browser, {
        origin: preview.origin,
        late: options.cycles,
        onProgress: (done, all) => {
          // The callback comes after every cycle, so 200 cycles print 8 lines.
          if (done % 25 === 0) progress(`  ${done}/${all}`);
        },
      });
    }
    // Printed before the budgets are checked, so the figures are there even when a budget is
    // missed.
    printResults(results, options);
    if (options.check) {
      const checks = checkBudgets(results);
      printChecks(checks);
      // Sets the exit code instead of exiting at once, so the `finally` block still closes the
      // browser and stops the servers.
      if (checks.some((check) => !check.met)) process.exitCode = 1;
    }
  } finally {
    // Runs after a failure as well, when some of these may never have been started, hence the
    // `?.`. The browser goes first, while the servers its pages load from are still up.
    await browser?.close();
    await statics?.stop();
    grownPreview?.stop();
    preview.stop();
  }
}

// An error ends with exit code 1, the same as a missed budget; the stack on stderr tells the two
// apart. A thrown value without a stack is printed as it is.
main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
