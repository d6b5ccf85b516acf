import { defineConfig } from 'vite';

// The bare pdf.js page, built with the app's toolchain so the two load pdf.js the same way.
export default defineConfig({
  root: import.meta.dirname,
  // Built beside the app's own builds, which git and the linter leave alone.
  build: { outDir: '../../dist-bench-textbook', emptyOutDir: true, target: 'es2022' },
});
