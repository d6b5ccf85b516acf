import { it } from 'vitest';
import { ScrapedListingModel } from '../src/data/models/ScrapedListingModel';
import { FEED_MAX_ITEMS, mergeById } from '../src/data/repositories/ListingFeed';
import { LISTINGS_CACHE_KEY } from '../src/data/repositories/ListingsCache';
import { ScraperRepository } from '../src/data/repositories/ScraperRepository';
import { makeResponse } from '../src/platform/Http';
import type { CloudDocument, CloudSnapshot } from '../src/platform/CloudDocuments';
import { MemoryChunkStore } from '../src/platform/ChunkStore';
import { createMemoryPlatform, installPlatform } from '../src/platform/platform';
import { settings } from '../src/config/settings';
import { cacheFeed, docsOf, plainMerge, rawListing, replyOf } from './listingFixture';
import { report, timeMs } from './report';
import { resetStores } from '../src/data/stores';

// A listing sync as a user waits for it: the reply parsed, its records built, laid over the held
// list by id and the merged list written to the cache. Half the reply's ids are already held.
// The baseline is what any sync must do at least: a bare JSON.parse and a plain-loop merge by id.
// A feed reply carries at most FEED_MAX_ITEMS listings (a longer one is refused unread); larger
// sizes are measured on the cloud snapshot path.
const FEED = `${settings.contentServerUrl}/admin/api/scraper`;

/**
 * The in-memory services, with a store that keeps pieces as given: the store's own write is timed in
 * Chromium (bench/browser/listingSync.mjs), where the real one runs.
 */
const installBenchPlatform = () => installPlatform({ ...createMemoryPlatform(), chunks: new MemoryChunkStore(false) });

/** A repository holding `heldText`'s listings, with `replyText` scripted as the feed's answer. */
async function primedRepository(heldText: string, replyText: string): Promise<ScraperRepository> {
  const p = installBenchPlatform();
  resetStores();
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
  report({
    name: 'listing merge 10k into 10k',
    value: merge,
    baseline: plain,
    unit: 'ms',
    baselineName: 'plain-loop merge',
    aim: 1.5,
  });
});

/** Median and spread of `runs` timed calls of `fn` after one warm-up; `fn` times itself. */
async function spreadOf(
  fn: () => Promise<number>,
  runs: number,
): Promise<{ median: number; min: number; max: number }> {
  await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await fn());
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(runs / 2)], min: times[0], max: times[runs - 1] };
}

const spreadText = (s: { min: number; max: number }) => `[${s.min.toFixed(1)}–${s.max.toFixed(1)}]`;

/** The bare work beside a sync of `replyText` over `heldText`: JSON.parse and a plain-loop merge. */
function bareMs(
  heldText: string,
  replyText: string,
  runs: number,
  idOf: (item: { id: string }) => { id: string } = (x) => x,
): number {
  const held = (JSON.parse(heldText) as { id: string }[]).map(idOf);
  return timeMs(() => {
    plainMerge(held, (JSON.parse(replyText) as { id: string }[]).map(idOf));
  }, runs);
}

/**
 * Prints the longest hold of the event loop over `runs` fresh runs (median, spread) beside the 50 ms
 * aim, at 1× and scaled to 4× CPU. The verdict is on the median: single runs on a shared machine
 * catch other processes' pauses.
 */
async function reportBlock(name: string, runs: number, once: () => Promise<number>): Promise<void> {
  const s = await spreadOf(once, runs);
  const at4 = 4 * s.median;
  const verdict = !Number.isFinite(at4) ? 'NOT met (not measured)' : at4 <= 50 ? 'met' : 'NOT met';
  console.log(
    `${name}: longest hold of the event loop ${s.median.toFixed(1)} ms ${spreadText(s)} at 1× CPU, about ${at4.toFixed(0)} ms at 4× (aim ≤ 50 ms at 4×, ${verdict})`,
  );
}

// The content feed: the whole sync as a user waits for it, fetch to cache written, up to the cap.
const FEED_SIZES = [1000, FEED_MAX_ITEMS];

it(`a whole feed sync beside a bare parse and merge, at ${FEED_SIZES.join(', ')} listings`, async () => {
  for (const n of FEED_SIZES) {
    const heldText = replyOf(0, n / 2);
    const replyText = replyOf(n / 4, n);
    const runs = 15;
    const sync = await spreadOf(async () => {
      const repo = await primedRepository(heldText, replyText);
      const t = performance.now();
      const ok = await repo.syncWithAdminServer();
      const ms = performance.now() - t;
      if (!ok) throw new Error('the sync delivered nothing');
      return ms;
    }, runs);
    const bare = bareMs(heldText, replyText, runs);
    report({
      name: `feed sync, ${n.toLocaleString('en')} listings ${spreadText(sync)}`,
      value: sync.median,
      baseline: bare,
      unit: 'ms',
      baselineName: 'bare JSON.parse + plain merge',
      aim: 1.5,
    });
    await reportBlock(`feed sync, ${n.toLocaleString('en')} listings`, 5, async () => {
      const repo = await primedRepository(heldText, replyText);
      return longestBlockMs(() => repo.syncWithAdminServer());
    });
  }
});

