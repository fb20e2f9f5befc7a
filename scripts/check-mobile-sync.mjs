// Runs `cap sync` and fails when it changed the committed Android or iOS shell, so the shells in git
// always match the plugin list in package.json and capacitor.config.json. Works offline and needs
// neither the Android SDK nor Xcode: `cap sync` only writes project files here.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const shellPaths = ['android', 'ios', 'capacitor.config.json'];
// The project's own Node 22 (the Capacitor CLI refuses older ones), whichever Node started this script.
const projectNode = join(root, 'node_modules', '.bin', 'node');
const node = existsSync(projectNode) ? projectNode : process.execPath;
const capCli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const viteCli = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

function fail(message) {
  console.error(`\nMobile shell check failed: ${message}`);
  process.exit(1);
}

/** Runs a command in the project; stdin is closed so the Capacitor CLI never prompts or reports usage. */
function run(command, args, { quiet = false } = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    env: { ...process.env, CI: process.env.CI ?? '1' },
  });
  if (result.error) fail(`could not run ${command}: ${result.error.message}`);
  return result;
}

function shellChanges() {
  const status = run('git', ['status', '--porcelain', '--untracked-files=all', '--', ...shellPaths], {
    quiet: true,
  });
  if (status.status !== 0) {
    fail(`git status did not answer (${status.stderr.trim()}); the check needs a git checkout.`);
  }
  return status.stdout.trimEnd();
}

const before = shellChanges();
if (before) {
  fail(
    'the Android/iOS shells have uncommitted changes, so a sync cannot be checked against git:\n' +
      `${before}\nCommit them (or undo them) and run the check again.`,
  );
}

// `cap sync` copies the web build into the shells (into ignored folders); on a fresh clone there is none yet.
if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.log('No web build in dist/ yet: building it first.');
  if (run(node, [viteCli, 'build', '--logLevel', 'warn']).status !== 0) fail('the web build failed.');
}

console.log('Running cap sync…');
const sync = run(node, [capCli, 'sync'], { quiet: true });
if (sync.status !== 0) {
  process.stdout.write(sync.stdout);
  process.stderr.write(sync.stderr);
  fail('cap sync failed (output above).');
}

const after = shellChanges();
if (after) {
  fail(
    'cap sync changed the committed shells:\n' +
      `${after}\n` +
      'The shells no longer match package.json or capacitor.config.json. Run `npm run mobile:sync`, ' +
      'review the changes and commit them.',
  );
}
console.log('Mobile shells are in sync with the web project.');
