/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { firstScreenImagePaths } from './src/config/dashboards/first-screen-images.ts';
import { initAppTheme } from './src/config/generated/app-theme.ts';
import { initAppValues } from './src/config/generated/app-values.ts';
import { initScreenEntries } from './src/config/generated/screen-entries.ts';
import { argbToCss } from './src/config/themes/argb-color.ts';
import { customPageErrorPageAsset } from './src/pages/custom-page-error-page.ts';
import { webViewPageScript } from './src/platform/webview/web-view-page-script-plugin.ts';
import { benchGrowthConfig, benchGrowthMode } from './vite-plugins/bench-growth-config.ts';
import { firstScreenCompileHints } from './vite-plugins/first-screen-compile-hints.ts';
import { firstScreenPreloads } from './vite-plugins/first-screen-preloads.ts';
import { moveSourceMaps } from './vite-plugins/move-source-maps.ts';
import { staticLaunchScreen } from './vite-plugins/static-launch-screen.ts';

/** The pages a custom page's web view shows: the packaged pages and its error page. */
const isPackagedPage = (pagePath: string) =>
  pagePath.startsWith('downloaded_assets/') || pagePath === customPageErrorPageAsset;

/**
 * The dev server runs inline scripts of its own (the React refresh preamble) and a live-reload
 * socket, which the app's Content-Security-Policy refuses; the policy is for what is built.
 */
const policyOnlyInBuilds: Plugin = {
  name: 'content-security-policy-only-in-builds',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i, ''),
};

/**
 * Loaded on demand before the first screen: the web platform services (with the crash client),
 * the preference store's web side (the legal-notice check) and Firebase's core.
 */
const firstScreenOnDemandModules = [
  'src/platform/web-platform-services.ts',
  '@capacitor/preferences/dist/esm/web.js',
  'firebase/app/dist/esm/index.esm.js',
];

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    // The benchmark's grown app keeps its maps apart, so it never replaces the production build's.
    ...(mode === benchGrowthMode ? [benchGrowthConfig()] : []),
    moveSourceMaps(mode === benchGrowthMode ? 'dist-bench-growth-maps' : 'dist-maps'),
    webViewPageScript(isPackagedPage),
    policyOnlyInBuilds,
    staticLaunchScreen(() => ({
      appTitle: initAppValues().appTitle,
      background: argbToCss(initAppTheme().colors.pageBackgroundColor),
      textColor: argbToCss(initAppTheme().colorScheme.onPageColor),
    })),
    firstScreenPreloads({
      images: () =>
        firstScreenImagePaths({ screens: initScreenEntries(), initialRoute: initAppValues().initialRoute }),
      modules: firstScreenOnDemandModules,
    }),
    firstScreenCompileHints(firstScreenOnDemandModules),
  ],
  base: './',
  // The search's matcher worker is a module, as the app's own scripts are.
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // Maps for crash symbolication, kept out of the web root (see moveSourceMaps).
    sourcemap: 'hidden',
    // Font files stay files: the font faces name many small subsets by unicode range, which the
    // browser fetches only when a text needs them. Inlined into the style sheet, every one of them
    // would be downloaded before the first screen, whatever the text.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf|eot)$/i.test(file) ? false : undefined),
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Screens built with real routes and frames take a while on a busy machine.
    testTimeout: 15_000,
  },
}));
