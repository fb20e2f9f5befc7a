import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the plugin preloads: the first screen's images, and the chunks of the modules it loads on demand. */
export interface FirstScreenPreloadOptions {
  /** Asset paths (relative to the app's base) of the images the first screen shows at once. */
  readonly images: () => readonly string[];
  /**
   * Modules the first screen imports dynamically, as the ends of their resolved paths: their
   * chunks, and the chunks those import, are modulepreloaded.
   */
  readonly modules: readonly string[];
}

/**
 * Lets the browser fetch the first screen's images and on-demand chunks with the HTML, instead of
 * when the code that wants them has run: a `preload` link per image and a `modulepreload` link
 * per chunk (in the production build; the development server loads modules one by one anyway).
 */
export function firstScreenPreloads(options: FirstScreenPreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preloads',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const tags: HtmlTagDescriptor[] = options.images().map((path) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: `${base}${path}`, fetchpriority: 'high' },
          injectTo: 'head',
        }));
        const bundle = context.bundle;
        if (bundle === undefined) return tags;
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          if (wanted.has(fileName)) return;
          const chunk = chunks.find((candidate) => candidate.fileName === fileName);
          if (chunk === undefined || chunk.isEntry) return;
          wanted.add(fileName);
          for (const imported of chunk.imports) add(imported);
        };
        for (const chunk of chunks) {
          if (chunk.moduleIds.some((id) => options.modules.some((module) => id.endsWith(module)))) {
            add(chunk.fileName);
          }
        }
        for (const fileName of wanted) {
          // Chunks the entry imports statically are preloaded by Vite already.
          if (html.includes(fileName)) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
