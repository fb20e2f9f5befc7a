import type { Plugin, Rolldown } from 'vite';
import { firstScreenChunks } from './first-screen-chunks.ts';

/**
 * V8's compile hint for a whole file: compile every function of it while the file streams in, on
 * a background thread, instead of each one on the main thread when it is first called.
 */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** The source map of a file that gained one line at its top: every mapping moves one line down. */
function shiftMapByOneLine(source: string): string {
  const map = JSON.parse(source) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * Puts V8's compile hint at the top of every chunk the first screen runs (the entry, what it
 * imports, and the chunks of `modules`, loaded on demand before the first screen). Nearly all of
 * their functions run at start, and compiling them lazily, one at a time on the main thread, was
 * a large share of the start's main-thread work. Chunks loaded later stay lazily compiled.
 */
export function firstScreenCompileHints(modules: readonly string[]): Plugin {
  return {
    name: 'first-screen-compile-hints',
    apply: 'build',
    generateBundle: {
      // After Vite has put its own lines at the top of the chunks: the hint must come first.
      order: 'post',
      handler(_options, bundle: Rolldown.OutputBundle) {
        for (const fileName of firstScreenChunks(bundle, modules)) {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = `${compileHint}\n${chunk.code}`;
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset') map.source = shiftMapByOneLine(String(map.source));
          else if (chunk.map) this.error(`the source map of ${fileName} is not in the bundle to be updated`);
        }
      },
    },
  };
}
