/**
 * The probes the benchmark puts into every document before its own scripts run (an init script,
 * so it also runs in the custom pages' iframes). It keeps everything under `window.__bench`:
 * - `marks`: when a document first painted its content (`contentPainted`, after its load with the
 *   images in view loaded) and when a dashboard's tiles first painted (`tilesPainted`), each in
 *   the document's own milliseconds since navigation start; `whenMark(name)` waits for one;
 * - `framePaintCount` and `lastFramePaint` (top document only): how many times iframes
 *   painted content and the last of those (address and epoch time; only the last is kept, so the
 *   probe itself adds nothing to the page's memory over long runs); `whenFramePaints(count)`
 *   waits for the `count`-th;
 * - `lastClick`: the epoch time of the last click in this document; `lastKeydown`: the time of
 *   the last key press and `lastKeydownHandled` when the page first saw it, in the document's
 *   milliseconds;
 * - `liveTimers()`: timeouts not yet fired or cleared, plus intervals not yet cleared, by wrapping
 *   the four timer functions;
 * - `longTasks`: durations of the long tasks seen so far;
 * - `recordFrames()` / `stopFrames()`: animation-frame timestamps over a window of time;
 * - `afterNextPaint(condition)`: resolves with the time of the first paint in which `condition`
 *   held at the frame's start (never, when it does not hold within 20 s);
 * - `tilesReadyIn(element)`: whether the grid cells under `element` have their images in view
 *   loaded (the test of `tilesPainted`).
 *
 * A paint is taken as the moment a message posted from an animation-frame callback arrives: the
 * frame's style, layout and paint run between the two.
 */
