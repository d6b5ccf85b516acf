import { defineConfig } from 'vitest/config';
import { aliases } from '../aliases.mjs';

process.env.TZ = 'Asia/Kolkata';

// Logic benchmarks: plain Vitest files named *.bench.ts that print their figures.
export default defineConfig({
  resolve: { alias: aliases },
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    setupFiles: ['src/testSetup.ts'],
    testTimeout: 600000,
    fileParallelism: false,
  },
});
