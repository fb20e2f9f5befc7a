import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The document of the app's first dashboard as it stands once its tiles have painted, without a
 * single script: the same elements and inline styles, the styles the app had inserted at run time
 * written out, the app's own style sheet linked, and the images addressed on the app's server
 * through a `<base>` (without the app's Content-Security-Policy, which allows its own origin only). Loading it is the floor under what the app can reach at start.
 */
export function snapshotDashboard(page, appOrigin) {
  return page.evaluate((origin) => {
    const copy = document.documentElement.cloneNode(true);
    for (const script of copy.querySelectorAll('script, link[rel="modulepreload"]')) script.remove();
    // The copy is served from a server of its own and loads the app's images from the app's: the
    // app's policy (its own origin only) would refuse them, and the floor would never paint.
    for (const policy of copy.querySelectorAll('meta[http-equiv="Content-Security-Policy" i]'))
      policy.remove();
    const insertedRules = [];
    for (const sheet of document.styleSheets) {
      // Linked sheets stay links; rules inserted by script exist only in the style sheet objects.
      if (sheet.ownerNode instanceof HTMLLinkElement) continue;
      for (const rule of sheet.cssRules) insertedRules.push(rule.cssText);
    }
    for (const style of copy.querySelectorAll('style')) style.remove();
    const head = copy.querySelector('head');
    const base = document.createElement('base');
    base.href = `${origin}/`;
    head.prepend(base);
    const style = document.createElement('style');
    style.textContent = insertedRules.join('\n');
    head.append(style);
    return `<!doctype html>\n${copy.outerHTML}`;
  }, appOrigin);
}

/** A small HTTP server of its own for the static pages, so they need no build and no app server. */
export async function startStaticServer(pages) {
  const folder = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  for (const [name, html] of Object.entries(pages)) writeFileSync(join(folder, name), html);
  const server = createServer((request, response) => {
    const name = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname.slice(1));
    if (!Object.hasOwn(pages, name)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    response.end(readFileSync(join(folder, name)));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: (name) => `http://127.0.0.1:${port}/${name}`,
    stop: async () => {
      await new Promise((resolve) => server.close(resolve));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
