// First load of "/" on the production build at 4× CPU, beside a blank Ionic React page in the same
// run (runs alternated): first contentful paint, the JavaScript and CSS the browser requested before
// that paint (its own resource timing, sizes gzipped), and how soon the welcome screen answers a tap
// once the splash's 2400 ms animation and 250 ms fade, counted from that first paint as a user
// counts them, are over. Start-up's steps are printed with their times, so a slow one shows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  blankUrl,
  launch,
  phonePage,
  prodUrl,
  recordInteractions,
  reportRatio,
  reportValue,
  stats,
  timedTap,
} from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const prodDir = process.env.BENCH_PROD_DIR ?? 'dist-bench-prod';
const blankDir = 'bench/blank/dist';
const SPLASH_MS = 2400 + 250;

const gzipCache = new Map();
function gzipKb(dir, url) {
  const path = new URL(url).pathname.replace(/^\//, '');
  const key = `${dir}/${path}`;
  if (!gzipCache.has(key)) gzipCache.set(key, gzipSync(readFileSync(join(dir, path))).length / 1024);
  return gzipCache.get(key);
}

/** Installs page-side clocks: when the splash screen and the welcome screen first appear. */
async function watchScreens(page) {
  await page.addInitScript(() => {
    const seen = {};
    window.__benchScreens = seen;
    const check = () => {
      for (const name of ['SplashScreen', 'WelcomeScreen']) {
        if (seen[name] === undefined && document.querySelector(`[data-screen="${name}"]`))
          seen[name] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true });
  });
}

/** Waits for the real first-contentful-paint entry (never first-paint); NaN when none came. */
function fcpOf(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const timer = setTimeout(() => resolve(NaN), 30_000);
        new PerformanceObserver((list) => {
          const e = list.getEntries().find((x) => x.name === 'first-contentful-paint');
          if (e) {
            clearTimeout(timer);
            resolve(e.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** JS and CSS files whose request started before `t` (ms since navigation). */
async function filesBefore(page, t) {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime })),
  );
  return entries.filter((e) => e.start < t && /\.(m?js|css)(\?|$)/.test(e.name)).map((e) => e.name);
}

const sumKb = (dir, urls) => urls.reduce((s, u) => s + gzipKb(dir, u), 0);

async function appRun(browser) {
  const { context, page } = await phonePage(browser, 4);
  await watchScreens(page);
  await recordInteractions(page);
  await page.goto(`${prodUrl}/`, { waitUntil: 'commit' });
  const fcp = await fcpOf(page);
  await page.waitForLoadState('load');
  const splash = page.locator('[data-screen="SplashScreen"]');
  await splash.waitFor({ state: 'attached', timeout: 60_000 });
  const files = await filesBefore(page, fcp);
  const splashAt = await page.evaluate(() => window.__benchScreens.SplashScreen);
  const splashFiles = await filesBefore(page, splashAt);
  const cont = page.locator('[data-screen="WelcomeScreen"]').getByText('Continue', { exact: true });
  await cont.waitFor({ timeout: 60_000 });
  const welcomeAt = await page.evaluate(() => window.__benchScreens.WelcomeScreen);
  const steps = await page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .filter((m) => m.name.startsWith('startup:'))
      .map((m) => [m.name.slice('startup:'.length), m.startTime]),
  );
  const tap = await timedTap(page, cont, () =>
    page.locator('[data-screen="HomeScreen"]').first().waitFor({ state: 'attached', timeout: 30_000 }),
  );
  await context.close();
  return {
    fcp,
    kb: sumKb(prodDir, files),
    files,
    splashKb: sumKb(prodDir, splashFiles),
    splashFiles,
    splashAt,
    // Past the splash's animation and fade from the first paint: until the welcome screen is there,
    // plus its first tap.
    answer: welcomeAt - fcp - SPLASH_MS + tap,
    welcomeLate: welcomeAt - fcp - SPLASH_MS,
    steps,
    tap,
    welcomeTotal: welcomeAt + tap,
  };
}

async function blankRun(browser) {
  const { context, page } = await phonePage(browser, 4);
  await page.goto(`${blankUrl}/`, { waitUntil: 'commit' });
  const fcp = await fcpOf(page);
  await page.waitForLoadState('load');
  const files = await filesBefore(page, fcp);
  await context.close();
  return { fcp, kb: sumKb(blankDir, files) };
}

const browser = await launch();
const app = [];
const blank = [];
try {
  for (let i = 0; i < RUNS; i++) {
    // Alternated, so a busy moment on the machine falls on both sides.
    if (i % 2 === 0) {
      app.push(await appRun(browser));
      blank.push(await blankRun(browser));
    } else {
      blank.push(await blankRun(browser));
      app.push(await appRun(browser));
    }
  }
} finally {
  await browser.close();
}

const col = (rs, k) => rs.map((r) => r[k]);
reportRatio(
  'first contentful paint of "/" at 4× CPU',
  col(app, 'fcp'),
  'ms',
  'blank Ionic page',
  col(blank, 'fcp'),
  1.2,
);
reportValue(
  'JavaScript and CSS requested before that paint (gzip)',
  col(app, 'kb'),
  'KB',
  170,
  `; blank Ionic page ${stats(col(blank, 'kb')).median.toFixed(1)} KB`,
);
const lastFiles = app.at(-1).files.map((u) => `${new URL(u).pathname} ${gzipKb(prodDir, u).toFixed(1)} KB`);
console.log(`  files: ${lastFiles.join(', ')}`);
reportValue(
  'JavaScript and CSS requested before the splash screen starts (gzip)',
  col(app, 'splashKb'),
  'KB',
  undefined,
  '',
);
const big = app
  .at(-1)
  .splashFiles.filter((u) => gzipKb(prodDir, u) >= 2)
  .map((u) => `${new URL(u).pathname.replace('/assets/', '')} ${gzipKb(prodDir, u).toFixed(1)} KB`);
console.log(`  the larger ones: ${big.join(', ')}`);
reportValue(
  'splash screen starts after',
  col(app, 'splashAt'),
  'ms',
  undefined,
  ' (start-up runs under the first frame)',
);
const steps = app
  .at(-1)
  .steps.map(
    ([name, t], i, all) =>
      `${name} at ${t.toFixed(0)}${i + 1 < all.length ? ` (${(all[i + 1][1] - t).toFixed(0)})` : ''}`,
  );
console.log(`  start-up steps of the last run, ms since opening "/" (each step's own time): ${steps.join(', ')}`);
reportValue(
  "welcome screen answers a tap, past first paint + the splash's 2400 + 250 ms, at 4× CPU",
  col(app, 'answer'),
  'ms',
  300,
);
reportValue('  of which the welcome screen comes late', col(app, 'welcomeLate'), 'ms');
reportValue('  and its first tap ("Continue") takes', col(app, 'tap'), 'ms');
reportValue('  from opening "/" to that tap handled', col(app, 'welcomeTotal'), 'ms');