export function pageProbes() {
  if (window.__bench) return;
  const markWaiters = {};
  const bench = {
    marks: {},
    framePaintCount: 0,
    lastFramePaint: undefined,
    framePaintWaiters: [],
    lastClick: undefined,
    longTasks: [],
    frames: undefined,
  };
  window.__bench = bench;

  const live = new Map();
  const realSetTimeout = window.setTimeout;
  const realSetInterval = window.setInterval;
  const realClearTimeout = window.clearTimeout;
  const realClearInterval = window.clearInterval;
  window.setTimeout = function setTimeout(handler, delay, ...args) {
    if (typeof handler !== 'function') return realSetTimeout.call(window, handler, delay, ...args);
    let id;
    const fire = function (...passed) {
      live.delete(id);
      return handler.apply(this, passed);
    };
    id = realSetTimeout.call(window, fire, delay, ...args);
    live.set(id, 'timeout');
    return id;
  };
  window.setInterval = function setInterval(handler, delay, ...args) {
    const id = realSetInterval.call(window, handler, delay, ...args);
    live.set(id, 'interval');
    return id;
  };
  // Browsers let either clear function clear either kind of timer.
  window.clearTimeout = function clearTimeout(id) {
    live.delete(id);
    return realClearTimeout.call(window, id);
  };
  window.clearInterval = function clearInterval(id) {
    live.delete(id);
    return realClearInterval.call(window, id);
  };
  bench.liveTimers = () => live.size;

  const setMark = (name, time) => {
    bench.marks[name] = time;
    for (const resolve of markWaiters[name]?.splice(0) ?? []) resolve(time);
  };
  bench.whenMark = (name) =>
    name in bench.marks
      ? Promise.resolve(bench.marks[name])
      : new Promise((resolve) => {
          markWaiters[name] ??= [];
          markWaiters[name].push(resolve);
        });
  bench.lastKeydown = undefined;
  bench.lastKeydownHandled = undefined;
  addEventListener(
    'keydown',
    (event) => {
      bench.lastKeydown = event.timeStamp;
      bench.lastKeydownHandled = performance.now();
    },
    true,
  );

  const channel = new MessageChannel();
  const afterPaintQueue = [];
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const resolve of afterPaintQueue.splice(0)) resolve(now);
  };
  const afterThisFramePaints = () =>
    new Promise((resolve) => {
      afterPaintQueue.push(resolve);
      channel.port2.postMessage(0);
    });

  // A watch that never sees its condition gives up, so it does not keep frames coming for ever.
  const giveUpAfterMs = 20_000;
  bench.afterNextPaint = (condition) =>
    new Promise((resolve) => {
      const started = performance.now();
      const check = (time) => {
        if (condition()) afterThisFramePaints().then(resolve);
        else if (time - started < giveUpAfterMs) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

  // The watches run in every frame while they wait, so they read layout only when nothing cheaper
  // has already answered no: a forced layout each frame would slow down what is being measured.
  const inView = (element) => {
    // An element whose rendering `content-visibility: auto` skips is far from view; asking for its
    // box would make the browser lay it out after all, in every frame the watch runs.
    if (element.checkVisibility?.({ contentVisibilityAuto: true }) === false) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  };
  const loaded = (image) => image.complete && image.naturalWidth > 0;
  // Images that load at once must all be in; one that waits for the viewport counts when in view.
  const imagesReady = (images) =>
    images.every((image) => loaded(image) || image.loading === 'lazy') &&
    images.every((image) => loaded(image) || !inView(image));
  const contentReady = () => document.readyState === 'complete' && imagesReady([...document.images]);
  const tilesReadyIn = (root) => {
    const cells = root.querySelectorAll('[data-testid="grid-cell"]');
    if (cells.length === 0) return false;
    const images = [...cells].flatMap((cell) => [...cell.querySelectorAll('img')]);
    return images.length > 0 && imagesReady(images);
  };
  const tilesReady = () => tilesReadyIn(document);
  bench.tilesReadyIn = tilesReadyIn;

  if (window === window.top) {
    bench.afterNextPaint(tilesReady).then((time) => setMark('tilesPainted', time));
  }
  bench.afterNextPaint(contentReady).then((time) => {
    setMark('contentPainted', time);
    if (window !== window.top) {
      // Pages are framed in an origin of their own, so the paint goes up as a message (a copy:
      // nothing of this frame's realm is kept by the top document).
      window.top.postMessage(
        { benchFramePaint: { url: location.href, epoch: performance.timeOrigin + time } },
        '*',
      );
    }
  });
  if (window === window.top) {
    window.addEventListener('message', (event) => {
      const paint = event.data?.benchFramePaint;
      if (paint) bench.addFramePaint(paint.url, paint.epoch);
    });
  }

  bench.addFramePaint = (url, epoch) => {
    bench.framePaintCount += 1;
    bench.lastFramePaint = { url: String(url), epoch: Number(epoch) };
    for (const waiter of bench.framePaintWaiters.splice(0)) waiter();
  };
  /** Resolves with the last frame paint once there have been `count` of them. */
  bench.whenFramePaints = (count) =>
    new Promise((resolve) => {
      const check = () => {
        if (bench.framePaintCount >= count) resolve(bench.lastFramePaint);
        else bench.framePaintWaiters.push(check);
      };
      check();
    });

  /**
   * Arms a watch for the next key press: it marks the press as `<name>-down` and the first
   * animation frame in which `condition` holds as `<name>-shown` (User Timing marks, which a trace
   * places inside the tasks they ran in), and resolves with that frame's time.
   */
  bench.watchAfterKeydown = (condition, name) => {
    bench.keystrokeWatch = new Promise((resolve) => {
      addEventListener(
        'keydown',
        () => {
          performance.mark(`${name}-down`);
          const check = (time) => {
            if (!condition()) {
              requestAnimationFrame(check);
              return;
            }
            performance.mark(`${name}-shown`);
            resolve(time);
          };
          requestAnimationFrame(check);
        },
        { once: true, capture: true },
      );
    });
  };

  addEventListener(
    'click',
    (event) => {
      bench.lastClick = performance.timeOrigin + event.timeStamp;
    },
    true,
  );

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // Without long-task entries the scrolling figures say so by staying empty.
  }

  bench.recordFrames = () => {
    const stamps = [];
    bench.frames = stamps;
    const tick = (time) => {
      if (bench.frames !== stamps) return;
      stamps.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    const stamps = bench.frames ?? [];
    bench.frames = undefined;
    return stamps;
  };
}
