import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// E2E runs may build into their own folder so parallel runs don't clobber each other.
const outDir = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  plugins: [react()],
  build: {
    outDir,
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});