// More listings than a feed reply may carry come only from the cloud collection, whose snapshot
// holds every approved document. Its figure: JSON.parse of the documents' text (standing in for the
// cloud library's decoding), then the repository's own records, merge and cache write.
const CLOUD_SIZES = [1000, 10_000, 100_000];

interface SnapshotTaker {
  applySnapshot(snapshot: CloudSnapshot): Promise<unknown>;
}

async function cloudSync(repo: ScraperRepository, docsText: string): Promise<void> {
  const docs = JSON.parse(docsText) as CloudDocument[];
  await (repo as unknown as { cloud: SnapshotTaker }).cloud.applySnapshot({ docs, changes: [], fromCache: false });
}

/** A repository holding the feed's `heldReply` in its cache as this version keeps it, or (`older`) a cache of the earlier form; read as at a launch. */
async function primedCloudRepository(held: { reply: string } | { older: string }): Promise<ScraperRepository> {
  const p = installBenchPlatform();
  resetStores();
  if ('reply' in held) await cacheFeed(p, held.reply);
  else await p.preferences.setJson(LISTINGS_CACHE_KEY, held.older);
  await ScraperRepository.instance.getAllListings();
  return ScraperRepository.instance;
}

/** The feed's listings as earlier versions cached them: one preference value, every item with its sources noted. */
const olderCachedFeedOf = (from: number, n: number) =>
  JSON.stringify(Array.from({ length: n }, (_, k) => ({ ...rawListing(from + k), cachedFrom: ['feed'] })));

it(`a cloud snapshot beside a bare parse and merge, at ${CLOUD_SIZES.join(', ')} listings`, async () => {
  const times: Record<number, number> = {};
  for (const n of CLOUD_SIZES) {
    const held = { reply: replyOf(0, n / 2) };
    const docsText = docsOf(n / 4, n);
    // More runs where a run is short: the growth figure divides by the 1k median.
    const runs = n >= 100_000 ? 3 : n >= 10_000 ? 7 : 15;
    const sync = await spreadOf(async () => {
      const repo = await primedCloudRepository(held);
      const t = performance.now();
      await cloudSync(repo, docsText);
      const ms = performance.now() - t;
      const count = (await repo.getAllListings()).length;
      if (count !== n + n / 4) throw new Error(`held ${count} listings, expected ${n + n / 4}`);
      return ms;
    }, runs);
    const bare = bareMs(held.reply, docsText, runs);
    times[n] = sync.median;
    report({
      name: `cloud snapshot sync, ${n.toLocaleString('en')} listings ${spreadText(sync)}`,
      value: sync.median,
      baseline: bare,
      unit: 'ms',
      baselineName: 'bare JSON.parse + plain merge',
      aim: 1.5,
    });
    await reportBlock(
      `cloud snapshot sync, ${n.toLocaleString('en')} listings, the repository's own work`,
      runs,
      async () => {
        const repo = await primedCloudRepository(held);
        const docs = JSON.parse(docsText) as CloudDocument[];
        return longestBlockMs(() =>
          (repo as unknown as { cloud: SnapshotTaker }).cloud.applySnapshot({ docs, changes: [], fromCache: false }),
        );
      },
    );
  }
  // The first start after an update finds the earlier form: the feed's part is then written out once more.
  const n = 10_000;
  const [olderText, docsText] = [olderCachedFeedOf(0, n / 2), docsOf(n / 4, n)];
  const older = await spreadOf(async () => {
    const repo = await primedCloudRepository({ older: olderText });
    const t = performance.now();
    await cloudSync(repo, docsText);
    return performance.now() - t;
  }, 7);
  report({
    name: `cloud snapshot sync, ${n.toLocaleString('en')} listings over a cache of the earlier form ${spreadText(older)}`,
    value: older.median,
    baseline: bareMs(olderText, docsText, 7),
    unit: 'ms',
    baselineName: 'bare JSON.parse + plain merge',
    aim: 1.5,
  });
  const [a, , c] = CLOUD_SIZES;
  report({
    name: `cloud snapshot sync, growth ${a.toLocaleString('en')} → ${c.toLocaleString('en')}`,
    value: times[c],
    baseline: (c / a) * times[a],
    unit: 'ms',
    baselineName: `${c / a} × its ${a.toLocaleString('en')} time`,
    aim: 1.5,
  });
});
