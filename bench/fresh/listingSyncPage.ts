// The cloud snapshot sync of bench/listingSync.bench.ts, bundled to run inside Chromium (the app's
// own engine), where bench/browser/listingSync.mjs drives it at 4× CPU. The cache goes to the store
// the app uses on the web (IndexedDB), so its write is timed with the rest.
import { SLICE_MS, yieldToInput } from '@/core/utils/Slices';
import { itemPieces, listingsCacheKeyOf } from '@/data/repositories/ListingsCache';
import { ScraperRepository } from '@/data/repositories/ScraperRepository';
import { IndexedDbChunkStore } from '@/platform/ChunkStore';
import type { CloudDocument, CloudSnapshot } from '@/platform/CloudDocuments';
import { createMemoryPlatform, installPlatform } from '@/platform/platform';
import { cacheFeed, docsOf, plainMerge, replyOf } from '../listingFixture';
import { resetStores } from '@/data/stores';

interface SnapshotTaker {
  applySnapshot(snapshot: CloudSnapshot): Promise<unknown>;
}

/** A repository holding the feed's half from the cache, as this version writes it, read as at a launch. */
async function primed(heldReply: string, run: number): Promise<SnapshotTaker> {
  // A store of its own each time, so nothing of the run before is read.
  const p = installPlatform({ ...createMemoryPlatform(), chunks: new IndexedDbChunkStore(`listing-sync-${run}`) });
  resetStores();
  await cacheFeed(p, heldReply);
  await ScraperRepository.instance.getAllListings();
  return (ScraperRepository.instance as unknown as { cloud: SnapshotTaker }).cloud;
}

/**
 * Longest task (ms) the browser saw while `fn` ran, from its own Long Tasks timing; 0 when no task
 * took 50 ms or more. (A message-task loop would mislead here: scheduler.yield lets the work's own
 * continuation run before ordinary tasks, though input and rendering still go first.)
 */
async function longestTask(fn: () => Promise<unknown>): Promise<number> {
  const entries: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => entries.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  await fn();
  // Entries arrive after their task: give them a turn, then keep only the ones that started within `fn`.
  await new Promise((r) => setTimeout(r, 50));
  entries.push(...observer.takeRecords());
  observer.disconnect();
  return Math.max(0, ...entries.filter((e) => e.startTime >= start).map((e) => e.duration));
}

/**
 * One run at `n` documents over `n / 2` held, on a fresh page: the whole sync until the cache is
 * kept, the time until the new list is shown (before the cache is written), and the longest hold
 * of the repository's own work; or (`bare`) the bare parse and merge alone; or (`floor`) the
 * documents' decoding and the store's copy of them, in the pieces the cache writes, and nothing of
 * the app's own work: what any sync that keeps the documents on this thread pays at least. Each
 * has a page of its own, so none is timed in the heap another left behind. `held`: the listings
 * the sync or the merge ends with, or the documents the floor kept.
 */
async function run(
  n: number,
  part: 'sync' | 'bare' | 'floor',
): Promise<{ ms: number; shownMs: number; holdMs: number; held: number }> {
  const heldReply = replyOf(0, n / 2);
  const docsText = docsOf(n / 4, n);
  if (part === 'floor') {
    const store = new IndexedDbChunkStore('listing-sync-floor');
    // Opened beforehand, as the app's store is by the time a snapshot comes.
    await store.size(listingsCacheKeyOf('cloud'));
    const t = performance.now();
    const docs = JSON.parse(docsText) as CloudDocument[];
    await store.set(listingsCacheKeyOf('cloud'), itemPieces(docs), {
      bytes: docsText.length,
      pause: yieldToInput,
      sliceMs: SLICE_MS,
    });
    const ms = performance.now() - t;
    // Read back, so a write that kept nothing cannot pass for a fast one.
    const held = (await store.get(listingsCacheKeyOf('cloud')))?.flat().length ?? 0;
    return { ms, shownMs: NaN, holdMs: NaN, held };
  }
  if (part === 'bare') {
    const heldItems = JSON.parse(heldReply) as { id: string }[];
    const t = performance.now();
    const merged = plainMerge(heldItems, JSON.parse(docsText) as { id: string }[]);
    return { ms: performance.now() - t, shownMs: NaN, holdMs: NaN, held: merged.length };
  }
  let repo = await primed(heldReply, 0);
  let shownMs = NaN;
  const t = performance.now();
  const stop = ScraperRepository.instance.listingsStream.subscribe(() => (shownMs = performance.now() - t));
  await repo.applySnapshot({ docs: JSON.parse(docsText) as CloudDocument[], changes: [], fromCache: false });
  const ms = performance.now() - t;
  stop();
  const held = (await ScraperRepository.instance.getAllListings()).length;

  repo = await primed(heldReply, 1);
  const docs = JSON.parse(docsText) as CloudDocument[];
  const holdMs = await longestTask(() => repo.applySnapshot({ docs, changes: [], fromCache: false }));
  return { ms, shownMs, holdMs, held };
}

/** Whether Long Tasks timing works here: a 60 ms busy task must show as one. */
async function longTasksSeen(): Promise<boolean> {
  const ms = await longestTask(async () => {
    await new Promise((r) => setTimeout(r, 0));
    const t = performance.now();
    while (performance.now() - t < 60) {
      // busy on purpose
    }
  });
  return ms >= 50;
}

(globalThis as { listingSyncBench?: unknown }).listingSyncBench = { run, longTasksSeen };
