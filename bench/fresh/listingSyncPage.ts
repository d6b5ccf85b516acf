// The cloud snapshot sync of bench/listingSync.bench.ts, bundled to run inside Chromium (the app's
// own engine), where bench/browser/listingSync.mjs drives it at 4× CPU.
import { LISTINGS_CACHE_KEY, listingsCacheText, ScraperRepository } from '../../src/data/repositories/ScraperRepository';
import type { CloudDocument, CloudSnapshot } from '../../src/platform/CloudDocuments';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/platform';
import { docsOf, plainMerge, replyOf } from '../listingFixture';

interface SnapshotTaker {
  applySnapshot(snapshot: CloudSnapshot): Promise<unknown>;
}

let platform: MemoryPlatform | null = null;

/** A repository holding the feed's half from the cache, as this version writes it, read as at a launch. */
async function primed(heldReply: string): Promise<SnapshotTaker> {
  const p = installMemoryPlatform();
  platform = p;
  ScraperRepository.resetForTests();
  await p.preferences.setJson(LISTINGS_CACHE_KEY, listingsCacheText({ feed: heldReply, cloud: '[]', standIn: '[]' }));
  await ScraperRepository.instance.getAllListings();
  return ScraperRepository.instance as unknown as SnapshotTaker;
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
 * The web store's own write of the text the sync stored (the device store under the preferences is
 * localStorage on the web): one call, one task, that the in-memory store above does not cost.
 * NaN with the reason when the store refuses it.
 */
function webStoreWrite(): { ms: number; chars: number; refused: string | null } {
  const text = platform?.preferences.store.map.get(LISTINGS_CACHE_KEY);
  // A sync that stored nothing gives nothing to time, not a quick write.
  if (!text) return { ms: NaN, chars: 0, refused: 'nothing was stored' };
  const key = 'CapacitorStorage.' + LISTINGS_CACHE_KEY;
  const t = performance.now();
  try {
    localStorage.setItem(key, text);
    return { ms: performance.now() - t, chars: text.length, refused: null };
  } catch (e) {
    return { ms: NaN, chars: text.length, refused: e instanceof Error ? e.name : String(e) };
  } finally {
    localStorage.removeItem(key);
  }
}

/**
 * One run at `n` documents over `n / 2` held, on a fresh page: the whole sync and the longest hold
 * of the repository's own work, or (`bare`) the bare parse and merge alone. Each has a page of its
 * own, so neither is timed in the heap the other left behind.
 */
async function run(n: number, part: 'sync' | 'bare'): Promise<{ ms: number; holdMs: number; held: number }> {
  const heldReply = replyOf(0, n / 2);
  const docsText = docsOf(n / 4, n);
  if (part === 'bare') {
    const heldItems = JSON.parse(heldReply) as { id: string }[];
    const t = performance.now();
    const merged = plainMerge(heldItems, JSON.parse(docsText) as { id: string }[]);
    return { ms: performance.now() - t, holdMs: NaN, held: merged.length };
  }
  let repo = await primed(heldReply);
  const t = performance.now();
  await repo.applySnapshot({ docs: JSON.parse(docsText) as CloudDocument[], changes: [], fromCache: false });
  const ms = performance.now() - t;
  const held = (await ScraperRepository.instance.getAllListings()).length;

  repo = await primed(heldReply);
  const docs = JSON.parse(docsText) as CloudDocument[];
  const holdMs = await longestTask(() => repo.applySnapshot({ docs, changes: [], fromCache: false }));
  return { ms, holdMs, held };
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

(globalThis as { listingSyncBench?: unknown }).listingSyncBench = { run, longTasksSeen, webStoreWrite };
