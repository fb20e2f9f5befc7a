import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { stopProcessGroup } from './process-group.mjs';

const inputs = ['src', 'public', 'index.html', 'vite.config.ts', 'vite-plugins', 'package.json'];

function newestChange(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, name)));
  return newest;
}

/**
 * Builds the production bundle when `dist` is missing or older than any of its inputs (or when
 * asked); with `mode` and `outDir`, the build of that Vite mode into that folder instead.
 */
export function ensureBuild(root, { force = false, mode = undefined, outDir = 'dist' } = {}) {
  const built = join(root, outDir, 'index.html');
  const sources = mode === undefined ? inputs : [...inputs, 'bench/growth'];
  const stale =
    force ||
    !existsSync(built) ||
    sources.some(
      (input) => existsSync(join(root, input)) && newestChange(join(root, input)) > statSync(built).mtimeMs,
    );
  if (!stale) return false;
  process.stderr.write(
    `Building ${mode === undefined ? 'the production bundle' : `the ${mode} bundle`}...\n`,
  );
  const modeArguments = mode === undefined ? [] : ['--mode', mode, '--outDir', outDir];
  const result = spawnSync('npx', ['vite', 'build', ...modeArguments], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`vite build failed with exit code ${result.status}`);
  return true;
}

/** A TCP port on 127.0.0.1 that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilServing(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with code ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer at ${url} within ${timeoutMs} ms`);
}

/**
 * Starts `vite preview` of the app built into `outDir` on a free port; `stop()` ends that process
 * and only it.
 */
export async function startPreviewServer(root, { outDir = 'dist' } = {}) {
  const port = await freePort();
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const origin = `http://127.0.0.1:${port}`;
  // npx runs vite as its child: end the process group this call started.
  const stop = () => stopProcessGroup(child);
  try {
    await waitUntilServing(`${origin}/`, child, 30_000);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, stop };
}
