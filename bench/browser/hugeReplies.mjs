// Outside replies far past their caps, from the fixture server: the listing feed, the current-affairs
// feed and the question feed each answering 1.5 GB (streamed, no length declared), the current-affairs
// feed with 60,000 editions (lean ones, so the reply passes the byte cap and the item cap refuses it)
// and the question feed with 150,000 questions. Each on a fresh page at 4× CPU: Home opens, the syncs
// run, the current-affairs tab is opened from the tab bar (its feed is fetched then), and back to Home.
// Then the JS heap after a forced GC, beside the same page with normal replies (aim ≤ 1.5×), and a real
// tap on a Home tile (aim ≤ 100 ms). A round whose held content was lost (the packaged listings on Home,
// the packaged editions, the packaged question bank) or whose sync never settled counts as not measured.
import { readFileSync } from 'node:fs';
import {
  appUrl,
  fixtureUrl,
  launch,
  phonePage,
  recordInteractions,
  reportRatio,
  reportValue,
  timedTap,
} from './lib.mjs';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 3);
const HEAP_AIM = 1.5;
const TAP_AIM_MS = 100;
const HUGE_BYTES = 1.5 * 1024 ** 3;
const lane = new URL(appUrl).port;

const LISTINGS = '/admin/api/scraper';
const AFFAIRS = '/server_api.php?action=affairs';
const QUESTIONS = '/server_api.php?action=questions';

const listing = (i) => ({
  id: `bench_${i}`,
  type: 'job',
  status: 'approved',
  title: `Bench Listing ${i} for Various Posts`,
  organization: 'Staff Selection Commission',
  category: 'SSC',
  lastDate: '31 Dec 2030',
  totalVacancies: `${100 + i} Posts`,
});
const capsule = (i) => ({
  id: `bench_ca_${i}`,
  date: new Date(Date.UTC(2025, 11, 31, 8) - i * 3_600_000).toISOString(),
  title: { en: `Edition ${i} of the daily digest`, hi: `संस्करण ${i}` },
  summary: { en: `The main points of edition ${i}.`, hi: `संस्करण ${i} का सार।` },
  category: 'Economy & Budget',
});
const packagedQuestions = JSON.parse(readFileSync('public/assets/data/question_bank.json', 'utf8')).questions;
const questions = (n) =>
  Array.from({ length: n }, (_, i) => ({ ...packagedQuestions[i % packagedQuestions.length], id: `bench_q_${i}` }));

const normal = {
  [LISTINGS]: JSON.stringify({ jobs: Array.from({ length: 100 }, (_, i) => listing(i)) }),
  [AFFAIRS]: JSON.stringify({ affairs: Array.from({ length: 40 }, (_, i) => capsule(i)) }),
  [QUESTIONS]: JSON.stringify({ questions: questions(100) }),
};
const streamed = (head, item) => ({ streamBytes: HUGE_BYTES, body: head, repeat: `${JSON.stringify(item)},` });

const CASES = [
  { name: 'a 1.5 GB listing feed reply', path: LISTINGS, reply: streamed('{"jobs":[', listing(0)) },
  { name: 'a 1.5 GB current-affairs reply', path: AFFAIRS, reply: streamed('{"affairs":[', capsule(0)) },
  { name: 'a 1.5 GB question feed reply', path: QUESTIONS, reply: streamed('{"questions":[', questions(1)[0]) },
  {
    name: '60,000 current-affairs editions',
    path: AFFAIRS,
    reply: {
      body: `{"affairs":[${Array.from({ length: 60_000 }, (_, i) => `{"id":"e${i}","date":"2025-12-31","title":"Edition ${i}"}`).join(',')}]}`,
    },
  },
  { name: '150,000 questions', path: QUESTIONS, reply: { body: JSON.stringify({ questions: questions(150_000) }) } },
];

async function fixture(what, data) {
  const r = await fetch(`${fixtureUrl}/__fixture/${what}?__lane=${lane}`, {
    method: data === undefined ? 'GET' : 'POST',
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  if (!r.ok) throw new Error(`fixture ${what}: ${r.status}`);
}

/** Resolves once a debug line matching `re` has been seen; false after a minute. */
async function line(lines, re) {
  for (let t = 0; t < 600; t++) {
    if (lines.some((l) => re.test(l))) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

const visible = (page, screen) => page.locator(`[data-screen="${screen}"]:not(.ion-page-hidden)`).last();
const shows = (locator) =>
  locator.waitFor({ timeout: 30_000 }).then(
    () => true,
    () => false,
  );
const painted = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))));

