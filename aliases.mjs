import { fileURLToPath } from 'node:url';

// Import aliases, one list for the app's build, the unit tests and the benches' own builds.
export const aliases = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  // Single icon files, for code that must not pull in the whole icon set.
  '@ionicons-svg': fileURLToPath(new URL('./node_modules/ionicons/dist/svg', import.meta.url)),
};
