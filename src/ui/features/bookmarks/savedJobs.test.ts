/*
 * Tests the saved-jobs watcher and the removal helper against the job repository on the in-memory
 * platform, without rendering a component. The tests seed the stored bookmarks or make the store
 * fail, start a watcher whose callbacks record what they receive, wait for pending work and
 * compare the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOOKMARKS_KEY, JobRepository } from '@/data/repositories/JobRepository';
import { LISTINGS_ASSET } from '@/data/repositories/ScraperRepository';
import { platform, type MemoryPlatform } from '@/platform/platform';
import { resetStores } from '@/data/stores';
import { removeSavedJob, watchSavedJobs } from './savedJobs';

const mem = () => platform as unknown as MemoryPlatform;
/**
 * A zero timeout fires after the promise callbacks already queued, so a load that waits on
 * promises alone has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function listen() {
  const lists: string[][] = [];
  const loaded = vi.fn();
  // Keeps the ids only, in order of arrival, so each entry of lists stands for one delivered load.
  const w = watchSavedJobs({ jobs: (l) => lists.push(l.map((j) => j.id)), loaded });
  return { w, lists, loaded };
}

beforeEach(() => {
  mem().assets.set(LISTINGS_ASSET, '[]');
  resetStores();
});
afterEach(() => {
  resetStores();
});

describe('saved jobs', () => {
  it('loads at once, follows bookmarks made elsewhere, and ignores an id that matches no job', async () => {
    await mem().preferences.setStringList(BOOKMARKS_KEY, ['ssc_cgl_2026', 'gone_job']);
    const { w, lists, loaded } = listen();
    await settle();
    expect(lists).toEqual([['ssc_cgl_2026']]);
    expect(loaded).toHaveBeenCalled();
    await JobRepository.instance.toggleBookmarkJob('rrb_ntpc_2026');
    await settle();
    expect(lists.at(-1)).toEqual(['ssc_cgl_2026', 'rrb_ntpc_2026']);
    w.stop();
    await JobRepository.instance.toggleBookmarkJob('ssc_cgl_2026');
    await settle();
    // Two lists arrived before stop; the toggle after it must not add a third.
    expect(lists).toHaveLength(2);
  });

  it('ends the loading state on a failed load and keeps what was shown', async () => {
    mem().preferences.fail(new Error('store down'));
    const { lists, loaded } = listen();
    await settle();
    expect([lists, loaded.mock.calls.length]).toEqual([[], 1]);
  });

  it('removes a bookmark and reloads; a store failure stops there', async () => {
    await mem().preferences.setStringList(BOOKMARKS_KEY, ['ssc_cgl_2026']);
    const { w, lists } = listen();
    await settle();
    // removeSavedJob awaits the reload, so the new list is there without another settle.
    expect(await removeSavedJob('ssc_cgl_2026', w.reload)).toBe(true);
    expect(lists.at(-1)).toEqual([]);
    mem().preferences.fail(new Error('store down'));
    const reload = vi.fn(async () => {});
    expect(await removeSavedJob('ssc_cgl_2026', reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    w.stop();
  });
});
