import { existsSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCloudDocuments } from '@/platform/CloudDocuments';
import { makeResponse } from '@/platform/Http';
import type { MemoryPlatform } from '@/platform/platform';
import { createMemoryPlatform, installPlatform, platform } from '@/platform/platform';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import { JobModel } from '../models/JobModel';
import { defaultSeedJobs } from '@/data/models/defaultSeedJobs';
import { BOOKMARKS_KEY, JobRepository } from './JobRepository';
import { LISTINGS_CACHE_KEY } from './ListingsCache';
import { LISTINGS_ASSET } from './ScraperRepository';
import { resetStores } from '../stores';

vi.mock('@/config/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/config/settings')>();
  return {
    settings: { ...real.settings, contentServerUrl: 'https://content.test', devServerUrls: ['http://localhost:3000'] },
  };
});

const JOB_FEED = [
  'https://content.test/admin/api/scraper?type=job',
  'https://content.test/server_api.php?action=jobs&type=job&limit=100',
  'http://localhost:3000/api/scraper?type=job',
];
const SEED_IDS = defaultSeedJobs.map((j) => j.id);

let p: MemoryPlatform;
const repo = () => JobRepository.instance;
const json = (body: unknown) => makeResponse(200, JSON.stringify(body));
const listing = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Clerk Recruitment ${id}`,
  type: 'job',
  status: 'approved',
  ...extra,
});
const ids = (jobs: readonly JobModel[]) => jobs.map((j) => j.id);

async function flush(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Subscribes to a new job stream and lets its first steps run. */
async function watch() {
  const events: JobModel[][] = [];
  const stop = repo()
    .watchAllJobs()
    .subscribe((list) => events.push(list));
  await flush();
  return { events, stop, last: () => ids(events.at(-1) ?? []) };
}

function installWith(cloud: MemoryCloudDocuments) {
  p = installPlatform({ ...createMemoryPlatform(), cloud });
  p.assets.set(LISTINGS_ASSET, '[]');
}

beforeEach(() => {
  p = platform as MemoryPlatform;
  p.assets.set(LISTINGS_ASSET, '[]');
  resetStores();
});

afterEach(() => {
  resetStores();
});

describe('watchAllJobs', () => {
  it.each([
    ['up to the university last date', new Date(2026, 9, 14, 9), SEED_IDS],
    ['after the university last date', new Date(2026, 9, 15, 9), [...SEED_IDS.slice(1), 'upsou_phd_2026']],
  ])('with no listings and no cloud gives the seeds, expired last: %s', async (_name, now, expected) => {
    p.clock.set(now);
    p.cloud.available = false;
    const { events } = await watch();
    expect(events.map(ids)).toEqual([expected]);
    expect(ids(repo().cachedJobs)).toEqual(expected);
  });

  it('lays an approved job listing over the seed with its id, in its place', async () => {
    p.assets.set(
      LISTINGS_ASSET,
      JSON.stringify([
        listing('ssc_cgl_2026', { title: 'SSC CGL 2026 (Revised)' }),
        listing('new_1'),
        listing('p1', { status: 'pending' }),
      ]),
    );
    const { events } = await watch();
    expect(ids(events[0])).toEqual([...SEED_IDS, 'new_1']);
    expect(events[0][1].title).toBe('SSC CGL 2026 (Revised)');
  });

  it('uses pending job listings only when no job listing is approved', async () => {
    p.assets.set(
      LISTINGS_ASSET,
      JSON.stringify([listing('p1', { status: 'pending' }), listing('a1', { type: 'result' })]),
    );
    const { events } = await watch();
    expect(ids(events[0])).toEqual([...SEED_IDS, 'p1']);
  });

  it('falls back to the raw packaged file, where an item without a type is no job', async () => {
    const typeless = { id: 'typeless', title: 'Typeless notice', status: 'approved' };
    p.assets.set(LISTINGS_ASSET, JSON.stringify([typeless, listing('p1', { status: 'pending' })]));
    await p.preferences.setString(LISTINGS_CACHE_KEY, JSON.stringify([listing('admit', { type: 'admit_card' })]));
    expect(ids((await watch()).events[0])).toEqual([...SEED_IDS, 'p1']);
  });

  it('counts an item without a type as a job when read through the listings repository', async () => {
    p.assets.set(LISTINGS_ASSET, JSON.stringify([{ id: 'typeless', title: 'Typeless notice', status: 'approved' }]));
    expect(ids((await watch()).events[0])).toEqual([...SEED_IDS, 'typeless']);
  });

  it('starts from an empty held list', () => {
    expect(repo().cachedJobs).toEqual([]);
  });
});

describe('seed jobs', () => {
  it('name only logo images the app packages', () => {
    for (const job of defaultSeedJobs)
      expect(existsSync(`public/${JobDisplayHelper.resolveLogoAsset(job.logo)}`), job.logo).toBe(true);
  });
});

describe('syncWithAdminServer', () => {
  it('lays three pending feed listings with new ids after the seeds and logs 8', async () => {
    p.http.on(
      JOB_FEED[0],
      json({
        jobs: [
          listing('f1', { status: 'pending' }),
          listing('f2', { status: 'pending' }),
          listing('f3', { status: 'pending' }),
        ],
      }),
    );
    const { events } = await watch();
    expect(events.map(ids)).toEqual([SEED_IDS, [...SEED_IDS, 'f1', 'f2', 'f3']]);
    expect(p.log.lines).toContain('Synced 8 live jobs with admin server');
  });

  it('replaces a seed with an approved feed listing of its id, keeps only the approved ones, and logs 5', async () => {
    p.http
      .on(JOB_FEED[0], makeResponse(500, 'down'))
      .on(
        JOB_FEED[1],
        json([listing('rrb_ntpc_2026', { title: 'RRB NTPC 2026 Revised' }), listing('x', { status: 'pending' })]),
      );
    await repo().syncWithAdminServer();
    expect(ids(repo().cachedJobs)).toEqual(SEED_IDS);
    expect(repo().cachedJobs[2].title).toBe('RRB NTPC 2026 Revised');
    expect(p.log.lines).toEqual(['Synced 5 live jobs with admin server']);
  });

  it('skips a malformed or unidentified feed item with one log line and takes the rest', async () => {
    p.http.on(JOB_FEED[0], json([listing('f1'), { id: 'f2', title: 42 }, 'text', { title: 'No id' }, listing('f3')]));
    await repo().syncWithAdminServer();
    expect(ids(repo().cachedJobs)).toEqual([...SEED_IDS, 'f1', 'f3']);
    expect(
      p.log.withPrefix(`JobRepository: skipped 3 malformed feed item(s) from ${JOB_FEED[0]}, first item 1: `),
    ).toHaveLength(1);
  });

  it('also starts the listing sync, and leaves everything as it was when every address fails', async () => {
    vi.useFakeTimers();
    p.http
      .on(JOB_FEED[0], 'hang')
      .on(JOB_FEED[1], json([]))
      .on(JOB_FEED[2], json({ notJobs: [] }));
    const done = repo().syncWithAdminServer();
    await vi.advanceTimersByTimeAsync(6000);
    await done;
    vi.useRealTimers();
    expect(repo().cachedJobs).toEqual([]);
    expect(p.log.lines).toEqual([]);
    expect(p.http.requests.map((r) => r.url)).toEqual(
      expect.arrayContaining([...JOB_FEED, 'https://content.test/admin/api/scraper']),
    );
  });
});

describe('cloud jobs', () => {
  const doc = (title: string, extra: Record<string, unknown> = {}) => ({
    title,
    category: 'SSC',
    lastDate: '30 Nov 2026',
    ...extra,
  });

  it('lays the documents over the seeds by document id and skips a malformed one with a log line', async () => {
    p.cloud.seed('jobs', {
      cloud_1: doc('Cloud notice', { id: 'other' }),
      broken: doc('Broken', { postVacancies: ['not a row'] }),
      ssc_cgl_2026: doc('SSC CGL 2026 from the console'),
    });
    const { last } = await watch();
    expect(last()).toEqual([...SEED_IDS, 'cloud_1']);
    expect(repo().cachedJobs[1].title).toBe('SSC CGL 2026 from the console');
    expect(p.log.lines).toEqual([expect.stringMatching(/^JobRepository: skipped job document broken: /)]);
  });

  it('keeps the cloud jobs when a slow sync answers after the snapshot', async () => {
    let answer: (r: ReturnType<typeof json>) => void = () => {};
    p.http.on(JOB_FEED[0], () => new Promise((r) => (answer = r)));
    p.cloud.seed('jobs', { cloud_1: doc('Cloud notice') });
    const { last } = await watch();
    expect(last()).toEqual([...SEED_IDS, 'cloud_1']);

    answer(json([listing('feed_1')]));
    await flush();
    expect(last()).toEqual([...SEED_IDS, 'feed_1', 'cloud_1']);
  });

  it('shows a new watcher the jobs that earlier snapshots delivered', async () => {
    p.cloud.seed('jobs', { cloud_1: doc('Cloud notice') });
    await watch();
    const second = await watch();
    expect(ids(second.events[0])).toEqual([...SEED_IDS, 'cloud_1']);
  });

  it('rebuilds on later changes and drops deleted documents at the next rebuild', async () => {
    p.cloud.seed('jobs', { cloud_1: doc('Cloud notice') });
    const { events, last } = await watch();
    p.cloud.seed('jobs', { cloud_2: doc('Second') });
    await flush();
    expect(last()).toEqual([...SEED_IDS, 'cloud_1', 'cloud_2']);

    await p.cloud.delete('jobs', 'cloud_1');
    await flush();
    expect(last()).toEqual([...SEED_IDS, 'cloud_2']);
    await p.cloud.delete('jobs', 'cloud_2');
    await flush();
    const count = events.length;
    p.http.on(JOB_FEED[0], json([listing('feed_1')]));
    await repo().syncWithAdminServer();
    expect(events.length).toBe(count + 1);
    expect(last()).toEqual([...SEED_IDS, 'feed_1']);
  });

  it('logs a listener failure', async () => {
    p.cloud.readFailure = new Error('permission-denied');
    await watch();
    expect(p.log.lines).toContain('Firestore _listenToFirestore error: permission-denied');
  });
});

describe('saving and deleting', () => {
  const job = (id: string, title = 'Console notice') =>
    JobModel.fromJson({ id, title, category: 'SSC', lastDate: '30 Nov 2026' });

  async function loaded() {
    p.cloud.available = false;
    const w = await watch();
    p.cloud.available = true;
    return w;
  }

  it('inserts a new job at the front and replaces a known one in place, without an event', async () => {
    const { events } = await loaded();
    expect(await repo().saveJob(job('new_1'))).toBe(true);
    expect(await repo().saveJob(job('ibps_po_2026', 'IBPS PO edited'))).toBe(true);
    expect(ids(repo().cachedJobs)).toEqual(['new_1', ...SEED_IDS]);
    expect(repo().cachedJobs[4].title).toBe('IBPS PO edited');
    expect(events).toHaveLength(1);
    expect(p.cloud.peek('jobs').new_1).toMatchObject({
      id: 'new_1',
      title: 'Console notice',
      logoColor: job('new_1').logoColor,
    });
  });

  it('merges into an existing document', async () => {
    p.cloud.seed('jobs', { new_1: { note: 'kept' } });
    await repo().saveJob(job('new_1'));
    expect(p.cloud.peek('jobs').new_1).toMatchObject({ note: 'kept', title: 'Console notice' });
  });

  it('saves and deletes locally with success when there is no cloud', async () => {
    p.cloud.available = false;
    expect(await repo().saveJob(job('x'))).toBe(true);
    expect(await repo().deleteJob('x')).toBe(true);
    expect(repo().cachedJobs).toEqual([]);
  });

  it.each([
    ['fails', new Error('permission-denied'), 'permission-denied'],
    ['never settles', 'hang' as const, 'did not complete within 30 ms'],
  ])(
    'reports failure when the cloud write %s; a refused save adds nothing, a refused delete comes back',
    async (_name, failure, logged) => {
      installWith(new MemoryCloudDocuments(30));
      p.cloud.writeFailure = failure;
      expect(await repo().saveJob(job('new_1'))).toBe(false);
      expect(ids(repo().cachedJobs)).toEqual([]);
      expect(p.log.lines).toEqual([expect.stringContaining('Error saving job to Firestore: ')]);
      expect(p.log.lines[0]).toContain(logged);

      p.cloud.writeFailure = null;
      expect(await repo().saveJob(job('new_1'))).toBe(true);
      p.cloud.writeFailure = failure;
      expect(await repo().deleteJob('new_1')).toBe(false);
      expect(ids(repo().cachedJobs)).toEqual(['new_1']);
      expect(p.log.lines[1]).toMatch(/^Error deleting job new_1 from Firestore: /);
    },
  );

  it('reports a timed-out save as not confirmed, and shows the job once a snapshot says it landed', async () => {
    installWith(new MemoryCloudDocuments(30));
    const { last } = await watch();
    p.cloud.writeFailure = 'hang';
    expect(await repo().saveJob(job('late_1', 'Landed late'))).toBe(false);

    // The queued write reaches the server after all.
    p.cloud.seed('jobs', { late_1: job('late_1', 'Landed late').toJson() });
    await flush();
    expect(last()).toContain('late_1');
    expect(repo().cachedJobs.find((j) => j.id === 'late_1')?.title).toBe('Landed late');
  });

  it('refuses to delete a built-in or feed job, here and in the cloud', async () => {
    p.http.on(JOB_FEED[0], json([listing('feed_1')]));
    await watch();
    await flush();
    p.cloud.seed('jobs', { ssc_cgl_2026: { title: 'Edited seed' } });
    for (const id of ['ssc_cgl_2026', 'feed_1']) {
      expect(repo().canDeleteJob(id)).toBe(false);
      expect(await repo().deleteJob(id)).toBe(false);
      expect(ids(repo().cachedJobs)).toContain(id);
    }
    expect(Object.keys(p.cloud.peek('jobs'))).toEqual(['ssc_cgl_2026']);
    expect(repo().canDeleteJob('new_1')).toBe(true);
  });

  it('deletes the cloud document of an id it does not hold', async () => {
    p.cloud.seed('jobs', { elsewhere: { title: 'Only in the cloud' } });
    expect(await repo().deleteJob('elsewhere')).toBe(true);
    expect(p.cloud.peek('jobs')).toEqual({});
  });
});

describe('seedDefaultJobsToFirestore', () => {
  it('writes the five seeds and counts them', async () => {
    expect(await repo().seedDefaultJobsToFirestore()).toBe(5);
    expect(Object.keys(p.cloud.peek('jobs'))).toEqual(SEED_IDS);
    expect(p.cloud.peek('jobs').upsou_phd_2026).toMatchObject({ logoColor: 0xff2563eb, maxAge: 65 });
    expect(repo().cachedJobs).toEqual([]);
  });

  it('counts only the writes that succeeded and logs the others', async () => {
    const realSet = p.cloud.set.bind(p.cloud);
    vi.spyOn(p.cloud, 'set').mockImplementation((col, id, data, opts) =>
      id === 'rrb_ntpc_2026' ? Promise.reject(new Error('quota')) : realSet(col, id, data, opts),
    );
    expect(await repo().seedDefaultJobsToFirestore()).toBe(4);
    expect(p.log.lines).toEqual(['Error seeding job rrb_ntpc_2026: quota']);
  });

  it('writes nothing and counts 0 without the cloud, holding the seeds', async () => {
    p.cloud.available = false;
    expect(await repo().seedDefaultJobsToFirestore()).toBe(0);
    expect(ids(repo().cachedJobs)).toEqual(SEED_IDS);
  });
});

describe('bookmarks', () => {
  it('toggles an id on and off, emitting each set and restoring the stored list', async () => {
    await p.preferences.setStringList(BOOKMARKS_KEY, ['a', 'b']);
    const sets: string[][] = [];
    repo().bookmarksStream.subscribe((s) => sets.push([...s]));

    expect(await repo().toggleBookmarkJob('c')).toBe(true);
    expect(await p.preferences.getStringList(BOOKMARKS_KEY)).toEqual(['a', 'b', 'c']);
    expect(await repo().toggleBookmarkJob('c')).toBe(false);

    expect(sets).toEqual([
      ['a', 'b', 'c'],
      ['a', 'b'],
    ]);
    expect(await p.preferences.getStringList(BOOKMARKS_KEY)).toEqual(['a', 'b']);
  });

  it('moves an id bookmarked again to the end and drops stored duplicates', async () => {
    await p.preferences.setStringList(BOOKMARKS_KEY, ['a', 'b', 'a']);
    expect([...(await repo().getBookmarkedJobIds())]).toEqual(['a', 'b']);
    await repo().toggleBookmarkJob('a');
    await repo().toggleBookmarkJob('a');
    expect(await p.preferences.getStringList(BOOKMARKS_KEY)).toEqual(['b', 'a']);
  });

  it('finds bookmarked jobs of every source in list order: seeds, listings, feed and cloud', async () => {
    p.assets.set(LISTINGS_ASSET, JSON.stringify([listing('listing_1')]));
    p.http.on(JOB_FEED[0], json([listing('feed_only')]));
    p.cloud.seed('jobs', { cloud_only: { title: 'Cloud notice' } });
    await watch();
    await p.preferences.setStringList(BOOKMARKS_KEY, [
      'cloud_only',
      'feed_only',
      'listing_1',
      'ctet_dec_2026',
      'ssc_cgl_2026',
      'gone',
    ]);
    expect(ids(await repo().getBookmarkedJobs())).toEqual([
      'ssc_cgl_2026',
      'ctet_dec_2026',
      'listing_1',
      'feed_only',
      'cloud_only',
    ]);
  });

  it('reads the cloud once for a bookmark no other source holds before the listener has answered', async () => {
    p.cloud.seed('jobs', { cloud_only: { title: 'Cloud notice' }, other: { title: 'Not bookmarked' } });
    await p.preferences.setStringList(BOOKMARKS_KEY, ['cloud_only', 'ssc_cgl_2026']);
    expect(ids(await repo().getBookmarkedJobs())).toEqual(['ssc_cgl_2026', 'cloud_only']);
    p.cloud.readFailure = new Error('offline');
    expect(ids(await repo().getBookmarkedJobs())).toEqual(['ssc_cgl_2026']);
  });

  it.each([
    ['the same id twice (a double tap)', ['c', 'c'], [true, false], [['a', 'c'], ['a']], ['a']],
    [
      'two ids',
      ['c', 'd'],
      [true, true],
      [
        ['a', 'c'],
        ['a', 'c', 'd'],
      ],
      ['a', 'c', 'd'],
    ],
  ])(
    'runs quick toggles of %s one after another, losing no update',
    async (_name, toggled, results, emitted, stored) => {
      await p.preferences.setStringList(BOOKMARKS_KEY, ['a']);
      const sets: string[][] = [];
      repo().bookmarksStream.subscribe((set) => sets.push([...set]));
      expect(await Promise.all(toggled.map((id) => repo().toggleBookmarkJob(id)))).toEqual(results);
      expect(sets).toEqual(emitted);
      expect(await p.preferences.getStringList(BOOKMARKS_KEY)).toEqual(stored);
    },
  );

  it('keeps one known set of bookmarked ids that every toggle updates, read from the store once', async () => {
    await p.preferences.setStringList(BOOKMARKS_KEY, ['a']);
    const known = () => [...repo().bookmarkedIds];
    expect(known()).toEqual([]);
    // A toggle queued before the first read: the read does not bring back the old set.
    const toggle = repo().toggleBookmarkJob('b');
    await repo().loadBookmarkedJobIds();
    expect(await toggle).toBe(true);
    expect(known()).toEqual(['a', 'b']);
    await repo().loadBookmarkedJobIds();
    expect(known()).toEqual(['a', 'b']);
    await repo().toggleBookmarkJob('a');
    expect(known()).toEqual(['b']);
    expect(await p.preferences.getStringList(BOOKMARKS_KEY)).toEqual(['b']);
  });

  it('lets a store failure reach the caller and emits nothing', async () => {
    const sets: unknown[] = [];
    repo().bookmarksStream.subscribe((s) => sets.push(s));
    p.preferences.fail(new Error('store gone'));
    await expect(repo().toggleBookmarkJob('a')).rejects.toThrow('store gone');
    await expect(repo().getBookmarkedJobs()).rejects.toThrow('store gone');
    expect(sets).toEqual([]);
    // A failed toggle does not block the next one.
    p.preferences.fail(null);
    expect(await repo().toggleBookmarkJob('a')).toBe(true);
  });
});
