/*
 * Tests which stored data each of the two clearings removes, and what they report when part of the
 * work fails. A shared seed fills files, preferences and the chunk store with both cache entries
 * and personal data, so each test can check what went and what stayed. Failures are then forced in
 * the file store or the chunk store.
 */
import { describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '@/platform/platform';
import { platform } from '@/platform/platform';
import { BOOKMARKS_KEY } from '../repositories/JobRepository';
import { LISTINGS_CACHE_KEY, listingsCacheKeyOf } from '../repositories/ListingsCache';
import { AppCacheService } from './AppCacheService';
import { PDF_CACHE_FOLDER } from './PdfCacheService';

/**
 * The sizes are chosen to be told apart in the totals: books of 3000 and 2000 bytes, listings
 * parts of 12 and 7, and an older listings copy of 19 characters in the preferences.
 */
async function seed() {
  await platform.files.writeBytes(`${PDF_CACHE_FOLDER}/1_jemh101.pdf`, new Uint8Array(3000));
  await platform.files.writeBytes(`${PDF_CACHE_FOLDER}/2_jesc101.pdf`, new Uint8Array(2000));
  await platform.files.writeBytes('notes/mine.txt', new Uint8Array(10));
  // An earlier version's copy in the preferences, and this version's parts in the store.
  await platform.preferences.setString(LISTINGS_CACHE_KEY, '[{"title":"Clerk"}]');
  const write = { pause: async () => {}, sliceMs: 5 };
  await platform.chunks.set(listingsCacheKeyOf('feed'), ['[{"id":"a"}]'], { ...write, bytes: 12 });
  await platform.chunks.set(listingsCacheKeyOf('cloud'), [[{ id: 'c', data: {} }]], { ...write, bytes: 7 });
  await platform.preferences.setString('user_name', 'Asha');
  await platform.preferences.setStringList(BOOKMARKS_KEY, ['j1']);
}

describe('AppCacheService', () => {
  it('the app cache: textbooks and the kept listings go, the profile, bookmarks and other files stay', async () => {
    await seed();
    // The bytes are 3000 + 2000 for the books and 19 + 12 + 7 for the listings, 5038 in all. The
    // three listings copies count as one entry, because clearCache reports a single total.
    expect(await AppCacheService.clearAppCache()).toEqual({ books: 2, entries: 1, bytes: 5038, incomplete: false });
    expect(await platform.files.list(PDF_CACHE_FOLDER)).toEqual([]);
    expect(await platform.preferences.containsKey(LISTINGS_CACHE_KEY)).toBe(false);
    expect([...(platform as MemoryPlatform).chunks.values.keys()]).toEqual([]);
    expect(await platform.preferences.getString('user_name')).toBe('Asha');
    expect(await platform.preferences.getStringList(BOOKMARKS_KEY)).toEqual(['j1']);
    expect(await platform.files.exists('notes/mine.txt')).toBe(true);
    // Nothing left the second time.
    expect(await AppCacheService.clearAppCache()).toEqual({ books: 0, entries: 0, bytes: 0, incomplete: false });
  });

  it('downloads: only the textbooks go', async () => {
    await seed();
    expect(await AppCacheService.clearDownloads()).toEqual({ books: 2, entries: 0, bytes: 5000, incomplete: false });
    expect(await platform.preferences.containsKey(LISTINGS_CACHE_KEY)).toBe(true);
  });

  it('a book that cannot be deleted does not keep the others, and the clearing says it was incomplete', async () => {
    await seed();
    const files = platform.files;
    // Bound before the method is replaced, so the replacement can still delete the other book
    // without calling itself.
    const real = files.delete.bind(files);
    files.delete = async (path) => {
      if (path.endsWith('1_jemh101.pdf')) throw new Error('disk busy');
      await real(path);
    };
    expect(await AppCacheService.clearDownloads()).toEqual({ books: 1, entries: 0, bytes: 2000, incomplete: true });
    expect((await platform.files.list(PDF_CACHE_FOLDER)).map((f) => f.name)).toEqual(['1_jemh101.pdf']);
  });

  it('a listings store that fails is logged, and the textbooks are still reported', async () => {
    await seed();
    (platform as MemoryPlatform).chunks.failing = new Error('store gone');
    // The books are cleared first, so their 5000 bytes stay in the result when the listings step
    // throws; that step adds neither an entry nor bytes.
    expect(await AppCacheService.clearAppCache()).toEqual({ books: 2, entries: 0, bytes: 5000, incomplete: true });
    expect((platform as MemoryPlatform).log.lines).toEqual([
      'AppCacheService: clearing the listings cache failed: store gone',
    ]);
  });
});
