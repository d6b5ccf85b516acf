import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeResponse } from '@/platform/Http';
import type { MemoryPlatform } from '@/platform/platform';
import { platform } from '@/platform/platform';
import { SLICE_MS } from '@/core/utils/Slices';
import type { ScrapedListingModel } from '../models/ScrapedListingModel';
import { FEED_MAX_BYTES, FEED_MAX_ITEMS, mergeById, readFeedReply } from './ListingFeed';
import { LISTINGS_CACHE_KEY, listingsCacheKeyOf, listingsOfArray, storedParts } from './ListingsCache';
import { LISTINGS_ASSET, ScraperRepository } from './ScraperRepository';
import { resetStores } from '@/data/stores';

vi.mock('@/config/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/config/settings')>();
  return {
    settings: {
      ...real.settings,
      contentServerUrl: 'https://content.test',
      devServerUrls: ['http://192.168.1.5:3000', 'http://10.0.2.2:3000', 'http://localhost:3000'],
    },
  };
});

const FEED = [
  'https://content.test/admin/api/scraper',
  'https://content.test/server_api.php?action=jobs&type=all&limit=100',
  'http://192.168.1.5:3000/api/scraper',
  'http://10.0.2.2:3000/api/scraper',
  'http://localhost:3000/api/scraper',
];

