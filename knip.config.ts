import type { KnipConfig } from 'knip';

// The app's own entries come from the Vite, Vitest and Playwright plugins; these are the rest.
const config: KnipConfig = {
  entry: [
    // npm run bench starts each of these by name, or builds it with its own config.
    'bench/*.bench.ts',
    'bench/browser/*.mjs',
    'bench/fresh/*.ts',
    'bench/{blank,textbookReader}/main.{tsx,js}',
    'bench/**/{vite,vitest}.config.ts',
    '.ci/summarize.mjs',
    'scripts/*.mjs',
  ],
  project: [
    'src/**/*.{ts,tsx,css}',
    'bench/**/*.{ts,tsx,mjs,js}',
    'e2e/**/*.{ts,mjs}',
    'scripts/**/*.mjs',
    '*.{ts,mjs,js}',
  ],
  compilers: {
    // Style sheets pull in other sheets and the font files by module name.
    css: (text: string) =>
      [...text.matchAll(/(?:@import\s+|url\()\s*['"]([^'"]+)['"]/g)].map(([, name]) => `import '${name}';`).join('\n'),
  },
  // Imported nowhere, needed on Android: with this plugin the hardware back button goes back through
  // the web view's history (the stack the app keeps) instead of closing the app.
  ignoreDependencies: ['@capacitor/app'],
};

export default config;
