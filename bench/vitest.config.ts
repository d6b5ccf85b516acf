import { defineConfig } from 'vitest/config';

process.env.TZ = 'Asia/Kolkata';

// Logic benchmarks: plain Vitest files named *.bench.ts that print their figures.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    setupFiles: ['src/testSetup.ts'],
    testTimeout: 600000,
    fileParallelism: false,
  },
});
