// Time to the first page of a 300-page textbook in the reader, beside pdf.js alone on a bare page,
// both at 4× CPU; then one page turn each, and how many pages the reader had rendered.
import { spawn, spawnSync } from 'node:child_process';
import { makePdf } from '#root/e2e/fixtures/makePdf.mjs';
import { appUrl, fixtureUrl, launch, phonePage, reportRatio, reportValue } from './lib.mjs';

const barePort = Number(process.env.BENCH_BARE_PORT ?? 5105);
const bareUrl = `http://127.0.0.1:${barePort}`;
const bookPath = '/textbooks/bench-300.pdf';
const bookUrl = `${fixtureUrl}${bookPath}`;
const RUNS = 5;

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

/** Opens the reader through the app's navigation and times it to the first rendered page, then a turn. */
async function appRun(browser) {
  const { context, page } = await phonePage(browser, 4);
  await page.goto(`${appUrl}/practice`, { waitUntil: 'load' });
  await page.waitForSelector('[data-screen="PracticeHomeScreen"]');
  await page.waitForTimeout(500);
  const open = await page.evaluate((url) => {
    return new Promise((resolve) => {
      const t0 = performance.now();
      // A reader that never shows the page is a failed measurement, not a hang.
      setTimeout(() => resolve(NaN), 60_000);
      const seen = () =>
        document.querySelector('[data-screen="PdfReaderScreen"] .reader-frame[data-rendered-pages="1"]');
      const mo = new MutationObserver(() => {
        if (!seen()) return;
        mo.disconnect();
        resolve(performance.now() - t0);
      });
      mo.observe(document.body, { subtree: true, childList: true, attributes: true });
      void window.__app.navigation.pushPage('/practice/pdf-reader', { title: 'Bench Book', pdfUrl: url });
    });
  }, bookUrl);
  const turn = await page.evaluate(() => {
    return new Promise((resolve) => {
      const frame = document.querySelector('[data-screen="PdfReaderScreen"] .reader-frame');
      const t0 = performance.now();
      const mo = new MutationObserver(() => {
        if (frame.getAttribute('data-rendered-pages') !== '2') return;
        mo.disconnect();
        resolve(performance.now() - t0);
      });
      mo.observe(frame, { attributes: true });
      document.querySelector('[data-screen="PdfReaderScreen"] button[aria-label="अगला पृष्ठ (Next)"]').click();
    });
  });
  const rendered = Number(
    await page.getAttribute('[data-screen="PdfReaderScreen"] .reader-frame', 'data-rendered-pages'),
  );
  const count = await page.textContent('[data-screen="PdfReaderScreen"] .reader-bottom-count');
  await context.close();
  return { open, turn, rendered, count };
}

async function bareRun(browser) {
  const { context, page } = await phonePage(browser, 4);
  await page.goto(`${bareUrl}/`, { waitUntil: 'load' });
  await page.waitForTimeout(500);
  const open = await page.evaluate((url) => window.openPdf(url), bookUrl);
  const turn = await page.evaluate(() => window.turnTo(2));
  await context.close();
  return { open, turn };
}

// The fixture server keeps scripted replies per lane: the port of the page that asks.
const laneOf = (url) => new URL(url).port;
const book = makePdf(300, 'Bench Book');
for (const lane of [laneOf(appUrl), String(barePort)]) {
  await fetch(`${fixtureUrl}/__fixture/set?__lane=${lane}`, {
    method: 'POST',
    body: JSON.stringify({
      path: bookPath,
      body: book.toString('base64'),
      base64: true,
      contentType: 'application/pdf',
    }),
  });
}

const built = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'bench/textbookReader/vite.config.ts', '--logLevel', 'warn'],
  { stdio: 'inherit' },
);
if (built.status !== 0) throw new Error('bare pdf.js page did not build');
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--config',
    'bench/textbookReader/vite.config.ts',
    '--port',
    String(barePort),
    '--strictPort',
    '--host',
    '127.0.0.1',
  ],
  {
    stdio: 'ignore',
    detached: true,
  },
);
const browser = await launch();
try {
  await waitFor(`${bareUrl}/`);
  const app = [];
  const bare = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await appRun(browser));
    bare.push(await bareRun(browser));
  }
  console.log(
    `300-page book (${(book.length / 1024).toFixed(0)} KB), first open, no cached copy; reader showed "${app[0].count}"`,
  );
  reportRatio(
    'reader: time to first page at 4× CPU',
    app.map((r) => r.open),
    'ms',
    'pdf.js on a bare page',
    bare.map((r) => r.open),
  );
  reportRatio(
    'reader: page turn at 4× CPU',
    app.map((r) => r.turn),
    'ms',
    'pdf.js on a bare page',
    bare.map((r) => r.turn),
  );
  reportValue(
    'reader: pages rendered after opening and one turn',
    [Math.max(...app.map((r) => r.rendered))],
    'pages',
    2,
  );
  // Every app run is a first open (fresh storage): it should fetch the book exactly once.
  const hits = await (await fetch(`${fixtureUrl}/__fixture/hits?__lane=${laneOf(appUrl)}`)).json();
  const downloads = hits.filter((h) => h.path === bookPath && h.method === 'GET').length;
  // None counted means the count failed, not that the reader needed none.
  reportValue(
    'reader: downloads of the book per first open (shown and cached)',
    [downloads === 0 ? NaN : downloads / RUNS],
    'downloads',
    1,
  );
} finally {
  await browser.close();
  try {
    process.kill(-server.pid);
  } catch {
    server.kill();
  }
}
