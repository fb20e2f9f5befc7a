import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin, ResolvedConfig } from 'vite';

/** Where the built page script sits, relative to the app's folder. */
export const webViewPageScriptFile = 'web-view-page-script.js';

/**
 * `html` with a classic script of `src` as the first element of its head, so that it runs before
 * anything of the page's own. A page without a head gets the script where its head would start.
 */
export function withPageScript(html: string, src: string): string {
  const tag = `<script src="${src.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"></script>`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  const opening = /^(?:\s*<!doctype[^>]*>)?(?:\s*<!--[\s\S]*?-->)*(?:\s*<html(?:\s[^>]*)?>)?/i.exec(html);
  const at = opening ? opening[0].length : 0;
  return html.slice(0, at) + tag + html.slice(at);
}

function htmlFilesUnder(folder: string, prefix = ''): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix + entry.name;
    if (entry.isDirectory()) return htmlFilesUnder(path.join(folder, entry.name), `${relative}/`);
    return /\.html?$/i.test(entry.name) ? [relative] : [];
  });
}

function scriptSrcFor(pagePath: string): string {
  return path.posix.relative(path.posix.dirname(`/${pagePath}`), `/${webViewPageScriptFile}`);
}

/**
 * Adds the web view's page script to the packaged pages: the build emits the script on its own
 * and writes each page of the public folder that `isPackagedPage` names (a path relative to the
 * public folder, with "/") with the script in its head; the dev server does the same as it serves
 * them. The pages in the public folder stay as they were written.
 */
export function webViewPageScript(isPackagedPage: (pagePath: string) => boolean): Plugin {
  const scriptSource = fileURLToPath(new URL('./web-view-page-script.ts', import.meta.url));
  let config: ResolvedConfig;
  return {
    name: 'web-view-page-script',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      if (config.command !== 'build') return;
      this.emitFile({ type: 'chunk', id: scriptSource, fileName: webViewPageScriptFile });
    },
    generateBundle() {
      const publicDir = config.publicDir;
      if (!publicDir) return;
      for (const pagePath of htmlFilesUnder(publicDir).filter(isPackagedPage)) {
        const html = readFileSync(path.join(publicDir, pagePath), 'utf8');
        // Written over the public folder's copy of the page.
        this.emitFile({
          type: 'asset',
          fileName: pagePath,
          source: withPageScript(html, scriptSrcFor(pagePath)),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const publicDir = config.publicDir;
        const url = request.url === undefined ? undefined : new URL(request.url, 'http://localhost');
        const pagePath = url ? decodeURIComponent(url.pathname).replace(config.base, '') : '';
        if (
          !publicDir ||
          request.method !== 'GET' ||
          !/\.html?$/i.test(pagePath) ||
          !isPackagedPage(pagePath)
        ) {
          next();
          return;
        }
        const file = path.join(publicDir, pagePath);
        if (!file.startsWith(publicDir + path.sep)) {
          next();
          return;
        }
        let html: string;
        try {
          html = readFileSync(file, 'utf8');
        } catch {
          next();
          return;
        }
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(
          withPageScript(html, `/${path.relative(config.root, scriptSource).split(path.sep).join('/')}`),
        );
      });
    },
  };
}
