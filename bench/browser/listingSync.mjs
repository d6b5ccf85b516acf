// The cloud snapshot sync of 1,000, 10,000 and 100,000 listings inside Chromium at 4× CPU, the app's own
// engine: parse + records + merge + cache write beside a bare JSON.parse + plain-loop merge, and the
// longest task of the main thread during the repository's own work (the browser's Long Tasks timing).
// The same code as bench/listingSync.bench.ts (which runs it in Node), here with the store the app
// keeps the listings cache in on the web and in the app's web view (IndexedDB): its writes are timed
// with the rest, and count in the longest task.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { launch, phonePage, reportRatio, reportValue } from './lib.mjs';
import { aliases } from '#root/aliases.mjs';

/** Every run gets a page with an origin of its own, as the app has. */
const ORIGIN = 'http://listing-sync.bench/';

const SIZES = [
  [1000, 9],
  // The aim is judged here, and a run's spread is wide: more runs than the others.
  [10_000, 9],
  [100_000, 3],
];
/** Where the floor under the sync is measured beside it: the size the aim is judged at. */
const FLOOR_AT = 10_000;

// Bundled inside node_modules so the bundle's own imports resolve.
const dir = mkdtempSync(join('node_modules', '.bench-listing-'));
try {
  await build({
    logLevel: 'warn',
    configFile: false,
    resolve: { alias: aliases },
    // The stores bring React along, which reads this in a bundle no app build defines it for.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      lib: {
        entry: 'bench/fresh/listingSyncPage.ts',
        formats: ['iife'],
        name: 'listingSyncPage',
        fileName: () => 'listingSyncPage.js',
      },
      outDir: dir,
      emptyOutDir: false,
      minify: false,
    },
  });
  const script = readFileSync(join(dir, 'listingSyncPage.js'), 'utf8');
  const browser = await launch();
  try {
    for (const [n, runs] of SIZES) {
      const sync = [];
      const shown = [];
      const bare = [];
      const hold = [];
      const floor = [];
      for (let i = 0; i <= runs; i++) {
        // The sync and the bare baseline (and the floor) each on a fresh page, in turns, so none
        // inherits another's heap; the first round warms the bundle's code up and is left out.
        const parts = i % 2 ? ['bare', 'sync'] : ['sync', 'bare'];
        if (n === FLOOR_AT) parts.splice(i % 3, 0, 'floor');
        for (const part of parts) {
          const { context, page } = await phonePage(browser, 4);
          try {
            // A page with an origin, as the app's own is (and about:blank has no localStorage).
            await page.route(ORIGIN, (route) =>
              route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>sync</title>' }),
            );
            await page.goto(ORIGIN);
            await page.addScriptTag({ content: script });
            const r = await page.evaluate(([size, which]) => globalThis.listingSyncBench.run(size, which), [n, part]);
            const want = part === 'floor' ? n : n + n / 4;
            if (r.held !== want) throw new Error(`${part}: held ${r.held}, expected ${want}`);
            if (part === 'bare' || part === 'floor') {
              if (i > 0) (part === 'bare' ? bare : floor).push(r.ms);
              continue;
            }
            // No long task seen only counts when the page can see one at all.
            if (!(await page.evaluate(() => globalThis.listingSyncBench.longTasksSeen()))) r.holdMs = NaN;
            if (i > 0) {
              sync.push(r.ms);
              shown.push(r.shownMs);
              hold.push(r.holdMs);
            }
          } finally {
            await context.close();
          }
        }
      }
      const name = `cloud snapshot sync in Chromium at 4× CPU, ${n.toLocaleString('en')} listings`;
      // Reported beside its floor (below) without a verdict: most of it is the store's own copy.
      reportRatio(`${name}, until the cache is kept`, sync, 'ms', 'bare JSON.parse + plain merge', bare);
      // Part of the above: the list is shown before its cache is written.
      reportRatio(`${name}, until the new list is shown`, shown, 'ms', 'bare JSON.parse + plain merge', bare, 1.5);
      reportValue(
        `${name}: longest task of the repository's own work`,
        hold,
        'ms',
        50,
        ' (0: no task of 50 ms or more)',
      );
      // Beside the verdict: what the sync pays before any of the app's work, while the cache keeps the documents themselves.
      if (n === FLOOR_AT)
        reportRatio(
          `${name}: the floor, the documents' decoding and the store's copy of them alone`,
          floor,
          'ms',
          'bare JSON.parse + plain merge',
          bare,
        );
    }
  } finally {
    await browser.close();
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
