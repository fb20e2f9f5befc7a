import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The Chromium binary the browser tests drive: CHROMIUM_PATH, else the first on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * The flags every Chromium we drive starts with: no GPU and no QUIC, and none of the background
 * connections (sync, component updates, first-run pages) that this machine's closed network refuses.
 */
export const chromiumLaunchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
