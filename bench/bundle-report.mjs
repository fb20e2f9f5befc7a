import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((char, value) => [char, value]));

/** The segments of a source map's `mappings`, per generated line: [column, source index or -1]. */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const bits = digit.get(char);
        if (bits === undefined) throw new Error(`bad source map character "${char}"`);
        value += (bits & 31) << shift;
        if (bits & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** What a source file of the bundle belongs to: its npm package, or the app's own folder. */
export function ownerOf(sourcePath) {
  const modules = sourcePath.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = sourcePath.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = sourcePath.match(/(?:^|\/)src\/([^/]+)\//);
  if (own) return `app src/${own[1]}`;
  return 'other';
}

/** The generated text of one chunk split by owner, from its source map. */
function splitChunkByOwner(code, map) {
  const owners = map.sources.map(ownerOf);
  const parts = new Map();
  const add = (owner, text) => {
    if (text.length === 0) return;
    const list = parts.get(owner) ?? [];
    list.push(text);
    parts.set(owner, list);
  };
  const codeLines = code.split('\n');
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const line = codeLines[lineIndex] ?? '';
    if (segments.length === 0) {
      add('unmapped', line);
      return;
    }
    add('unmapped', line.slice(0, segments[0][0]));
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      add(source >= 0 ? (owners[source] ?? 'other') : 'unmapped', line.slice(column, end));
    });
  });
  return new Map([...parts].map(([owner, texts]) => [owner, texts.join('')]));
}

const gzipBytes = (text) => gzipSync(text).length;

/**
 * The built bundle: each script and style sheet of `dist/assets` with its size and gzip size,
 * marked initial when the first screen fetched it (`initialPaths`), and the cost of each owner
 * (npm package or app folder) summed over the chunks, with the gzip size of its code alone, read
 * from the chunks' source maps in `dist-maps/`.
 */
export function bundleReport(root, initialPaths) {
  const assets = join(root, 'dist', 'assets');
  const initial = new Set(initialPaths.map((path) => path.split('/').at(-1)));
  const files = readdirSync(assets)
    .filter((name) => name.endsWith('.js') || name.endsWith('.css'))
    .map((name) => {
      const content = readFileSync(join(assets, name), 'utf8');
      return {
        name,
        bytes: Buffer.byteLength(content),
        gzip: gzipBytes(content),
        initial: initial.has(name),
        content,
      };
    });
  // The build moves its source maps out of the web root, keeping their paths (vite-plugins/move-source-maps.ts).
  const maps = join(root, 'dist-maps', 'assets');
  const owners = new Map();
  for (const file of files.filter((f) => f.name.endsWith('.js'))) {
    const mapPath = join(maps, `${file.name}.map`);
    if (!existsSync(mapPath)) {
      throw new Error(
        `no source map ${mapPath} for dist/assets/${file.name}: rebuild (npm run bench -- --rebuild)`,
      );
    }
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    for (const [owner, text] of splitChunkByOwner(file.content, map)) {
      const entry = owners.get(owner) ?? { owner, bytes: 0, gzip: 0, initialBytes: 0, chunks: new Set() };
      const bytes = Buffer.byteLength(text);
      entry.bytes += bytes;
      entry.gzip += gzipBytes(text);
      if (file.initial) entry.initialBytes += bytes;
      entry.chunks.add(file.name);
      owners.set(owner, entry);
    }
  }
  const initialFiles = files.filter((file) => file.initial);
  return {
    files: files.map(({ content: _content, ...rest }) => rest).sort((a, b) => b.gzip - a.gzip),
    initialJsGzip: initialFiles.filter((f) => f.name.endsWith('.js')).reduce((sum, f) => sum + f.gzip, 0),
    initialCssGzip: initialFiles.filter((f) => f.name.endsWith('.css')).reduce((sum, f) => sum + f.gzip, 0),
    owners: [...owners.values()].sort((a, b) => b.bytes - a.bytes),
  };
}
