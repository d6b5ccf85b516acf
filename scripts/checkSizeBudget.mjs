// Size budget of the production build: node scripts/checkSizeBudget.mjs [distDir]
// Sums the gzip size of the JS and CSS each stage of the first load needs (from the build's
// manifest: a chunk with everything it imports statically) and fails when a stage is over budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const KB = 1024;
/** Stage → the manifest entries it needs, and its budget in KB gzip. */
const BUDGETS = [
  // What the browser fetches before the first paint: index.html's own script and styles.
  { stage: 'before the first paint', entries: ['index.html'], kb: 170 },
  // What the splash screen needs to start its animation.
  {
    stage: 'before the splash screen starts',
    entries: ['index.html', 'src/app/rootView.tsx', 'src/ui/features/splash/SplashScreen.tsx'],
    kb: 235,
  },
];

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

/** Files of `key` and of everything it imports statically, JS and CSS. */
function filesOf(key, out = new Set()) {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`no "${key}" in the build manifest`);
  if (out.has(chunk.file)) return out;
  out.add(chunk.file);
  for (const css of chunk.css ?? []) out.add(css);
  for (const dep of chunk.imports ?? []) filesOf(dep, out);
  return out;
}

let failed = false;
for (const { stage, entries, kb } of BUDGETS) {
  const files = new Set();
  for (const e of entries) filesOf(e, files);
  const total = [...files].reduce((s, f) => s + gzipSync(readFileSync(join(dist, f))).length, 0) / KB;
  const ok = total <= kb;
  if (!ok) failed = true;
  console.log(
    `size budget ${stage}: ${total.toFixed(1)} KB gzip of ${kb} KB (${files.size} files) ${ok ? 'ok' : 'OVER BUDGET'}`,
  );
}
if (failed) {
  console.error(
    "A stage of the first load is over its size budget: keep lazy screens' code and Ionic components out of the entry and the root view.",
  );
  process.exit(1);
}
