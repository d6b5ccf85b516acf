import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// E2E runs may build into their own folder so parallel runs don't clobber each other.
const outDir = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  plugins: [react()],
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
