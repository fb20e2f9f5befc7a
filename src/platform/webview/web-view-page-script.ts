/**
 * The script that every packaged page carries (the build adds it as the first element of the
 * page's head). The page runs in a sandbox with an origin of its own, so the web view cannot reach
 * into it: this script stops each link the page follows (tapped, or clicked by its script) and
 * reports it, with the page's loads and touches, to the web view, which decides. A move the page's
 * script makes by itself (setting its location, submitting a form) cannot be stopped: a document
 * of an opaque origin gets no navigation events. It is built on its own as a classic script, so it
 * has no imports or exports: its types are named through `import()` types, which leave no trace.
 */

// Nothing is declared at the top level: the page's own scripts share this global scope.
(() => {
  const tag: typeof import('./web-view-page-message').webViewPageMessageTag = 'quorvex-web-view-page';
  const host = window.parent;
  if (host === window) return;
  // The script is served with the app, so its own address names the app's origin: the reports go
  // to no one else, whatever document the frame ends up in.
  const script = document.currentScript as HTMLScriptElement | null;
  const appOrigin = script ? new URL(script.src).origin : undefined;
  if (appOrigin === undefined) return;

  const post = (message: import('./web-view-page-message').WebViewPageMessage) => {
    host.postMessage({ tag, ...message }, appOrigin);
  };

  post({ kind: 'opened' });
  window.addEventListener('load', () => {
    const entry = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    post({ kind: 'loaded', status: entry?.responseStatus });
  });

  window.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link =
        target && typeof target.closest === 'function'
          ? (target.closest('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null)
          : null;
      if (!link || link.hasAttribute('download')) return;
      event.preventDefault();
      post({ kind: 'navigate', written: link.getAttribute('href')?.trim(), resolved: link.href });
    },
    { capture: true },
  );

  const touch = (phase: 'start' | 'move' | 'end') => (event: TouchEvent) => {
    post({
      kind: 'touch',
      phase,
      y: event.touches[0]?.clientY ?? 0,
      touches: event.touches.length,
      atTop: (document.scrollingElement?.scrollTop ?? 0) <= 0,
    });
  };
  const passive = { passive: true, capture: true };
  window.addEventListener('touchstart', touch('start'), passive);
  window.addEventListener('touchmove', touch('move'), passive);
  window.addEventListener('touchend', touch('end'), passive);
  window.addEventListener('touchcancel', touch('end'), passive);
})();
