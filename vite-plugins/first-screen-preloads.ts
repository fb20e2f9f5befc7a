import type { HtmlTagDescriptor, Plugin } from 'vite';
import { onDemandFirstScreenChunks } from './first-screen-chunks.ts';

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
        for (const fileName of onDemandFirstScreenChunks(bundle, options.modules)) {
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
