/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { moveSourceMaps } from './vite-plugins/move-source-maps.ts';

export default defineConfig({
  plugins: [react(), moveSourceMaps()],
  base: './',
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
  },
});
