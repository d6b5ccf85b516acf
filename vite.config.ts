import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { fileURLToPath } from 'node:url';

// E2E runs may build into their own folder so parallel runs don't clobber each other.
const outDir = process.env.E2E_DIST ?? 'dist';

// Browser-test builds send every outside address to the fixture server, on whatever port it runs.
function e2eFixturePort(): Plugin {
  return {
    name: 'e2e-fixture-port',
    config(_config, { mode }) {
      const fixturePort = process.env.E2E_FIXTURE_PORT;
      if (mode !== 'e2e' || !fixturePort) return;
      process.env.VITE_CONTENT_SERVER_URL ??= `http://127.0.0.1:${fixturePort}`;
      process.env.VITE_TEXTBOOK_SERVER_URL ??= `http://127.0.0.1:${fixturePort}/textbooks`;
    },
  };
}

export default defineConfig({
  plugins: [react(), e2eFixturePort()],
  resolve: {
    // Single icon files, for code that must not pull in the whole icon set.
    alias: { '@ionicons-svg': fileURLToPath(new URL('./node_modules/ionicons/dist/svg', import.meta.url)) },
  },
  build: {
    outDir,
    target: 'es2022',
    sourcemap: false,
    // Read by scripts/checkSizeBudget.mjs.
    manifest: true,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // Ionic's component modules only define elements when asked; without this every
      // component of the toolkit would ship in the first chunk.
      treeshake: {
        moduleSideEffects: (id: string) => !/node_modules\/@ionic\/core\/components\/ion-[\w-]+\.js$/.test(id),
      },
    },
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});
