import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';

/** How far one chapter has been read. */
export interface ReadingProgress {
  chapterNumber: number;
  chapterTitle: string;
  currentPage: number;
  totalPages: number;
  /** 0 to 100. */
  progressPercent: number;
  isCompleted: boolean;
}

export interface SubjectReadingStats {
  startedChapters: number;
  completedChapters: number;
  totalPagesRead: number;
  overallPercent: number;
}

export const EMPTY_READING_STATS: SubjectReadingStats = {
  startedChapters: 0,
  completedChapters: 0,
  totalPagesRead: 0,
  overallPercent: 0,
};

const PREFIX = 'reading_tracker_';
const DEFAULT_TOTAL = 20;

function subjectKey(subject: string): string {
  return subject.trim().toLowerCase();
}

/** The key prefix of chapter n of a subject. */
function chapterPrefix(subject: string, chapterNumber: number): string {
  return `${PREFIX}${subjectKey(subject)}_ch_${chapterNumber}`;
}

function cutPercent(value: number): number {
  return Math.trunc(Math.min(100, Math.max(0, value)));
}

/** A stored page and total read back sane: a total below 1 counts as the default, the page lies in 0…total. */
function saneProgress(page: number | null, total: number | null): { page: number; total: number } {
  const t = total !== null && total >= 1 ? total : DEFAULT_TOTAL;
  return { page: Math.min(t, Math.max(0, page ?? 0)), total: t };
}

async function readPages(p: string): Promise<{ page: number; total: number }> {
  const prefs = platform.preferences;
  return saneProgress(await prefs.getInt(`${p}_page`), await prefs.getInt(`${p}_total`));
}

/** Reading progress per textbook chapter, kept in the preferences store under "reading_tracker_" keys. */
export class ReadingTrackerService {
  private constructor() {}

  static async saveProgress(
    subject: string,
    chapterNumber: number,
    chapterTitle: string,
    currentPage: number,
    totalPages: number,
  ): Promise<void> {
    const prefs = platform.preferences;
    const p = chapterPrefix(subject, chapterNumber);
    const s = `${PREFIX}${subjectKey(subject)}`;
    try {
      await prefs.setInt(`${p}_page`, currentPage);
      await prefs.setInt(`${p}_total`, totalPages >= 1 ? totalPages : DEFAULT_TOTAL);
      await prefs.setString(`${p}_title`, chapterTitle);
      await prefs.setInt(`${p}_time`, platform.clock.now());
      await prefs.setInt(`${s}_last_ch`, chapterNumber);
      await prefs.setString(`${s}_last_title`, chapterTitle);
      await prefs.setString(`${PREFIX}last_global_subject`, subject);
      // Once reached, completion stays: going back to an earlier page does not undo it.
      if (totalPages > 0 && currentPage / totalPages >= 0.9) await prefs.setBool(`${p}_completed`, true);
    } catch (e) {
      platform.log.log(`Error saving reading progress: ${errorText(e)}`);
    }
  }

  private static async read(subject: string, chapterNumber: number): Promise<ReadingProgress | null> {
    const prefs = platform.preferences;
    const p = chapterPrefix(subject, chapterNumber);
    if (!(await prefs.containsKey(`${p}_page`))) return null;
    const { page, total } = await readPages(p);
    const title = (await prefs.getString(`${p}_title`)) ?? `Chapter ${chapterNumber}`;
    const completed = (await prefs.getBool(`${p}_completed`)) ?? false;
    return {
      chapterNumber,
      chapterTitle: title,
      currentPage: page,
      totalPages: total,
      progressPercent: cutPercent((page / total) * 100),
      isCompleted: completed,
    };
  }

  /** The chapter's progress; none when it was never saved or cannot be read. */
  static async getProgress(subject: string, chapterNumber: number): Promise<ReadingProgress | null> {
    try {
      return await ReadingTrackerService.read(subject, chapterNumber);
    } catch (e) {
      platform.log.log(`Error getting reading progress: ${errorText(e)}`);
      return null;
    }
  }

  /** Started, completed and pages read over chapters 1..totalChapters; a finished chapter weighs 100, a started one 40. */
  static async getSubjectReadingStats(subject: string, totalChapters: number): Promise<SubjectReadingStats> {
    const prefs = platform.preferences;
    try {
      let started = 0;
      let completed = 0;
      let pagesRead = 0;
      for (let i = 1; i <= totalChapters; i++) {
        const p = chapterPrefix(subject, i);
        if (!(await prefs.containsKey(`${p}_page`))) continue;
        started++;
        pagesRead += (await readPages(p)).page;
        if ((await prefs.getBool(`${p}_completed`)) === true) completed++;
      }
      const overallPercent =
        totalChapters < 1
          ? 0
          : cutPercent(((100 * completed + 40 * (started - completed)) / (100 * totalChapters)) * 100);
      return { startedChapters: started, completedChapters: completed, totalPagesRead: pagesRead, overallPercent };
    } catch (e) {
      platform.log.log(`Error getting subject reading stats: ${errorText(e)}`);
      return { ...EMPTY_READING_STATS };
    }
  }

  /** The progress of the subject's most recently saved chapter, or none. */
  static async getLastRead(subject: string): Promise<ReadingProgress | null> {
    try {
      const n = await platform.preferences.getInt(`${PREFIX}${subjectKey(subject)}_last_ch`);
      if (n === null) return null;
      return await ReadingTrackerService.getProgress(subject, n);
    } catch (e) {
      platform.log.log(`Error getting last read: ${errorText(e)}`);
      return null;
    }
  }
}
