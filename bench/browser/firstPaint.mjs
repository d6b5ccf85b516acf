// Initial JavaScript (gzip) and first paint of "/" at 4× CPU throttling, beside a blank Ionic page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { appUrl, launch, phonePage, report } from './lib.mjs';

const blankUrl = process.env.BENCH_BLANK_URL ?? 'http://127.0.0.1:4291';
const appDir = process.env.BENCH_APP_DIR ?? 'dist-bench';
const blankDir = 'bench/blank/dist';

/** Gzip size of the scripts the page loads before anything else: its entry and modulepreloads. */
function initialJsKb(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g), ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map((m) => m[1]);
  let total = 0;
  for (const s of new Set(srcs)) total += gzipSync(readFileSync(join(dir, s.replace(/^\//, '').replace(/^\.\//, '')))).length;
  return total / 1024;
}

async function firstPaintMs(browser, url) {
  const times = [];
  for (let i = 0; i < 5; i++) {
    const { context, page } = await phonePage(browser, 4);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(300);
    const t = await page.evaluate(() => {
      const e = performance.getEntriesByName('first-contentful-paint')[0] ?? performance.getEntriesByName('first-paint')[0];
      return e ? e.startTime : NaN;
    });
    times.push(t);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[2];
}

const appKb = initialJsKb(appDir);
const blankKb = initialJsKb(blankDir);
report('initial JavaScript (gzip)', appKb, 'KB', 'blank Ionic page', blankKb);
console.log(`initial JavaScript aim: ≤ 170 KB gzip (${appKb <= 170 ? 'met' : 'NOT met'})`);
const browser = await launch();
try {
  report('first paint of "/" at 4× CPU', await firstPaintMs(browser, `${appUrl}/`), 'ms', 'blank Ionic page', await firstPaintMs(browser, `${blankUrl}/`));
} finally {
  await browser.close();
}
