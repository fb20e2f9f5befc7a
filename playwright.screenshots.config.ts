import { defineConfig } from '@playwright/test';
import suite from './playwright.config.ts';

/**
 * `npm run screenshots`: the browser set-up of the suite, running only the scripts that redraw the
 * pictures under docs/screenshots/. The suite itself writes nothing into the tree.
 */
const { globalSetup: _treeCheck, ...browserSetUp } = suite;

export default defineConfig({
  ...browserSetUp,
  testMatch: '**/*.screenshots.ts',
  retries: 0,
});
