// Installs what the project needs before `npm start` and `npm test`:
// npm packages when they are missing or stale, and (with --browser) Debian's Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { findChromium } from './find-chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const run = (cmd, env = process.env) => execSync(cmd, { cwd: root, stdio: 'inherit', env });

/** The Node.js the project brings as its `node` devDependency; every npm script runs on it. */
const projectNode = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).devDependencies.node;

/**
 * The environment for installing the packages. npm checks every package's `engines` against the
 * Node.js that runs npm itself, and several tools here need Node 22; on an older system Node the
 * install would warn about each of them although none of them ever runs on it. So npm runs on the
 * project's Node, fetched once into a folder of its own outside node_modules (which `npm ci` clears).
 */
function installEnvironment() {
  if (process.versions.node === projectNode) return process.env;
  const prefix = join(tmpdir(), `quorvex-matchday-node-${projectNode}`);
  const bin = join(prefix, 'node_modules', '.bin');
  if (!existsSync(join(bin, 'node'))) {
    console.log(`Fetching Node.js ${projectNode} to run the install…`);
    mkdirSync(prefix, { recursive: true });
    // The package's own install script puts the platform's binary in place.
    writeFileSync(
      join(prefix, 'package.json'),
      JSON.stringify({ private: true, allowScripts: { node: true } }),
    );
    run(
      `npm install --prefix "${prefix}" --no-save --no-package-lock --no-audit --no-fund node@${projectNode}`,
    );
  }
  return { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` };
}

function packagesStale() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker) || !existsSync(join(root, 'node_modules', '.bin', 'node'))) return true;
  return statSync(join(root, 'package-lock.json')).mtimeMs > statSync(marker).mtimeMs + 1000;
}

if (packagesStale()) {
  console.log('Installing npm packages…');
  run('npm ci --no-audit --no-fund', installEnvironment());
}

if (process.argv.includes('--browser') && !findChromium()) {
  if (process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0) {
    console.log('Installing Chromium from Debian packages…');
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
  } else {
    console.error(
      'Browser tests need Chromium. Install the "chromium" package (e.g. `sudo apt-get install chromium`) ' +
        'or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
}