const p = () => platform as MemoryPlatform;
const repo = () => ScraperRepository.instance;
const json = (body: unknown, headers: Record<string, string> = {}) => makeResponse(200, JSON.stringify(body), headers);
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Notice ${id}`,
  status: 'approved',
  type: 'job',
  ...extra,
});
const ids = (list: readonly ScrapedListingModel[]) => list.map((l) => l.id);

/** Collects the events of a stream until the test ends. */
function collect<T>(stream: { subscribe(l: (v: T) => void): () => void }) {
  const events: T[] = [];
  const stop = stream.subscribe((v) => events.push(v));
  return { events, stop };
}

// Snapshots and cache writes run in slices that yield to input between tasks: let several tasks pass.
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};
const cacheOf = (...listings: object[]) => JSON.stringify(listings);
/** A cache of the present form; its lengths do not fit the text, so it is read but not cut into parts. */
const partsOf = (feed: unknown, cloud: unknown, standIn: unknown) =>
  JSON.stringify({ lengths: [0, 0, 0], feed, cloud, standIn });
/** The cached union in the order it shows, each item with the sources the cache holds it for. */
const cachedItems = async () => {
  const parts = await storedParts();
  if (parts === null) return [];
  const holds = (source: 'feed' | 'cloud', id: string) => parts[source].some((l) => l.id === id);
  return mergeById(parts.standIn, parts.feed, parts.cloud).map((l) => ({
    id: l.id,
    cachedFrom: (['feed', 'cloud'] as const).filter((s) => holds(s, l.id)),
  }));
};

beforeEach(() => {
  resetStores();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('syncWithAdminServer', () => {
  it('passes over an empty list and takes the {"jobs": [...]} reply of the next address', async () => {
    p()
      .http.on(FEED[0], json([]))
      .on(FEED[1], json({ jobs: [item('a'), item('b')] }));
    const { events } = collect(repo().listingsStream);

    expect(await repo().syncWithAdminServer()).toBe(true);

    expect(events.map(ids)).toEqual([['a', 'b']]);
    expect(p().log.lines).toEqual([`ScraperRepository: Synced 2 items from ${FEED[1]}`]);
    const cached = await cachedItems();
    expect(cached.map((l) => [l.id, l.cachedFrom])).toEqual([
      ['a', ['feed']],
      ['b', ['feed']],
    ]);
  });

  it('gives false and changes nothing when every address fails in its own way', async () => {
    vi.useFakeTimers();
    p()
      .http.on(FEED[0], makeResponse(500, 'Server error'))
      .on(FEED[1], makeResponse(200, '<html>not json'))
      .on(FEED[2], 'hang')
      .on(FEED[3], json({ listings: [item('x')] }))
      .on(FEED[4], json([{ title: 'No id' }, 'not an object']));
    const { events } = collect(repo().listingsStream);

    const result = repo().syncWithAdminServer();
    await vi.advanceTimersByTimeAsync(6000);

    expect(await result).toBe(false);
    expect(p().http.requests.map((r) => r.url)).toEqual(FEED);
    expect(events).toEqual([]);
    // Only the reply whose items were all unusable says so.
    expect(p().log.lines).toEqual([
      `ScraperRepository: skipped 2 malformed feed item(s) from ${FEED[4]}, first item 0: no id`,
    ]);
    expect(p().chunks.writes).toEqual([]);
  });

  it('gives a hung address 6 seconds before moving on', async () => {
    vi.useFakeTimers();
    p()
      .http.on(FEED[0], 'hang')
      .on(FEED[1], json([item('late')]));
    const result = repo().syncWithAdminServer();
    await vi.advanceTimersByTimeAsync(5999);
    expect(p().http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(true);
    expect(p().http.requests[0].url).toBe(FEED[0]);
  });

  it('answers false at once to a second call while the first waits, then frees the flag', async () => {
    let answer: (r: ReturnType<typeof json>) => void = () => {};
    p().http.on(FEED[0], () => new Promise((r) => (answer = r)));

    const first = repo().syncWithAdminServer();
    await settle();
    expect(repo().isSyncing).toBe(true);
    expect(await repo().syncWithAdminServer()).toBe(false);
    expect(p().http.requests).toHaveLength(1);

    answer(json([item('a')]));
    expect(await first).toBe(true);
    expect(repo().isSyncing).toBe(false);
  });

  it("replaces the feed's earlier listings, so ones the feed dropped leave the list and the cache", async () => {
    p().http.on(FEED[0], json([item('a'), item('b'), item('c')]));
    await repo().syncWithAdminServer();
    p().http.on(FEED[0], json([item('b', { title: 'Changed' }), item('d')]));

    await repo().syncWithAdminServer();

    const list = await repo().getAllListings();
    expect(ids(list)).toEqual(['b', 'd']);
    expect(list[0].title).toBe('Changed');
    expect(p().log.lines.at(-1)).toBe(`ScraperRepository: Synced 2 items from ${FEED[0]}`);
    resetStores();
    expect(ids(await repo().getAllListings())).toEqual(['b', 'd']);
  });

  it('skips a malformed or unidentified item with one log line and takes the rest of the reply', async () => {
    p().http.on(
      FEED[0],
      json([
        item('a'),
        item('b', { title: 5 }),
        'not an object',
        { title: 'No id' },
        item(''),
        item('c'),
        item('c', { title: 'Later' }),
      ]),
    );
    expect(await repo().syncWithAdminServer()).toBe(true);
    const list = await repo().getAllListings();
    expect(ids(list)).toEqual(['a', 'c']);
    expect(list[1].title).toBe('Later');
    expect(p().log.lines).toEqual([
      `ScraperRepository: skipped 4 malformed feed item(s) from ${FEED[0]}, first item 1: RecordFormatError: "title" should be a text, not a number`,
      `ScraperRepository: Synced 2 items from ${FEED[0]}`,
    ]);
  });

  it.each([
    [
      'a declared body above the cap',
      () => makeResponse(200, '[]', { 'Content-Length': String(FEED_MAX_BYTES + 1) }),
      /larger than/,
    ],
    ['a body above the cap', () => json([item('big', { description: 'x'.repeat(FEED_MAX_BYTES) })]), /larger than/],
    ['too many items', () => json(Array.from({ length: FEED_MAX_ITEMS + 1 }, (_, i) => item(`n${i}`))), /more than/],
  ])('refuses %s with a log line, keeping the list and the cache as they were', async (_name, reply, reason) => {
    p().http.on(FEED[0], json([item('kept')]));
    await repo().syncWithAdminServer();
    const writes = p().chunks.writes.length;
    p().http.on(FEED[0], reply());

    expect(await repo().syncWithAdminServer()).toBe(false);

    expect(ids(await repo().getAllListings())).toEqual(['kept']);
    expect(p().chunks.writes).toHaveLength(writes);
    expect((await cachedItems()).map((l) => l.id)).toEqual(['kept']);
    expect(p().log.withPrefix(`ScraperRepository: refused the feed reply of ${FEED[0]}: `)).toEqual([
      expect.stringMatching(reason),
    ]);
  });

  it('reads any JSON reply without failing, taking only identified listings', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.array(fc.oneof(fc.jsonValue(), fc.record({ id: fc.jsonValue(), title: fc.jsonValue() })), {
            maxLength: 6,
          }),
        ),
        (body) => {
          const reply = readFeedReply(body);
          const items = Array.isArray(body) ? body : [];
          expect(reply.listings.every((l) => l.id.trim() !== '')).toBe(true);
          if (Array.isArray(body)) expect(reply.listings.length + reply.skipped).toBe(items.length);
        },
      ),
    );
  });

  it('keeps what the cache holds of the cloud when the first sync of a start answers', async () => {
    await p().preferences.setString(
      LISTINGS_CACHE_KEY,
      cacheOf(
        { ...item('old-feed'), cachedFrom: ['feed'] },
        { ...item('cloud'), cachedFrom: ['cloud'] },
        { ...item('both'), cachedFrom: ['feed', 'cloud'] },
      ),
    );
    p().http.on(FEED[0], json([item('new-feed')]));

    expect(await repo().syncWithAdminServer()).toBe(true);

    expect(ids(await repo().getAllListings())).toEqual(['new-feed', 'cloud', 'both']);
    expect((await cachedItems()).map((l) => [l.id, l.cachedFrom])).toEqual([
      ['new-feed', ['feed']],
      ['cloud', ['cloud']],
      ['both', ['cloud']],
    ]);
  });

  it('keeps a failed cache write from spoiling the sync, and writes the part again next time', async () => {
    p().http.on(FEED[0], json([item('a')]));
    p().chunks.failing = new Error('disk full');
    expect(await repo().syncWithAdminServer()).toBe(true);
    p().chunks.failing = null;
    expect(ids(await repo().getAllListings())).toEqual(['a']);
    p().cloud.seed('scraped_listings', { c1: { title: 'C1', status: 'approved' } });
    repo()
      .watchApprovedListings(null)
      .subscribe(() => {});
    for (let i = 0; i < 4; i++) await settle();
    expect((await cachedItems()).map((l) => [l.id, l.cachedFrom])).toEqual([
      ['a', ['feed']],
      ['c1', ['cloud']],
    ]);
  });

  it.each([
    ['no charset', { 'Content-Type': 'application/json' }],
    ['a UTF-8 charset', { 'Content-Type': 'application/json; charset=UTF-8' }],
  ])('reads Hindi in a reply with %s as UTF-8', async (_name, headers) => {
    p().http.on(FEED[0], json([item('hi', { titleHi: 'रेलवे भर्ती 2026' })], headers));
    await repo().syncWithAdminServer();
    expect((await repo().getAllListings())[0].titleHi).toBe('रेलवे भर्ती 2026');
  });

  it('honours a charset the reply names', async () => {
    const latin1 = Uint8Array.from(
      [...'[{"id":"c","title":"Caf']
        .map((c) => c.charCodeAt(0))
        .concat(
          [0xe9],
          [...'"}]'].map((c) => c.charCodeAt(0)),
        ),
    );
    p().http.on(FEED[0], makeResponse(200, latin1, { 'content-type': 'application/json; charset=ISO-8859-1' }));
    await repo().syncWithAdminServer();
    expect((await repo().getAllListings())[0].title).toBe('Café');
  });
});

describe('getAllListings', () => {
  it('reads the cache when it holds listings, and then neither the cache nor the file again', async () => {
    await p().preferences.setString(LISTINGS_CACHE_KEY, cacheOf(item('cached')));
    p().assets.set(LISTINGS_ASSET, cacheOf(item('packaged')));
    expect(ids(await repo().getAllListings())).toEqual(['cached']);

    await p().preferences.setString(LISTINGS_CACHE_KEY, cacheOf(item('newer')));
    expect(ids(await repo().getAllListings())).toEqual(['cached']);
  });

  it.each([
    ['an empty cache array', '[]', false],
    ['a cache that is not JSON', '{oops', true],
    ['a cache that is not an array', '{"id":"a"}', true],
    ['a cache with a malformed listing', cacheOf({ id: 7 }), true],
    ['a cache of parts with no listings', partsOf([], [], []), false],
    ['a cloud part that is not a list', partsOf([], 7, []), true],
    ['a cloud part holding something other than documents', partsOf([], [{ id: 'x' }], []), true],
    ['a malformed stand-in', partsOf([], [], [{ id: 7 }]), true],
  ])('falls back to the packaged file on %s', async (_name, cached, logged) => {
    await p().preferences.setString(LISTINGS_CACHE_KEY, cached);
    p().assets.set(LISTINGS_ASSET, cacheOf(item('packaged')));
    expect(ids(await repo().getAllListings())).toEqual(['packaged']);
    expect(p().log.withPrefix('ScraperRepository: reading the listings cache failed: ')).toHaveLength(logged ? 1 : 0);
  });

  it.each([
    ['the cache store', () => (p().chunks.failing = new Error('store gone'))],
    ['the preferences, where earlier versions kept the cache', () => p().preferences.fail(new Error('store gone'))],
  ])('falls back to the packaged file when %s fails', async (_name, fail) => {
    fail();
    p().assets.set(LISTINGS_ASSET, cacheOf(item('packaged')));
    expect(ids(await repo().getAllListings())).toEqual(['packaged']);
    expect(p().log.lines).toEqual(['ScraperRepository: reading the listings cache failed: store gone']);
  });

  const kept =
    (part: 'feed' | 'cloud' | 'standIn', ...pieces: unknown[]) =>
    () =>
      void p().chunks.values.set(listingsCacheKeyOf(part), { pieces, bytes: 1 });
  it.each([
    ['a feed piece that is not text', kept('feed', [item('a')]), true],
    ['a feed part that is not JSON', kept('feed', '[{"id":', '"a"'), true],
    ['a cloud piece that is not a list', kept('cloud', { id: 'c', data: item('c') }), true],
    ['a cloud piece holding something other than documents', kept('cloud', [{ id: 'x' }]), true],
    ['a malformed stand-in', kept('standIn', [{ id: 7 }]), true],
    ['parts that hold no listings', () => (kept('feed')(), kept('cloud')(), kept('standIn')()), false],
  ])('falls back to the packaged file on %s in the store', async (_name, keep, logged) => {
    keep();
    p().assets.set(LISTINGS_ASSET, cacheOf(item('packaged')));
    expect(ids(await repo().getAllListings())).toEqual(['packaged']);
    expect(p().log.withPrefix('ScraperRepository: reading the listings cache failed: ')).toHaveLength(logged ? 1 : 0);
  });

  it('logs a missing or broken packaged file and gives an empty list', async () => {
    expect(await repo().getAllListings()).toEqual([]);
    p().assets.set(LISTINGS_ASSET, '[1, 2]');
    expect(await repo().getAllListings()).toEqual([]);
    expect(p().log.withPrefix('Error reading asset scraped_listings.json: ')).toHaveLength(2);
  });

  it('lets a sync answering while the cache is read replace only the cached feed part', async () => {
    let release: (stored: unknown) => void = () => {};
    vi.spyOn(p().preferences, 'getJson').mockImplementationOnce(() => new Promise((r) => (release = r)));
    p().http.on(FEED[0], json([item('live'), item('both', { title: 'From the feed' })]));

    const loading = repo().getAllListings();
    const syncing = repo().syncWithAdminServer();
    await settle();
    const cached = [
      { ...item('cached'), cachedFrom: ['cloud'] },
      { ...item('stale'), cachedFrom: ['feed'] },
    ];
    release(cached);
    expect(await syncing).toBe(true);

    await loading;
    const list = await repo().getAllListings();
    expect(ids(list)).toEqual(['live', 'both', 'cached']);
    expect(list[1].title).toBe('From the feed');
  });

  it('shows a cache written before sources were noted until a source delivers', async () => {
    await p().preferences.setString(LISTINGS_CACHE_KEY, cacheOf(item('legacy')));
    expect(ids(await repo().getAllListings())).toEqual(['legacy']);
    p().http.on(FEED[0], json([item('live')]));
    await repo().syncWithAdminServer();
    expect(ids(await repo().getAllListings())).toEqual(['live']);
  });

  // Items with the record's own keys, so the fuzzing reaches the readers rather than only the defaults.
  const listingKeys = [
    'id',
    'type',
    'status',
    'title',
    'titleHi',
    'lastDate',
    'last_date',
    'tags',
    'categoryBreakdown',
    'postVacancies',
    'eligibilityDetails',
  ];
  const listingLike = fc.dictionary(fc.constantFrom(...listingKeys), fc.oneof(fc.string(), fc.jsonValue()));

  it('never fails, whatever JSON the cache holds, and takes a readable cache as it is', async () => {
    p().assets.set(LISTINGS_ASSET, '[]');
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), fc.array(listingLike, { maxLength: 4 })), async (value) => {
        resetStores();
        await p().preferences.setString(LISTINGS_CACHE_KEY, JSON.stringify(value));
        let readable: ScrapedListingModel[] = [];
        try {
          readable = listingsOfArray(value);
        } catch {
          // Unreadable: the packaged file (empty here) is used.
        }
        expect(ids(await repo().getAllListings())).toEqual([...new Set(ids(readable))]);
      }),
      { numRuns: 200 },
    );
  });
});

describe('watchApprovedListings', () => {
  const mixed = [
    item('j1'),
    item('j2', { status: 'pending' }),
    item('r1', { type: 'result', status: 'pending' }),
    item('r2', { type: 'result', status: 'pending' }),
    item('a1', { type: 'admit_card' }),
  ];

  async function firstEvent(type: string | null, listings: object[]) {
    p().assets.set(LISTINGS_ASSET, JSON.stringify(listings));
    const { events, stop } = collect(repo().watchApprovedListings(type));
    await settle();
    stop();
    return ids(events[0]);
  }

  it.each([
    ['approved of the type', 'job', mixed, ['j1']],
    ['all of the type, pending too, when none is approved', 'result', mixed, ['r1', 'r2']],
    ['approved of every type for null', null, mixed, ['j1', 'a1']],
    [
      'everything for null when none is approved',
      null,
      [item('x', { status: 'pending' }), item('y', { status: 'pending', type: 'result' })],
      ['x', 'y'],
    ],
    ['nothing for a type no listing has', 'admission', mixed, []],
  ])('first gives the snapshot: %s', async (_name, type, listings, expected) => {
    expect(await firstEvent(type, listings)).toEqual(expected);
  });

  it('forwards the filtered lists of later syncs until unsubscribed, and starts one sync', async () => {
    p().assets.set(LISTINGS_ASSET, JSON.stringify([item('a1', { type: 'admit_card' })]));
    p().http.on(FEED[0], json([item('a2', { type: 'admit_card' }), item('j9')]));
    const { events, stop } = collect(repo().watchApprovedListings('admit_card'));
    await settle();
    await settle();

    // The feed's answer takes the place of the packaged file.
    expect(events.map(ids)).toEqual([['a1'], ['a2']]);
    expect(p().http.requests).toHaveLength(1);

    stop();
    await repo().syncWithAdminServer();
    expect(events).toHaveLength(2);
  });

  it('delivers nothing to a caller that unsubscribed before the snapshot was ready', async () => {
    p().assets.set(LISTINGS_ASSET, JSON.stringify([item('a')]));
    const { events, stop } = collect(repo().watchApprovedListings(null));
    stop();
    await settle();
    expect(events).toEqual([]);
  });
});

describe('cloud listings', () => {
  async function watchAll() {
    const c = collect(repo().watchApprovedListings(null));
    await settle();
    await settle();
    return c;
  }

  it('takes approved documents by document id, over the packaged file, and skips a malformed one with a log line', async () => {
    p().assets.set(LISTINGS_ASSET, JSON.stringify([item('keep'), item('doc1', { title: 'Old' })]));
    p().cloud.seed('scraped_listings', {
      doc1: { title: 'From cloud', status: 'approved', id: 'something-else' },
      bad: { title: ['not', 'a', 'text'], status: 'approved' },
      doc2: { title: 'Second', status: 'approved', type: 'result' },
      hidden: { title: 'Under review', status: 'pending' },
    });

    const { events } = await watchAll();

    const last = events.at(-1) ?? [];
    expect(ids(last)).toEqual(['doc1', 'doc2']);
    expect(last[0].title).toBe('From cloud');
    expect(p().log.lines).toEqual([expect.stringMatching(/^ScraperRepository: skipped listing document bad: /)]);
  });

  it('applies later document changes and ignores a snapshot without documents', async () => {
    p().assets.set(LISTINGS_ASSET, JSON.stringify([item('keep')]));
    const { events } = await watchAll();
    expect(events).toHaveLength(1);

    p().cloud.seed('scraped_listings', { n1: { title: 'New', status: 'approved' } });
    await settle();
    expect(ids(events.at(-1) ?? [])).toEqual(['n1']);
  });

  it('drops a document removed from the cloud or no longer approved, in the list and the cache', async () => {
    p().cloud.seed('scraped_listings', {
      d1: { title: 'One', status: 'approved' },
      d2: { title: 'Two', status: 'approved' },
      d3: { title: 'Three', status: 'approved' },
    });
    p().http.on(FEED[0], json([item('f1')]));
    const { events } = await watchAll();
    await settle();
    expect(ids(events.at(-1) ?? [])).toEqual(['f1', 'd1', 'd2', 'd3']);

    await p().cloud.delete('scraped_listings', 'd1');
    p().cloud.seed('scraped_listings', { d2: { title: 'Two', status: 'pending' } });
    await settle();

    expect(ids(events.at(-1) ?? [])).toEqual(['f1', 'd3']);
    expect((await cachedItems()).map((l) => l.id)).toEqual(['f1', 'd3']);
    resetStores();
    expect(ids(await repo().getAllListings())).toEqual(['f1', 'd3']);
  });

  it("drops the cloud's part when the server says the collection is empty, not when the device's copy does", async () => {
    p().cloud.seed('scraped_listings', { d1: { title: 'One', status: 'approved' } });
    const { events } = await watchAll();
    await settle();
    expect(ids(events.at(-1) ?? [])).toEqual(['d1']);

    p().cloud.fromCache = true;
    await p().cloud.delete('scraped_listings', 'd1');
    await settle();
    expect(ids(events.at(-1) ?? [])).toEqual(['d1']);

    p().cloud.fromCache = false;
    p().cloud.seed('scraped_listings', {});
    await settle();
    expect(events.at(-1)).toEqual([]);
  });

  it('shares one listener between watchers and does nothing without the cloud', async () => {
    p().assets.set(LISTINGS_ASSET, JSON.stringify([item('keep')]));
    p().cloud.available = false;
    const first = await watchAll();
    p().cloud.seed('scraped_listings', { n1: { title: 'New', status: 'approved' } });
    expect(first.events).toHaveLength(1);

    p().cloud.available = true;
    const second = await watchAll();
    await watchAll();
    const before = first.events.length;
    p().cloud.seed('scraped_listings', { n2: { title: 'Newer', status: 'approved' } });
    await settle();
    expect(first.events.length - before).toBe(1);
    expect(ids(second.events.at(-1) ?? [])).toEqual(['n1', 'n2']);
  });

  it('caches the latest union when a snapshot lands while long lists are still being read and written', async () => {
    // Every clock reading is a whole slice later, so these lists yield to other tasks every 32 items.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += SLICE_MS));
    const range = (prefix: string) => Array.from({ length: 70 }, (_, i) => `${prefix}${i}`);
    const docs = (prefix: string) =>
      Object.fromEntries(range(prefix).map((id) => [id, { title: id, status: 'approved' }]));
    p().http.on(FEED[0], json(range('f').map((id) => item(id))));
    p().cloud.seed('scraped_listings', docs('a'));

    const { events } = await watchAll();
    p().cloud.seed('scraped_listings', docs('b'));
    for (let i = 0; i < 40; i++) await settle();

    const union = [...range('f'), ...range('a'), ...range('b')];
    expect(ids(events.at(-1) ?? [])).toEqual(union);
    expect((await cachedItems()).map((l) => [l.id, l.cachedFrom])).toEqual(
      union.map((id) => [id, [id.startsWith('f') ? 'feed' : 'cloud']]),
    );
  });

  it('logs a listener failure and listens again on the next watch', async () => {
    p().assets.set(LISTINGS_ASSET, JSON.stringify([item('keep')]));
    p().cloud.readFailure = new Error('permission-denied');
    await watchAll();
    expect(p().log.lines).toEqual(['Firestore _listenToFirestore error: permission-denied']);

    p().cloud.readFailure = null;
    p().cloud.seed('scraped_listings', { n1: { title: 'New', status: 'approved' } });
    const { events } = await watchAll();
    await settle();
    expect(ids(events.at(-1) ?? [])).toEqual(['n1']);
  });
});

describe('packaged listings file', () => {
  const listings = listingsOfArray(JSON.parse(readFileSync('public/assets/data/scraped_listings.json', 'utf-8')));

  it('reads completely, with every listing type, approved ones of each, and Hindi texts', () => {
    expect(new Set(listings.map((l) => l.type))).toEqual(new Set(['job', 'admit_card', 'result', 'admission']));
    for (const type of ['job', 'admit_card', 'result', 'admission']) {
      expect(listings.some((l) => l.type === type && l.status === 'approved')).toBe(true);
    }
    expect(new Set(listings.map((l) => l.id)).size).toBe(listings.length);
    expect(
      listings.every((l) => /[\u0900-\u097F]/.test(l.titleHi ?? '') && /[\u0900-\u097F]/.test(l.descriptionHi ?? '')),
    ).toBe(true);
  });
});

describe('the listings cache', () => {
  const feedText = async () => ((await p().chunks.get(listingsCacheKeyOf('feed'))) ?? []).join('');
  const seen = (list: readonly ScrapedListingModel[]) => list.map((l) => l.toJson());
  async function watchAll() {
    const c = collect(repo().watchApprovedListings(null));
    for (let i = 0; i < 4; i++) await settle();
    return c;
  }

  it('keeps the feed reply as it came and the cloud documents apart; a new start reads back the same union and sources', async () => {
    const reply = JSON.stringify({ jobs: [item('f1'), item('both', { title: 'From the feed' }), { title: 'No id' }] });
    p().http.on(FEED[0], makeResponse(200, reply));
    p().cloud.seed('scraped_listings', {
      both: { title: 'From the cloud', status: 'approved' },
      c1: { title: 'C1', status: 'approved', tags: ['x'] },
    });
    const { events } = await watchAll();
    const shown = events.at(-1) ?? [];
    expect(ids(shown)).toEqual(['f1', 'both', 'c1']);
    const sources = await cachedItems();
    expect(sources.map((l) => [l.id, l.cachedFrom])).toEqual([
      ['f1', ['feed']],
      ['both', ['feed', 'cloud']],
      ['c1', ['cloud']],
    ]);
    expect(await feedText()).toBe(reply);

    resetStores();
    p().http.clear();
    expect(seen(await repo().getAllListings())).toEqual(seen(shown));
    expect(await cachedItems()).toEqual(sources);

    // The cloud alone answers: only its own part is written again.
    p().chunks.writes.length = 0;
    p().cloud.seed('scraped_listings', { c2: { title: 'C2', status: 'approved' } });
    await watchAll();
    expect(p().chunks.writes).toEqual([listingsCacheKeyOf('cloud')]);
    expect(await feedText()).toBe(reply);
    expect((await cachedItems()).map((l) => l.id)).toEqual(['f1', 'both', 'c1', 'c2']);
  });

  it.each([
    ['a text, as the first versions wrote it', (text: string) => p().preferences.setString(LISTINGS_CACHE_KEY, text)],
    [
      'JSON of the union, as the previous version wrote it',
      (text: string) => p().preferences.setJson(LISTINGS_CACHE_KEY, text),
    ],
  ])(
    'reads a cache of the earlier form, %s, with the sources it notes, and moves it to the store',
    async (_name, write) => {
      await write(
        cacheOf(
          { ...item('old-feed'), cachedFrom: ['feed'] },
          { ...item('cloud'), cachedFrom: ['cloud'] },
          { ...item('loose') },
        ),
      );
      expect(ids(await repo().getAllListings())).toEqual(['loose', 'old-feed', 'cloud']);
      await settle();
      expect(await p().preferences.containsKey(LISTINGS_CACHE_KEY)).toBe(false);
      expect((await cachedItems()).map((l) => [l.id, l.cachedFrom])).toEqual([
        ['loose', []],
        ['old-feed', ['feed']],
        ['cloud', ['cloud']],
      ]);
      p().http.on(FEED[0], json([item('new-feed')]));
      await repo().syncWithAdminServer();
      expect(ids(await repo().getAllListings())).toEqual(['new-feed', 'cloud']);
      expect((await cachedItems()).map((l) => [l.id, l.cachedFrom])).toEqual([
        ['new-feed', ['feed']],
        ['cloud', ['cloud']],
      ]);
    },
  );

  it('writes every part again after the cache was cleared', async () => {
    p().http.on(FEED[0], json([item('f1')]));
    p().cloud.seed('scraped_listings', { c1: { title: 'C1', status: 'approved' } });
    await watchAll();
    expect(await repo().clearCache()).toBeGreaterThan(0);
    expect(await storedParts()).toBeNull();
    expect(await repo().clearCache()).toBeNull();

    p().cloud.seed('scraped_listings', { c2: { title: 'C2', status: 'approved' } });
    await watchAll();
    expect((await cachedItems()).map((l) => [l.id, l.cachedFrom])).toEqual([
      ['f1', ['feed']],
      ['c1', ['cloud']],
      ['c2', ['cloud']],
    ]);
  });

  it('keeps a long reply in pieces that never part a surrogate pair, and reads it back whole', async () => {
    const start =
      JSON.stringify([item('a', { description: '' })]).indexOf('"description":"') + '"description":"'.length;
    const description = 'x'.repeat(16_383 - start) + '😀 परीक्षा ' + 'y'.repeat(20_000);
    const reply = JSON.stringify([item('a', { description })]);
    expect(reply.charCodeAt(16_383)).toBe('😀'.charCodeAt(0));
    p().http.on(FEED[0], makeResponse(200, reply));
    await repo().syncWithAdminServer();

    const pieces = (await p().chunks.get(listingsCacheKeyOf('feed'))) as string[];
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe(reply);
    for (const piece of pieces) expect(piece.length <= 16_384 && !/[\uD800-\uDBFF]$/.test(piece)).toBe(true);
    resetStores();
    expect((await repo().getAllListings())[0].description).toBe(description);
  });

  it('keeps the listings of cloud documents holding a value the store cannot copy', async () => {
    const taker = (repo() as unknown as { cloud: { applySnapshot(s: unknown): Promise<unknown> } }).cloud;
    const ref = { path: 'orgs/ssc', toString: () => 'orgs/ssc' };
    await taker.applySnapshot({
      docs: [{ id: 'c1', data: { title: 'C1', status: 'approved', ref } }],
      changes: [],
      fromCache: false,
    });
    await settle();
    resetStores();
    const list = await repo().getAllListings();
    expect(ids(list)).toEqual(['c1']);
    expect(list[0].title).toBe('C1');
  });

  it('keeps a cache of the earlier form in the preferences while it cannot be moved', async () => {
    await p().preferences.setString(LISTINGS_CACHE_KEY, cacheOf({ ...item('old'), cachedFrom: ['feed'] }));
    p().chunks.failing = new Error('disk full');
    expect(ids(await repo().getAllListings())).toEqual(['old']);
    await settle();
    expect(await p().preferences.containsKey(LISTINGS_CACHE_KEY)).toBe(true);
    p().chunks.failing = null;
    resetStores();
    expect(ids(await repo().getAllListings())).toEqual(['old']);
    await settle();
    expect(await p().preferences.containsKey(LISTINGS_CACHE_KEY)).toBe(false);
  });

  it('keeps showing every part of an earlier cache whose move was cut short, and finishes the move later', async () => {
    await p().preferences.setString(
      LISTINGS_CACHE_KEY,
      cacheOf({ ...item('f'), cachedFrom: ['feed'] }, { ...item('c'), cachedFrom: ['cloud'] }, item('s')),
    );
    // The store takes the feed's and the stand-ins' parts, and refuses the cloud's.
    p().chunks.failingKeys.set(listingsCacheKeyOf('cloud'), new Error('disk full'));
    expect(ids(await repo().getAllListings())).toEqual(['s', 'f', 'c']);
    await settle();
    expect(await p().preferences.containsKey(LISTINGS_CACHE_KEY)).toBe(true);

    resetStores();
    expect(ids(await repo().getAllListings())).toEqual(['s', 'f', 'c']);
    p().chunks.failingKeys.clear();
    resetStores();
    expect(ids(await repo().getAllListings())).toEqual(['s', 'f', 'c']);
    await settle();
    expect(await p().preferences.containsKey(LISTINGS_CACHE_KEY)).toBe(false);
    expect((await cachedItems()).map((l) => l.id)).toEqual(['s', 'f', 'c']);
  });

  const goodCloudPart = () =>
    p().chunks.values.set(listingsCacheKeyOf('cloud'), { pieces: [[{ id: 'c1', data: item('c1') }]], bytes: 1 });
  it.each([
    [
      'a feed part that is not JSON',
      () => void p().chunks.values.set(listingsCacheKeyOf('feed'), { pieces: ['[{"id":'], bytes: 1 }),
      ['c1'],
    ],
    ['the store failing while the cache is read', () => (p().chunks.failing = new Error('store gone')), ['packaged']],
  ])(
    'keeps the readable parts of the store after %s, and a sync writes only its own part',
    async (_name, spoil, shown) => {
      goodCloudPart();
      spoil();
      p().assets.set(LISTINGS_ASSET, cacheOf(item('packaged')));
      expect(ids(await repo().getAllListings())).toEqual(shown);
      p().chunks.failing = null;
      p().http.on(FEED[0], json([item('f1')]));
      await repo().syncWithAdminServer();
      await settle();
      expect((await cachedItems()).map((l) => [l.id, l.cachedFrom])).toEqual([
        ['f1', ['feed']],
        ['c1', ['cloud']],
      ]);
    },
  );

  it('writes the other parts while one keeps failing', async () => {
    p().chunks.failingKeys.set(listingsCacheKeyOf('feed'), new Error('disk full'));
    p().http.on(FEED[0], json([item('f1')]));
    p().cloud.seed('scraped_listings', { c1: { title: 'C1', status: 'approved' } });
    await watchAll();
    p().chunks.failingKeys.clear();
    expect((await cachedItems()).map((l) => [l.id, l.cachedFrom])).toEqual([['c1', ['cloud']]]);
  });

  it('reads a cache of the earlier form kept in parts, and moves it to the store', async () => {
    const feed = [item('f1'), { title: 'No id' }];
    await p().preferences.setString(
      LISTINGS_CACHE_KEY,
      partsOf(
        feed,
        [
          { id: 'c1', data: item('c1', { id: 5 }) },
          { id: 'bad', data: { title: 5 } },
        ],
        [],
      ),
    );
    expect(ids(await repo().getAllListings())).toEqual(['f1', 'c1']);
    p().cloud.seed('scraped_listings', {
      c1: { title: 'C1', status: 'approved' },
      c2: { title: 'C2', status: 'approved' },
    });
    await watchAll();
    expect((await cachedItems()).map((l) => [l.id, l.cachedFrom])).toEqual([
      ['f1', ['feed']],
      ['c1', ['cloud']],
      ['c2', ['cloud']],
    ]);
    resetStores();
    expect(ids(await repo().getAllListings())).toEqual(['f1', 'c1', 'c2']);
  });
});
