import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstScreenChunksInPage } from './scripts/build/first_screen_chunks.js';
import { sourceMapsOutsideBundle } from './scripts/build/source_maps_outside_bundle.js';
import { themeVariablesStyle } from './scripts/build/theme_variables_style.js';

// The page frames' parts that every first screen draws.
const scaffoldSlots = [
  'src/app/common/data_service_message_handling.tsx',
  'src/app/common/reconnect_data_service.tsx',
];

/** The web build's app version is the package's. */
function packageVersion(): string {
  const manifest: unknown = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));
  if (typeof manifest === 'object' && manifest !== null && 'version' in manifest) {
    const { version } = manifest;
    if (typeof version === 'string') return version;
  }
  throw new Error('package.json has no version.');
}

export default defineConfig({
  plugins: [
    react(),
    // The entry has the first screen's chunks fetched while the start-up requests run.
    firstScreenChunksInPage({
      screens: {
        dashboard: ['src/app/context/home.tsx', ...scaffoldSlots],
        setup: ['src/app/context/setup.tsx', ...scaffoldSlots],
      },
      loadedFirst: ['index.html', 'src/app/show_orlun_app.tsx'],
    }),
    themeVariablesStyle(),
    sourceMapsOutsideBundle(),
  ],
  // Relative asset paths, so the same bundle works from Capacitor's web view.
  base: './',
  define: { __APP_VERSION__: JSON.stringify(packageVersion()) },
  build: {
    outDir: 'dist',
    // Maps for reading crash stack traces, kept beside the bundle and never shipped in it.
    sourcemap: 'hidden',
    // The entry (React DOM, MUI's core and the first screens, about 600 kB) is held to the
    // first-chunk budget in gzip by `npm run bench`; this catches a chunk that grows by mistake.
    chunkSizeWarningLimit: 700,
    // One style sheet, linked from the page: the lazy chunks' sheets (a few kB in all) would
    // each cost a style recalculation while start-up's answers are being read.
    cssCodeSplit: false,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
