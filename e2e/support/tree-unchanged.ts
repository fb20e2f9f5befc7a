import { execFileSync } from 'node:child_process';
import type { FullConfig } from '@playwright/test';

const git = (args: string[], input?: string): string =>
  execFileSync('git', args, { encoding: 'utf8', input, stdio: ['pipe', 'pipe', 'ignore'] });

/** Every changed or untracked path of the worktree (ignored ones left out) with its content's hash. */
function changedFiles(): Map<string, string> {
  const entries = git(['status', '--porcelain=v1', '-z', '--untracked-files=all'])
    .split('\0')
    .filter(Boolean);
  const files = new Map<string, string>();
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i] as string;
    // A rename names its source in the next entry.
    if (entry[0] === 'R' || entry[0] === 'C') i++;
    files.set(entry.slice(3), entry.slice(0, 2));
  }
  const present = [...files].filter(([, status]) => !status.includes('D')).map(([path]) => path);
  const hashes =
    present.length > 0 ? git(['hash-object', '--stdin-paths'], present.join('\n')).split('\n') : [];
  for (const [i, path] of present.entries()) files.set(path, `${files.get(path)} ${hashes[i]}`);
  return files;
}

/**
 * The suite's global set-up: notes the worktree's changes before the run and fails the run when
 * the tests changed, added or removed a file that git sees (test output goes to ignored folders).
 * A run asked to update the reference pictures writes them on purpose; outside a git checkout
 * there is nothing to compare.
 */
export default function keepTreeUnchanged(config: FullConfig): (() => void) | undefined {
  if (config.updateSnapshots === 'all' || config.updateSnapshots === 'changed') return undefined;
  let before: Map<string, string>;
  try {
    before = changedFiles();
  } catch {
    return undefined;
  }
  return () => {
    const after = changedFiles();
    const touched = [...new Set([...before.keys(), ...after.keys()])].filter(
      (path) => before.get(path) !== after.get(path),
    );
    if (touched.length > 0) {
      throw new Error(`The browser tests changed files of the worktree:\n${touched.sort().join('\n')}`);
    }
  };
}
