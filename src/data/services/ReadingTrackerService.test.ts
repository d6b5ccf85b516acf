/*
 * Checks that reading progress survives the trip through the preferences store and adds up to the
 * right subject statistics. Each test starts on a newly installed memory platform. Most tests save
 * through the service and read back; others write raw keys to reach states that saveProgress would
 * not leave behind, or make the store fail to see what is logged and answered instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/platform';
import { ReadingTrackerService } from './ReadingTrackerService';

let p: MemoryPlatform;

beforeEach(() => {
  p = installMemoryPlatform();
});

describe('saveProgress and getProgress', () => {
  // Completion starts at 0.9 of the pages: 9 of 10 reaches it, 8 of 10 does not. A page count of 0
  // is stored as 20, so page 5 reads as 25 %, and it never completes a chapter. Page 25 of 20 is
  // stored as given and cut to 20 only when read.
  it.each([
    ['page 9 of 10', 9, 10, 90, true, 10],
    ['page 8 of 10', 8, 10, 80, false, 10],
    ['a page count of 0', 5, 0, 25, false, 20],
    ['page 25 of 20', 25, 20, 100, true, 20],
  ])('%s', async (_name, page, total, percent, completed, storedTotal) => {
    await ReadingTrackerService.saveProgress('Mathematics', 3, 'Pair of Linear Equations', page, total);
    expect(await ReadingTrackerService.getProgress('Mathematics', 3)).toEqual({
      chapterNumber: 3,
      chapterTitle: 'Pair of Linear Equations',
      // Read back within 0…total.
      currentPage: Math.min(page, storedTotal),
      totalPages: storedTotal,
      progressPercent: percent,
      isCompleted: completed,
    });
  });

  it('writes the keys of the chapter, the subject and the latest subject', async () => {
    await ReadingTrackerService.saveProgress('  Social Science ', 2, 'Nationalism in India', 4, 30);
    // Each entry is stored as JSON with its value under "v", so the raw text is unpacked before
    // comparing.
    const stored = Object.fromEntries(
      await Promise.all(
        (await p.preferences.keys()).sort().map(async (k) => [k, JSON.parse((await p.preferences.store.get(k))!).v]),
      ),
    );
    // Keys carry the trimmed, lower-case subject with its inner space, while the last key's value
    // keeps the subject exactly as passed. No completed key appears, since 4 of 30 is below 0.9.
    expect(stored).toEqual({
      'reading_tracker_social science_ch_2_page': 4,
      'reading_tracker_social science_ch_2_total': 30,
      'reading_tracker_social science_ch_2_title': 'Nationalism in India',
      'reading_tracker_social science_ch_2_time': p.clock.now(),
      'reading_tracker_social science_last_ch': 2,
      'reading_tracker_social science_last_title': 'Nationalism in India',
      reading_tracker_last_global_subject: '  Social Science ',
    });
  });

  // 19 of 20 is 0.95 and writes the flag. The second save does not touch it, so the percentage
  // drops to 5 while completion stays.
  it('keeps completion once reached, even back at page 1', async () => {
    await ReadingTrackerService.saveProgress('Science', 1, 'Chemical Reactions', 19, 20);
    await ReadingTrackerService.saveProgress('Science', 1, 'Chemical Reactions', 1, 20);
    expect(await ReadingTrackerService.getProgress('Science', 1)).toMatchObject({
      currentPage: 1,
      progressPercent: 5,
      isCompleted: true,
    });
  });

  it('shares progress between spellings that differ in case and outer spaces', async () => {
    await ReadingTrackerService.saveProgress('Mathematics', 1, 'Real Numbers', 6, 12);
    expect(await ReadingTrackerService.getProgress('  mathematics ', 1)).toMatchObject({
      currentPage: 6,
      progressPercent: 50,
    });
    expect(await ReadingTrackerService.getLastRead('MATHEMATICS')).toMatchObject({ chapterNumber: 1 });
  });

  it('answers none for a chapter never saved, even when it is the last-read one', async () => {
    expect(await ReadingTrackerService.getProgress('Mathematics', 4)).toBeNull();
    // A last-read number alone is not enough: getLastRead goes on to getProgress, which answers
    // null without a page key. Science has no last-read number at all.
    await p.preferences.setInt('reading_tracker_mathematics_last_ch', 4);
    expect(await ReadingTrackerService.getLastRead('Mathematics')).toBeNull();
    expect(await ReadingTrackerService.getLastRead('Science')).toBeNull();
  });

  it('reads defaults for a chapter with only its page stored', async () => {
    await p.preferences.setInt('reading_tracker_hindi_ch_7_page', 4);
    expect(await ReadingTrackerService.getProgress('Hindi', 7)).toEqual({
      chapterNumber: 7,
      chapterTitle: 'Chapter 7',
      currentPage: 4,
      totalPages: 20,
      progressPercent: 20,
      isCompleted: false,
    });
  });
});

describe('stored values read back sane', () => {
  // The total is settled first, then the page is cut to it: 7 of -2 becomes 7 of 20, and 35 of 30
  // becomes 30 of 30. The keys are written directly because saveProgress would replace a total
  // below 1.
  it.each([
    [-5, 0, 0, 20],
    [35, 30, 30, 30],
    [7, -2, 7, 20],
    [-1, 12, 0, 12],
    [4, 12, 4, 12],
  ])('page %i of %i reads as %i of %i', async (page, total, shownPage, shownTotal) => {
    await p.preferences.setInt('reading_tracker_maths_ch_2_page', page);
    await p.preferences.setInt('reading_tracker_maths_ch_2_total', total);
    const r = await ReadingTrackerService.getProgress('Maths', 2);
    expect(r).toMatchObject({ currentPage: shownPage, totalPages: shownTotal });
    expect(r!.progressPercent).toBeGreaterThanOrEqual(0);
    expect(r!.progressPercent).toBeLessThanOrEqual(100);
    // The statistics must count the same cut page as getProgress; otherwise a stored -5 would
    // lower the subject's sum.
    expect((await ReadingTrackerService.getSubjectReadingStats('Maths', 3)).totalPagesRead).toBe(shownPage);
  });
});

describe('getSubjectReadingStats', () => {
  async function save(subject: string, chapter: number, page: number, total: number) {
    await ReadingTrackerService.saveProgress(subject, chapter, `Chapter ${chapter}`, page, total);
  }

  // A completed chapter weighs 100 and a merely started one 40. One completed and two started out
  // of 10 give 180 of 1000, so 18 %; that this equals the 18 pages read is chance. Chapter 5 lies
  // above a count of 2 and is not visited, leaving 40 of 200, so 20 %. A count of 0 answers 0
  // instead of dividing by it.
  it.each([
    [
      '10 chapters, 3 started, 1 completed',
      10,
      [
        [1, 10, 10],
        [2, 3, 10],
        [3, 5, 10],
      ],
      { startedChapters: 3, completedChapters: 1, totalPagesRead: 18, overallPercent: 18 },
    ],
    [
      '3 chapters, all started',
      3,
      [
        [1, 1, 10],
        [2, 2, 10],
        [3, 3, 10],
      ],
      { startedChapters: 3, completedChapters: 0, totalPagesRead: 6, overallPercent: 40 },
    ],
    [
      '3 chapters, all completed',
      3,
      [
        [1, 10, 10],
        [2, 9, 10],
        [3, 10, 10],
      ],
      { startedChapters: 3, completedChapters: 3, totalPagesRead: 29, overallPercent: 100 },
    ],
    [
      'a saved chapter above the count',
      2,
      [
        [1, 2, 10],
        [5, 10, 10],
      ],
      { startedChapters: 1, completedChapters: 0, totalPagesRead: 2, overallPercent: 20 },
    ],
    [
      'no chapters',
      0,
      [[1, 2, 10]],
      { startedChapters: 0, completedChapters: 0, totalPagesRead: 0, overallPercent: 0 },
    ],
  ])('%s', async (_name, total, saves, expected) => {
    for (const [n, page, pages] of saves) await save('Science', n, page, pages);
    expect(await ReadingTrackerService.getSubjectReadingStats('Science', total)).toEqual(expected);
  });
});

describe('failures', () => {
  it('a text under a page key: none for the chapter, zeros for the statistics, each logged', async () => {
    // The key exists, so the chapter passes the containsKey check and the typed read throws. One
    // such chapter turns the statistics of the whole subject to zeros.
    await p.preferences.setString('reading_tracker_science_ch_1_page', 'twelve');
    expect(await ReadingTrackerService.getProgress('Science', 1)).toBeNull();
    expect(await ReadingTrackerService.getSubjectReadingStats('Science', 5)).toEqual({
      startedChapters: 0,
      completedChapters: 0,
      totalPagesRead: 0,
      overallPercent: 0,
    });
    expect(p.log.lines).toEqual([
      'Error getting reading progress: PreferenceTypeError: Preference "reading_tracker_science_ch_1_page" holds a string, not a int',
      'Error getting subject reading stats: PreferenceTypeError: Preference "reading_tracker_science_ch_1_page" holds a string, not a int',
    ]);
  });

  // The save stops at its first write and still resolves, so a caller learns of the failure only
  // from the log. The look-up fails on the last-read number, before getProgress is reached, hence
  // one line for each call.
  it('a failing store: the save and the last-read look-up log and answer nothing', async () => {
    p.preferences.fail(new Error('store locked'));
    await ReadingTrackerService.saveProgress('Science', 1, 'x', 1, 10);
    expect(await ReadingTrackerService.getLastRead('Science')).toBeNull();
    expect(p.log.lines).toEqual([
      'Error saving reading progress: store locked',
      'Error getting last read: store locked',
    ]);
  });
});
