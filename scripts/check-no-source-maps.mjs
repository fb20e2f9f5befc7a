// Fails when the web build in dist/ would ship a source map: a `.map` file, or a script or style
// sheet that names one in a `sourceMappingURL` comment. The maps belong in dist-maps/, which is
// kept for crash symbolication and never served or copied into the device shells.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const sourceMapComment = /[#@]\s*sourceMappingURL\s*=/;

/** Every file under `dir`, as full paths. */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The files of a web build that are, or point to, a source map (paths relative to `dist`). */
export function sourceMapLeaks(dist) {
  return filesUnder(dist)
    .filter(
      (path) =>
        path.endsWith('.map') ||
        (/\.(?:m?js|css|html)$/.test(path) && sourceMapComment.test(readFileSync(path, 'utf8'))),
    )
    .map((path) => relative(dist, path));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = join(fileURLToPath(new URL('..', import.meta.url)), 'dist');
  const leaks = sourceMapLeaks(dist);
  if (leaks.length > 0) {
    console.error(`The web build ships source maps or points to them:\n  ${leaks.join('\n  ')}`);
    process.exit(1);
  }
  console.log('The web build holds no source map.');
}
