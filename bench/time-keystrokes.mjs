import { openBenchPage } from './browser-session.mjs';

/**
 * The trace events that make up the main thread's work: each task, and the microtask checkpoint
 * the scheduler runs after it (where promise callbacks run), which lies outside the task's event.
 */
const taskEvents = new Set(['ThreadControllerImpl::RunTask', 'BlinkScheduler_PerformMicrotaskCheckpoint']);

/** The page main thread's top-level tasks in a Chromium trace, merged where they nest or meet. */
function mainThreadTasks(events, thread) {
  const tasks = events
    .filter((event) => event.ph === 'X' && taskEvents.has(event.name))
    .filter((event) => `${event.pid}:${event.tid}` === thread)
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  const merged = [];
  for (const task of tasks) {
    const last = merged.at(-1);
    if (last && task[0] <= last[1]) last[1] = Math.max(last[1], task[1]);
    else merged.push([...task]);
  }
  return merged;
}

const busyWithin = (tasks, from, to) =>
  tasks.reduce((sum, [start, end]) => sum + Math.max(0, Math.min(end, to) - Math.max(start, from)), 0);

/**
 * Presses each key of `steps` in turn and answers, per key, the time from the key press to the
 * end of the frame that first showed its result (the frame's main-thread work, up to its commit to
 * the compositor) and the main thread's busy time from the task that took the key press to the
 * end of that frame, both from a Chromium trace of the two User Timing marks the page's watch
 * sets. `arm(step, name)` must set up that watch (`watchAfterKeydown(condition, name)`) before
 * the step's key goes down; `between(step)` may act after it, unmeasured.
 */
export async function timeKeystrokes(browser, page, steps, { arm, between }) {
  const delays = [];
  await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  let events;
  try {
    for (const [i, step] of steps.entries()) {
      await arm(step, `bench-key-${i}`);
      await page.keyboard.press(step.key);
      await page.evaluate(() => window.__bench.keystrokeWatch);
      // From the key's own time stamp to the moment the page saw it: queueing before the task.
      delays.push(await page.evaluate(() => window.__bench.lastKeydownHandled - window.__bench.lastKeydown));
      await between?.(step);
    }
  } finally {
    events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  }
  const markOf = (name) => events.find((event) => event.name === name);
  const first = markOf('bench-key-0-down');
  if (!first) throw new Error('the trace holds none of the page marks');
  const tasks = mainThreadTasks(events, `${first.pid}:${first.tid}`);
  const taskAround = (time) => tasks.find(([start, end]) => start <= time && time <= end) ?? [time, time];
  return steps.map((_, i) => {
    const down = markOf(`bench-key-${i}-down`);
    const shown = markOf(`bench-key-${i}-shown`);
    if (!down || !shown) throw new Error(`the trace lacks the marks of key ${i}`);
    const [pressTask] = taskAround(down.ts);
    const [, frameEnd] = taskAround(shown.ts);
    return {
      latency: (frameEnd - down.ts) / 1000 + delays[i],
      work: busyWithin(tasks, pressTask, frameEnd) / 1000,
    };
  });
}

/**
 * Times `steps` on `runs` fresh bench pages: on each, `prepare(page)` brings the page to its field
 * and answers the `arm` and `between` of `timeKeystrokes`. Answers every key's latency and work
 * over all runs.
 */
export async function timeKeystrokeRuns(browser, runs, steps, prepare) {
  const latency = [];
  const work = [];
  for (let run = 0; run < runs; run++) {
    const session = await openBenchPage(browser);
    try {
      const timed = await timeKeystrokes(browser, session.page, steps, await prepare(session.page));
      for (const keystroke of timed) {
        latency.push(keystroke.latency);
        work.push(keystroke.work);
      }
    } finally {
      await session.close();
    }
  }
  return { latency, work };
}
