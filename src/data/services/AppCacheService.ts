import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import { ScraperRepository } from '../repositories/ScraperRepository';
import { PdfBookCacheService } from './PdfCacheService';

/** What a clearing removed. */
export interface FreedSpace {
  /** Downloaded textbooks deleted. */
  books: number;
  /** Other cached entries deleted (kept copies of fetched lists). */
  entries: number;
  bytes: number;
  /** Something to clear could not be removed: what was freed is less than was asked. */
  incomplete: boolean;
}

/**
 * Clears what the app keeps only to be quicker or to work offline: downloaded textbooks
 * and the kept copy of the listings. The profile, bookmarks, reading progress and settings
 * are never touched.
 */
export class AppCacheService {
  private constructor() {}

  /** Deletes the downloaded textbooks. */
  static async clearDownloads(): Promise<FreedSpace> {
    const { files, bytes, incomplete } = await PdfBookCacheService.clearAll();
    return { books: files, entries: 0, bytes, incomplete };
  }

  /** Deletes the downloaded textbooks and every kept copy of fetched content. */
  static async clearAppCache(): Promise<FreedSpace> {
    const freed = await AppCacheService.clearDownloads();
    try {
      const bytes = await ScraperRepository.instance.clearCache();
      if (bytes !== null) {
        freed.entries++;
        freed.bytes += bytes;
      }
    } catch (e) {
      freed.incomplete = true;
      platform.log.log(`AppCacheService: clearing the listings cache failed: ${errorText(e)}`);
    }
    return freed;
  }
}
