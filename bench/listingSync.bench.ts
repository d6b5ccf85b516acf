import { it } from 'vitest';
import { ScrapedListingModel } from '../src/data/models/ScrapedListingModel';
import { FEED_MAX_ITEMS, mergeById } from '../src/data/repositories/ListingFeed';
import { ScraperRepository } from '../src/data/repositories/ScraperRepository';
import { makeResponse } from '../src/platform/Http';
import { installMemoryPlatform } from '../src/platform/platform';
import { settings } from '../src/config/settings';
import { report, timeMs, timeMsAsync } from './report';

// A listing sync as a user waits for it: the feed's reply parsed, its records built, laid over the
// held list by id and the merged list written to the cache. Half the reply's ids are already held.
// The baseline is what any sync must do at least: a bare JSON.parse and a plain-loop merge by id.
// A feed reply carries at most FEED_MAX_ITEMS listings (a longer one is refused unread), so the
// sizes run up to that cap.
const FEED = `${settings.contentServerUrl}/admin/api/scraper`;

function rawListing(i: number) {
  return {
    id: `l${i}`,
    title: `SSC CGL Recruitment 2026: Combined Graduate Level notice ${i} | Last Date: 15/07/2026`,
    organization: 'Staff Selection Commission (SSC)',
    type: i % 3 === 0 ? 'result' : 'job',
    status: 'approved',
    totalVacancies: '14582 Posts',
    categoryBreakdown: { UR: 6000, OBC: 3900, SC: 2200, ST: 1100 },
    startDate: '2026-06-01',
    lastDate: '2026-07-15',
    fee: 'General/OBC: ₹100, SC/ST/Women: Nil',
    qualification: "Bachelor's Degree from a recognised university",
    ageLimit: '18-32 years',
    description: `Staff Selection Commission invites online applications for notice ${i}. Read the notification before applying. `.repeat(4),
    officialWebUrl: 'https://ssc.gov.in',
    applicationUrl: 'https://ssc.gov.in/apply',
    tags: ['SSC', 'Graduate', 'Central Govt'],
    state: 'All India',
    category: 'SSC',
    scrapedAt: '2026-06-01T10:00:00Z',
    expiresAt: '2026-08-01T00:00:00Z',
  };
}

const replyOf = (from: number, n: number) => JSON.stringify(Array.from({ length: n }, (_, k) => rawListing(from + k)));

/** A plain loop, not the app's code: an object index over the held list, the new ids appended. */
function plainMerge(held: { id: string }[], incoming: { id: string }[]): { id: string }[] {
  const out = held.slice();
  const at: Record<string, number> = Object.create(null);
  for (let i = 0; i < out.length; i++) at[out[i].id] = i;
  for (let i = 0; i < incoming.length; i++) {
    const item = incoming[i];
    const j = at[item.id];
    if (j === undefined) {
      at[item.id] = out.length;
      out.push(item);
    } else out[j] = item;
  }
  return out;
}

/** A repository holding `heldText`'s listings, with `replyText` scripted as the feed's answer. */
async function primedRepository(heldText: string, replyText: string): Promise<ScraperRepository> {
  const p = installMemoryPlatform();
  ScraperRepository.resetForTests();
  p.http.on(FEED, makeResponse(200, heldText));
  await ScraperRepository.instance.syncWithAdminServer();
  p.http.clear();
  p.http.on(FEED, makeResponse(200, replyText));
  return ScraperRepository.instance;
}

/** Longest stretch (ms) the event loop was held during `fn`: what input would wait for. */
async function longestBlockMs(fn: () => Promise<unknown>): Promise<number> {
  let last = performance.now();
  let longest = 0;
  let running = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setImmediate(tick);
  };
  setImmediate(tick);
  await fn();
  running = false;
  tick();
  return longest;
}

it('merges 10,000 incoming listings into 10,000 held ones', () => {
  const held = Array.from({ length: 10_000 }, (_, i) => ScrapedListingModel.fromJson(rawListing(i)));
  const incoming = Array.from({ length: 10_000 }, (_, i) => ScrapedListingModel.fromJson(rawListing(i * 2)));
  let size = 0;
  const merge = timeMs(() => {
    size = mergeById(held, incoming).length;
  }, 21);
  const plain = timeMs(() => {
    plainMerge(held, incoming);
  }, 21);
  if (size !== 15_000) throw new Error(`merged ${size} listings, expected 15000`);
  report({ name: 'listing merge 10k into 10k', value: merge, baseline: plain, unit: 'ms', baselineName: 'plain-loop merge', aim: 1.5 });
});

const SIZES = [FEED_MAX_ITEMS / 8, FEED_MAX_ITEMS / 2, FEED_MAX_ITEMS];

it(`a whole listing sync beside a bare parse and merge, at ${SIZES.join(', ')} listings`, async () => {
  const times: Record<number, number> = {};
  for (const n of SIZES) {
    const heldText = replyOf(0, n / 2);
    const replyText = replyOf(n / 4, n);
    const runs = 9;
    const sync = await timeMsAsync(async () => {
      const repo = await primedRepository(heldText, replyText);
      const t = performance.now();
      const ok = await repo.syncWithAdminServer();
      const ms = performance.now() - t;
      if (!ok) throw new Error('the sync delivered nothing');
      return ms;
    }, runs);
    const heldPlain = JSON.parse(heldText) as { id: string }[];
    const bare = timeMs(() => {
      plainMerge(heldPlain, JSON.parse(replyText) as { id: string }[]);
    }, runs);
    times[n] = sync;
    report({ name: `listing sync, ${n.toLocaleString('en')} listings`, value: sync, baseline: bare, unit: 'ms', baselineName: 'bare JSON.parse + plain merge', aim: 1.5 });
  }
  const [a, , c] = SIZES;
  report({ name: `listing sync, growth ${a} → ${c}`, value: times[c], baseline: (c / a) * times[a], unit: 'ms', baselineName: `${c / a} × its ${a} time`, aim: 1.5 });

  const repo = await primedRepository(replyOf(0, c / 2), replyOf(c / 4, c));
  const block = await longestBlockMs(() => repo.syncWithAdminServer());
  console.log(`listing sync, ${c} listings: longest hold of the event loop ${block.toFixed(1)} ms at 1× CPU, about ${(4 * block).toFixed(0)} ms at 4× (aim ≤ 50 ms at 4×, ${4 * block <= 50 ? 'met' : 'NOT met'})`);
});
