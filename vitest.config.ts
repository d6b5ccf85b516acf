/*
 * Sets up the test run: Node by default, with the app's own import aliases.
 */
import { aliases } from './aliases.mjs';
import { defineConfig } from 'vitest/config';

// Fixes the time zone so local dates don't depend on the machine.
process.env.TZ = 'Asia/Kolkata';

export default defineConfig({
  // As the app's build resolves them (vite.config.ts).
  resolve: { alias: aliases },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'bench/**/*.test.ts', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/testSetup.ts'],
    reporters: process.env.VITEST_JSON ? ['default', ['json', { outputFile: process.env.VITEST_JSON }]] : ['default'],
  },
});
