import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The mode in which Vite builds the benchmark's grown app (`vite build --mode bench-growth`). */
export const benchGrowthMode = 'bench-growth';

/**
 * Builds the entry point against the benchmark's grown configuration (`bench/growth/`) instead of
 * the generated one. Only the entry's own import is swapped, so the grown configuration can build
 * on the generated one. The production build never includes this plugin.
 */
export function benchGrowthConfig(): Plugin {
  let entry = '';
  let grown = '';
  return {
    name: 'bench-growth-config',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      entry = resolve(config.root, 'src/main.tsx');
      grown = resolve(config.root, 'bench/growth/grown-app-config.ts');
    },
    resolveId(source, importer) {
      if (importer === entry && source === './config/generated/generated-app-config') return grown;
      return null;
    },
  };
}
