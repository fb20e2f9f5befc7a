import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Every `.map` file under `dir`, as full paths. */
function mapsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return mapsUnder(path);
    return entry.name.endsWith('.map') ? [path] : [];
  });
}

/**
 * Moves the build's source maps out of the web root into `mapsDir` (relative to the project root),
 * keeping their paths, so crash reports can still be symbolicated while neither the served app nor
 * the device shells (which copy the whole web root) carry them. Pair it with `sourcemap: 'hidden'`,
 * so no script names a map it will not find.
 */
export function moveSourceMaps(mapsDir = 'dist-maps'): Plugin {
  let target = '';
  return {
    name: 'move-source-maps',
    apply: 'build',
    configResolved(config) {
      target = resolve(config.root, mapsDir);
    },
    buildStart() {
      // Maps of an earlier build would no longer match its scripts.
      rmSync(target, { recursive: true, force: true });
    },
    writeBundle(options) {
      const outDir = options.dir;
      if (!outDir) return;
      for (const map of mapsUnder(outDir)) {
        const destination = join(target, relative(outDir, map));
        mkdirSync(dirname(destination), { recursive: true });
        renameSync(map, destination);
      }
    },
  };
}