/** One fresh page with `hugePath` answering `hugeReply` and the other feeds answering normally. */
async function round(browser, hugePath, hugeReply) {
  await fixture('reset');
  for (const [path, body] of Object.entries(normal))
    await fixture('set', path === hugePath ? { path, ...hugeReply } : { path, body });
  const { context, page, cdp } = await phonePage(browser, 4);
  const lines = [];
  page.on('console', (m) => m.type() === 'debug' && lines.push(m.text()));
  try {
    await recordInteractions(page);
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.has_chosen_goal', JSON.stringify({ k: 'bool', v: true })),
    );
    await page.goto(`${appUrl}/home`, { waitUntil: 'load' });
    await visible(page, 'HomeScreen').waitFor({ timeout: 60_000 });
    let held =
      (await line(lines, /^ScraperRepository: (Synced|refused)/)) &&
      (await line(lines, /^(Synced \d+ live jobs|JobRepository: refused)/)) &&
      (await line(lines, /^(✓ Synced \d+ questions|Database fetch questions skipped)/));
    // By the tab bar, as a user goes: the tab stays mounted under Home, and what it holds counts.
    await page.locator('[data-testid=tab-currentAffairs]').tap();
    const affairs = visible(page, 'CurrentAffairsScreen');
    if (hugePath === AFFAIRS) {
      held &&= await line(lines, /^Live current affairs sync fallback/);
      // The packaged editions stay, none of the refused reply's.
      held &&= await shows(affairs.locator('[data-id^="ca_"]').first());
      held &&= (await affairs.locator('[data-id^="bench_ca_"], [data-id^="e"]').count()) === 0;
    } else held &&= await shows(affairs.locator('[data-id="bench_ca_0"]'));
    await page.locator('[data-testid=tab-home]').tap();
    const home = visible(page, 'HomeScreen');
    await home.waitFor();
    // The packaged listings stay on Home when the feed is refused; else the feed's.
    const card = home.getByTestId('upcoming-card').first();
    held &&= (await card.innerText()).includes(hugePath === LISTINGS ? 'SSC Constable' : 'Bench Listing');
    // The packaged bank stays: nothing merged from a refused reply.
    if (hugePath === QUESTIONS) held &&= !lines.some((l) => l.startsWith('✓ Synced'));
    await painted(page);
    await page.waitForTimeout(1000);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const metrics = await cdp.send('Performance.getMetrics');
    const heap = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1024 ** 2;
    const tap = await timedTap(page, home.getByRole('button', { name: /Mock Tests/ }), () =>
      visible(page, 'MockTestSummaryScreen').waitFor(),
    );
    const refusals = lines.filter((l) => /refused|skipped|fallback/.test(l));
    return { heap: held ? heap : NaN, tap: held ? tap : NaN, held, refusals, seen: { heap, tap } };
  } finally {
    await context.close();
    await fixture('reset');
  }
}

const browser = await launch();
try {
  const base = { heap: [], tap: [] };
  const cases = CASES.map(() => ({ heap: [], tap: [] }));
  // In turns, so each case and the normal page see the same load.
  for (let r = 0; r < ROUNDS; r++) {
    const b = await round(browser, null, null);
    base.heap.push(b.heap);
    base.tap.push(b.tap);
    for (const [i, c] of CASES.entries()) {
      const got = await round(browser, c.path, c.reply);
      if (!got.held)
        console.log(
          `${c.name}, round ${r + 1}: held content lost or a sync never settled (heap ${got.seen.heap.toFixed(2)} MB, tap ${got.seen.tap} ms)`,
        );
      if (r === 0) for (const l of got.refusals) console.log(`  ${c.name} logged: ${l.slice(0, 160)}`);
      cases[i].heap.push(got.heap);
      cases[i].tap.push(got.tap);
    }
  }
  reportValue('Home after normal replies at 4× CPU: tile tap', base.tap, 'ms', TAP_AIM_MS);
  for (const [i, c] of CASES.entries()) {
    const label = `Home after ${c.name} at 4× CPU`;
    reportRatio(`${label}: JS heap`, cases[i].heap, 'MB', 'normal replies', base.heap, HEAP_AIM);
    reportValue(`${label}: tile tap`, cases[i].tap, 'ms', TAP_AIM_MS);
  }
} finally {
  await browser.close();
}
